import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigation } from '../navigation/AppNavigation';
import { deviceInfo } from '../platform/deviceInfo';
import { storeUpdate } from '../platform/storeUpdate';
import { createDB } from '../services/database';
import { firstScreenDrawn } from '../services/database/expoBinding';
import { getStore, persistor } from '../store';
import { useAppFonts } from '../theme/fonts';
import { GlobalOverlays } from './GlobalOverlays';
import { checkUpdateFromStore, UPDATE_CHECK_DELAY_MS } from './updateCheck';

const store = getStore();

function startBackgroundWork(): () => void {
  try {
    Promise.resolve(createDB()).catch(() => undefined);
  } catch (error) {
    console.log(error, '7nc94nc348');
  }
  const timer = setTimeout(() => {
    void checkUpdateFromStore(storeUpdate, deviceInfo.versionName());
  }, UPDATE_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Draws nothing until the fonts are in, so no screen flashes in the fallback face. */
function AfterFonts({ children }: { children: ReactNode }) {
  const loaded = useAppFonts();
  useEffect(() => {
    if (!loaded) return;
    // This commit's frame carries the first screen; the work held back for it starts a frame after it is painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(firstScreenDrawn);
    });
    return () => cancelAnimationFrame(frame);
  }, [loaded]);
  return loaded ? children : null;
}

export default function App() {
  // Runs on first draw, alongside rehydration, not after it.
  useEffect(startBackgroundWork, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <AfterFonts>
              <AppNavigation />
              <GlobalOverlays />
            </AfterFonts>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
