import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';

import App from './App';
import { APP_CONFIG } from '@/config';

export function registerApp(): void {
  // The splash stays until the persisted state and the fonts are in; the navigation root hides it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  LogBox.ignoreLogs(['source.uri should not be an empty string', 'Image source "null" doesn\'t exist']);
  AppRegistry.registerComponent(APP_CONFIG.registeredName, () => App);
}
