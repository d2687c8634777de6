import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo } from 'react';

import { createContainerEvents } from './containerEvents';
import { documentTitleOf } from './documentTitle';
import { MainNavigator } from './MainNavigator';
import { SystemBars } from './SystemBars';
import { onDemand, onDemandComponent } from '@/lib/onDemand';
import { isWeb } from '@/lib/platformFlags';
import { logScreenView } from '@/platform/analytics/logger';
import { navigationRef } from '@/screens/shared/NavigationService';
import { NAVIGATION_MAIN, type RootStackParamList } from '@/screens/shared/routes';
import { useLanguageFromStore } from '@/store/hooks';
import { isDarkTheme } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/** The component gallery exists only in builds made for it, and only at `/?kit=1`. */
const SHOW_KIT_PAGE =
  process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1' &&
  isWeb() &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('kit') === '1';

// The flag is read as a literal so the bundler inlines it: other builds carry neither the gallery nor the samples
// it draws. Loaded only when shown, so that no start carries it either.
const KitScreen =
  process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1'
    ? onDemandComponent(
        onDemand(() => import('@/development/KitScreen')),
        (module) => module.KitScreen,
      )
    : () => null;

const RootStack = createNativeStackNavigator<RootStackParamList>();

function hideSplashAtOnce() {
  SplashScreen.setOptions({ fade: false, duration: 0 });
  SplashScreen.hide();
}

const containerEvents = createContainerEvents({
  hideSplash: hideSplashAtOnce,
  logScreenView,
  readyState: () => navigationRef.getRootState(),
});

/** The navigation root: the screens, their theme and the page title. */
export function AppNavigation() {
  const { theme, themeKey } = useTheme();
  useLanguageFromStore();

  const navigationTheme = useMemo<Theme>(() => {
    const base = isDarkTheme(themeKey) ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.background, card: theme.background, text: theme.text },
    };
  }, [theme, themeKey]);

  if (SHOW_KIT_PAGE) return <KitWithSplashHidden />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      onReady={containerEvents.onReady}
      onStateChange={containerEvents.onStateChange}
    >
      <SystemBars />
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <RootStack.Screen name={NAVIGATION_MAIN} component={MainNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

function KitWithSplashHidden() {
  useEffect(() => SplashScreen.hide(), []);
  return <KitScreen />;
}
