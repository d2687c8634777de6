import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { languageScreenLayout } from './languageScope';
import {
  CategoryDetailScreen,
  ChatScreen,
  DetailPromptHistory,
  EcosystemScreen,
  SelectedPromptScreen,
  prefetchScreens,
  SettingsScreen,
} from './lazyScreens';
import { MainTab } from './MainTab';
import { commonHeaderOptions } from './screenOptions';
import { languages } from '@/languages';
import { isWeb } from '@/lib/platformFlags';
import {
  NAVIGATION_CATEGORY_DETAIL_SCREEN,
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
  NAVIGATION_TAB,
  type MainStackParamList,
} from '@/screens/shared/routes';
import { useAppSelector, useLanguageFromStore } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

const Stack = createNativeStackNavigator<MainStackParamList>();

const SCREEN_LAYOUT = languageScreenLayout([NAVIGATION_TAB]);

/**
 * The web's back arrow under one name on every screen: left to itself the library names it after the screen
 * before ("Civil Law, back"). The phones keep their own back control and the name their screen reader gives it.
 */
function namedBackButton(goBack: () => void): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  if (!isWeb()) return {};
  return {
    headerLeft: ({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) =>
      canGoBack ? (
        <HeaderBackButton {...props} displayMode="minimal" accessibilityLabel={languages.goBack} onPress={goBack} />
      ) : null,
  };
}

export function MainNavigator() {
  const { theme } = useTheme();
  // Drawn again on a change of language, so the titles set here follow it.
  useLanguageFromStore();
  const language = useAppSelector((state) => state.system.language);
  useEffect(() => prefetchScreens(language), [language]);
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATION_TAB}
      screenLayout={SCREEN_LAYOUT}
      screenOptions={({ navigation }) => ({
        ...commonHeaderOptions(theme),
        headerBackButtonDisplayMode: 'minimal',
        animation: 'slide_from_right',
        gestureEnabled: false,
        ...namedBackButton(() => navigation.goBack()),
      })}
    >
      <Stack.Screen name={NAVIGATION_TAB} component={MainTab} options={{ headerShown: false }} />
      <Stack.Screen name={NAVIGATION_CATEGORY_DETAIL_SCREEN} component={CategoryDetailScreen} />
      <Stack.Screen name={NAVIGATION_SELECTED_PROMPT_SCREEN} component={SelectedPromptScreen} />
      <Stack.Screen name={NAVIGATION_CHAT_SCREEN} component={ChatScreen} />
      <Stack.Screen name={NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN} component={DetailPromptHistory} />
      <Stack.Screen
        name={NAVIGATION_SETTINGS_SCREEN}
        component={SettingsScreen}
        options={{ title: languages.navigation.settings }}
      />
      <Stack.Screen name={NAVIGATION_ECOSYSTEM_SCREEN} component={EcosystemScreen} />
    </Stack.Navigator>
  );
}
