import { type ComponentType, Fragment, type ReactNode, useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from './GestureRoot';
import { loadOverlays, Overlays, useHoldForOverlays } from './overlays';
import { removePrerendered } from './prerendered';
import { checkUpdateFromStore, UPDATE_CHECK_DELAY_MS } from './updateCheck';
import { WideColumn } from './WideColumn';
import { AnswerNotice } from '@/components/overlays/AnswerNotice';
import { HelpSheetHost } from '@/components/overlays/HelpSheet/HelpSheetHost';
import { ReportSheetHost } from '@/components/overlays/ReportSheet/ReportSheetHost';
import { FocusRingStyle } from '@/components/ui/FieldFocus/FocusRingStyle';
import { AppNavigation } from '@/navigation/AppNavigation';
import { LanguageScope } from '@/navigation/languageScope';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeUpdate } from '@/platform/storeUpdate';
import { createDB } from '@/services/database';
import { firstScreenDrawn } from '@/services/database/expoBinding';
import { getStore, isFirstStart, persistor } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { STATUS_APPLICATION } from '@/store/system/constants';
import { setLanguage } from '@/store/system/slice';
import { languageFromTag, startApp } from '@/store/system/startup';
import { ThemeFromStore } from '@/store/ThemeFromStore';
import { useAppFonts } from '@/theme/fonts';

const store = getStore();

// Builds for the commit benchmark log every React commit for the page to read. The test is inlined when the
// bundle is built, so every other build leaves the development folder's profiler out.
const AppRoot: ComponentType<{ children: ReactNode }> =
  process.env.EXPO_PUBLIC_PROFILE_COMMITS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous load that the build can drop
      (require('@/development/CommitProfiler') as typeof import('@/development/CommitProfiler')).CommitProfiler
    : Fragment;

function startBackgroundWork(): () => void {
  try {
    Promise.resolve(createDB()).catch(() => undefined);
  } catch (error) {
    console.log(error, '7nc94nc348');
  }
  const timer = setTimeout(() => {
    void checkUpdateFromStore(storeUpdate, deviceInfo.versionName());
    // Reports that could not be sent before are sent again once the app has settled.
    void import('@/services/reports').then(({ reportOutbox }) => reportOutbox.flush()).catch(() => undefined);
  }, UPDATE_CHECK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** "update" closes the app only once the store has confirmed a newer version; every other value but "on" does. */
const closesTheApp = (status: string) => status !== STATUS_APPLICATION.On && status !== STATUS_APPLICATION.Update;

/**
 * Draws nothing until the fonts are in, so no screen flashes in the fallback face, nor, when the stored status
 * closes the app, until the overlay that blocks it can be drawn with the first screen.
 */
function AfterFonts({ children }: { children: ReactNode }) {
  const fontsLoaded = useAppFonts();
  const closedAtStart = useAppSelector((state) => closesTheApp(state.system.config.status_application));
  const held = useHoldForOverlays(closedAtStart);
  const loaded = fontsLoaded && !held;
  useLayoutEffect(() => {
    if (loaded) removePrerendered();
  }, [loaded]);
  useEffect(() => {
    if (!loaded) return;
    // This commit's frame carries the first screen; the work held back for it starts a frame after it is painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        firstScreenDrawn();
        loadOverlays();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [loaded]);
  return loaded ? children : null;
}

/** On a first start the device's language is taken before anything is drawn, so no screen shows English first. */
function takeDeviceLanguageOnFirstStart(): void {
  if (isFirstStart() ?? true) store.dispatch(setLanguage(languageFromTag(deviceInfo.languageTag())));
}

/** Starts the configuration work once the store is rehydrated, with the first screen. */
function StartApp() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startApp(isFirstStart() ?? true));
  }, [dispatch]);
  return null;
}

export default function App() {
  // Runs on first draw, alongside rehydration, not after it.
  useEffect(startBackgroundWork, []);

  return (
    <AppRoot>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            <ThemeFromStore>
              <PersistGate persistor={persistor} loading={null} onBeforeLift={takeDeviceLanguageOnFirstStart}>
                <AfterFonts>
                  <StartApp />
                  <FocusRingStyle />
                  <WideColumn>
                    <AppNavigation />
                  </WideColumn>
                  <LanguageScope>
                    <AnswerNotice />
                    <HelpSheetHost />
                    <ReportSheetHost />
                    <Overlays />
                  </LanguageScope>
                </AfterFonts>
              </PersistGate>
            </ThemeFromStore>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </AppRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
