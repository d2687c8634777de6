import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { languages } from '@/languages';
import { useAppSelector, useLanguageFromStore } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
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
import {
  NAVIGATION_CATEGORY_DETAIL_SCREEN,
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
  NAVIGATION_TAB,
  type MainStackParamList,
} from '@/screens/routes';
import { commonHeaderOptions } from './screenOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

const SCREEN_LAYOUT = languageScreenLayout([NAVIGATION_TAB]);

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
      screenOptions={{
        ...commonHeaderOptions(theme),
        headerBackButtonDisplayMode: 'minimal',
        animation: 'slide_from_right',
        gestureEnabled: false,
      }}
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
