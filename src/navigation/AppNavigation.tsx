import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { APP_CONFIG } from '../app/config';
import { TextBase } from '../components/TextBase';
import { KitScreen } from '../screens/Kit';
import { useLanguageFromStore } from '../languages';
import { isFirstStart } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { defaultServices } from '../store/services';
import { switchTheme } from '../store/system/slice';
import { runStartupConfiguration } from '../store/system/startup';
import { MHS, RootColor, SystemBars, useTheme, type Palette } from '../theme';

/** The component gallery exists only in builds made for it, and only at `/?kit=1`. */
const SHOW_KIT_PAGE =
  APP_CONFIG.kitPage &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('kit') === '1';

/**
 * The navigation root: runs the start-up configuration once the store is rehydrated.
 * Until the screens exist it shows the system state on one plain screen.
 */
export function AppNavigation() {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(buildStyles);
  const theme = useAppSelector((state) => state.system.theme);
  const status = useAppSelector((state) => state.system.config.status_application);
  const keyArrived = useAppSelector((state) => state.system.config.chatgpt_key !== '');
  useLanguageFromStore();

  useEffect(() => {
    runStartupConfiguration({
      dispatch,
      services: defaultServices,
      config: APP_CONFIG,
      isFirstStart: isFirstStart() ?? true,
    });
    SplashScreen.hideAsync().catch(() => undefined);
  }, [dispatch]);

  if (SHOW_KIT_PAGE) return <KitScreen />;

  return (
    <View style={styles.screen} testID="system-screen">
      <SystemBars />
      <TextBase title="Theme: ">
        <TextBase testID="system-theme" title={theme} fontWeight="700" />
      </TextBase>
      <TextBase title="Status: ">
        <TextBase testID="system-status" title={status} fontWeight="700" />
      </TextBase>
      <TextBase title="AI key: ">
        <TextBase testID="system-key" title={keyArrived ? 'arrived' : 'not yet'} fontWeight="700" />
      </TextBase>
      <Pressable style={styles.button} onPress={() => dispatch(switchTheme())} testID="switch-theme">
        <TextBase title="Switch theme" color={RootColor.LightBackground} fontWeight="700" />
      </Pressable>
    </View>
  );
}

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: MHS._12, backgroundColor: theme.background },
    button: {
      marginTop: MHS._12,
      paddingHorizontal: MHS._20,
      paddingVertical: MHS._10,
      borderRadius: MHS._8,
      backgroundColor: theme.btnActive,
    },
  });
