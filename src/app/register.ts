import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import { APP_CONFIG } from './config';

export function registerApp(): void {
  LogBox.ignoreLogs(['source.uri should not be an empty string', 'Image source "null" doesn\'t exist']);
  AppRegistry.registerComponent(APP_CONFIG.registeredName, () => App);
}
