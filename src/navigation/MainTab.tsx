import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '@/screens/Home/HomeScreen';
import { useTheme } from '@/theme/useTheme';
import { BottomBar } from './BottomBar';
import { ListUserPromptScreen } from './lazyScreens';
import { NAVIGATION_HOME_SCREEN, NAVIGATION_LIST_USER_PROMPT_SCREEN, type TabParamList } from './routes';
import { commonHeaderOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomBar {...props} />;

export function MainTab() {
  const { theme } = useTheme();
  return (
    <Tab.Navigator
      initialRouteName={NAVIGATION_HOME_SCREEN}
      tabBar={renderTabBar}
      screenOptions={{ ...commonHeaderOptions(theme), headerBackButtonDisplayMode: 'minimal' }}
    >
      <Tab.Screen name={NAVIGATION_HOME_SCREEN} component={HomeScreen} initialParams={{ labelTitle: 'Legal Resources' }} />
      <Tab.Screen
        name={NAVIGATION_LIST_USER_PROMPT_SCREEN}
        component={ListUserPromptScreen}
        initialParams={{ labelTitle: 'History' }}
      />
    </Tab.Navigator>
  );
}
