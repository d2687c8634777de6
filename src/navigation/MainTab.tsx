import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';

import { BottomBar } from './BottomBar';
import { InertWhenHidden } from './InertWhenHidden';
import { languageScreenLayout } from './languageScope';
import { ListUserPromptScreen, whenScreensIn } from './lazyScreens';
import { commonHeaderOptions } from './screenOptions';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { NAVIGATION_HOME_SCREEN, NAVIGATION_LIST_USER_PROMPT_SCREEN, type TabParamList } from '@/screens/shared/routes';
import { useLanguageFromStore } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomBar {...props} />;

interface TabLayoutProps {
  children: ReactNode;
  navigation: { preload(name: typeof NAVIGATION_LIST_USER_PROMPT_SCREEN): void };
}

/**
 * Mounts History, hidden, once the screens are in and the page is idle, so its first open only shows it with its
 * first page read, as every later open shows the last one; each visit reads the rooms again.
 */
function TabLayout({ children, navigation }: TabLayoutProps) {
  useEffect(() => whenScreensIn(() => navigation.preload(NAVIGATION_LIST_USER_PROMPT_SCREEN)), [navigation]);
  return children;
}

const renderLayout = (props: TabLayoutProps) => <TabLayout {...props} />;

const ScreenInLanguage = languageScreenLayout();

const SCREEN_LAYOUT = (props: Parameters<typeof ScreenInLanguage>[0]) => (
  <InertWhenHidden>
    <ScreenInLanguage {...props} />
  </InertWhenHidden>
);

export function MainTab() {
  const { theme } = useTheme();
  // Drawn again on a change of language, so the tab labels follow it.
  useLanguageFromStore();
  return (
    <Tab.Navigator
      screenLayout={SCREEN_LAYOUT}
      initialRouteName={NAVIGATION_HOME_SCREEN}
      tabBar={renderTabBar}
      layout={renderLayout}
      screenOptions={{ ...commonHeaderOptions(theme), headerBackButtonDisplayMode: 'minimal' }}
    >
      <Tab.Screen name={NAVIGATION_HOME_SCREEN} component={HomeScreen} />
      <Tab.Screen name={NAVIGATION_LIST_USER_PROMPT_SCREEN} component={ListUserPromptScreen} />
    </Tab.Navigator>
  );
}
