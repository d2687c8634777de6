import { AppRegistry } from 'react-native';

import App from './App';
import { APP_CONFIG } from './config';

// The browser has no native host to start the registered component, so run it on the page's root.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_CONFIG.registeredName, () => App);
  AppRegistry.runApplication(APP_CONFIG.registeredName, { rootTag: document.getElementById('root') });
}
