// The Expo runtime first (it installs the loader for the scripts fetched later), then the font downloads, which
// must start before the rest of the app is evaluated.
import 'expo';
import './startFonts';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, InteractionManager } from 'react-native';

import App from './App';
import { APP_CONFIG } from '@/config';

// Builds for browser tests and benchmarks carry a hook that fills and reads the history through the app's own
// database. The flag is read as a literal so the bundler inlines it: release builds never load or install it.
if (process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') {
  void import('@/development/historyTestHook').then(({ installHistoryTestHook }) => installHistoryTestHook());
}

const LIST_BATCH_DEADLINE_MS = 10;

// The browser has no native host to start the registered component, so run it on the page's root.
export function registerApp(): void {
  // Lists draw their later rows in batches that wait for the page to be idle, and a browser that is scrolling or
  // drawing gives no idle time for seconds: a list scrolled just after it opened kept its first rows that long. With
  // a deadline those batches run from a timer, still after any running interaction, for at most this long a turn.
  InteractionManager.setDeadline(LIST_BATCH_DEADLINE_MS);
  // The splash stays until the persisted state and the fonts are in; the navigation root hides it.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  AppRegistry.registerComponent(APP_CONFIG.registeredName, () => App);
  AppRegistry.runApplication(APP_CONFIG.registeredName, { rootTag: document.getElementById('root') });
}
