import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@test/render';
import { textOf } from '@test/textOf';
import { TextBase } from '@/components/TextBase';
import { WrapActionSheetView } from '@/components/ActionSheet';
import { WrapDropdownAlertView } from '@/components/DropdownAlert';
import { GlobalPopupHelper } from '@/components/GlobalPopup';
import { ToastHost } from '@/components/ToastHost';
import { navigationRef } from '@/screens/NavigationService';
import {
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_LIST_USER_PROMPT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
} from '@/screens/routes';
import type { createTestDatabaseModule } from '@test/database/module';
import type { HistoryRoom } from '@/services/database/types';
import { DetailPromptHistory } from '@/screens/History/DetailPromptHistory';
import { ListUserPromptScreen } from '@/screens/History/ListUserPromptScreen';

type TestDatabase = ReturnType<typeof createTestDatabaseModule>;

/**
 * The tests mock the database module with a real in-memory SQLite one; this swaps in an empty database so
 * each test starts from nothing. Screens read the module's functions at call time, so they see the swap.
 */
export function freshDatabase(): TestDatabase {
  const mocked = jest.requireMock<TestDatabase>('@/services/database');
  const { createTestDatabaseModule } = jest.requireActual<typeof import('@test/database/module')>(
    '@test/database/module',
  );
  mocked.close?.();
  Object.assign(mocked, createTestDatabaseModule());
  mocked.createDB();
  return mocked;
}

// Any screen of the stack can be opened by name, as in the app; the ones this folder does not own are
// stand-ins that show the parameters they were opened with.
const Stack = createNativeStackNavigator();

function ParamsOf({ route }: { route: { name: string; params?: object } }) {
  return <TextBase testID={`opened-${route.name}`} title={JSON.stringify(route.params ?? null)} />;
}

export function renderHistory(
  start: { screen: 'list' } | { screen: 'detail'; item: HistoryRoom },
  { dark = false }: { dark?: boolean } = {},
) {
  const initial = start.screen === 'list' ? NAVIGATION_LIST_USER_PROMPT_SCREEN : NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN;
  return renderWithKit(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name={NAVIGATION_LIST_USER_PROMPT_SCREEN} component={ListUserPromptScreen as never} />
          <Stack.Screen
            name={NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN}
            component={DetailPromptHistory as never}
            initialParams={start.screen === 'detail' ? { item: start.item } : undefined}
          />
          <Stack.Screen name={NAVIGATION_CHAT_SCREEN} component={ParamsOf} />
          <Stack.Screen name={NAVIGATION_SELECTED_PROMPT_SCREEN} component={ParamsOf} />
          <Stack.Screen name={NAVIGATION_SETTINGS_SCREEN} component={ParamsOf} />
          <Stack.Screen name={NAVIGATION_ECOSYSTEM_SCREEN} component={ParamsOf} />
        </Stack.Navigator>
      </NavigationContainer>
      <WrapDropdownAlertView ref={GlobalPopupHelper.globalAlertRef} />
      <WrapActionSheetView ref={GlobalPopupHelper.actionSheetRef} />
      <ToastHost />
    </>,
    { dark },
  );
}


export { textOf };

/** Parameters a stand-in screen was opened with. */
export function openedWith(standIn: ReactTestInstance): unknown {
  return JSON.parse(textOf(standIn));
}
