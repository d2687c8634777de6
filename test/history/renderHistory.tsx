import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { textOf } from '@test/textOf';
import { TextBase } from '@/components/ui/TextBase';
import { WrapActionSheetView } from '@/components/overlays/ActionSheet';
import { WrapDropdownAlertView } from '@/components/overlays/DropdownAlert';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup';
import { ToastHost } from '@/components/overlays/ToastHost';
import {
  NAVIGATION_CHAT_SCREEN,
  NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN,
  NAVIGATION_ECOSYSTEM_SCREEN,
  NAVIGATION_LIST_USER_PROMPT_SCREEN,
  NAVIGATION_SELECTED_PROMPT_SCREEN,
  NAVIGATION_SETTINGS_SCREEN,
} from '@/screens/shared/routes';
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
  const { createTestDatabaseModule } =
    jest.requireActual<typeof import('@test/database/module')>('@test/database/module');
  mocked.close?.();
  Object.assign(mocked, createTestDatabaseModule());
  mocked.createDB();
  return mocked;
}

// Any screen of the stack can be opened by name, as in the app; the ones History does not own are
// stand-ins that show the parameters they were opened with.

function ParamsOf({ route }: { route: { name: string; params?: object } }) {
  return <TextBase testID={`opened-${route.name}`} title={JSON.stringify(route.params ?? null)} />;
}

export function renderHistory(
  start: { screen: 'list' } | { screen: 'detail'; item: HistoryRoom },
  { dark = false }: { dark?: boolean } = {},
) {
  const initial =
    start.screen === 'list' ? NAVIGATION_LIST_USER_PROMPT_SCREEN : NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN;
  return renderWithProviders(
    <>
      <WrapDropdownAlertView ref={GlobalPopupHelper.globalAlertRef} />
      <WrapActionSheetView ref={GlobalPopupHelper.actionSheetRef} />
      <ToastHost />
    </>,
    {
      dark,
      route: start.screen === 'list' ? { name: initial } : { name: initial, params: { item: start.item } },
      screens: {
        [NAVIGATION_LIST_USER_PROMPT_SCREEN]: ListUserPromptScreen,
        [NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN]: DetailPromptHistory,
        [NAVIGATION_CHAT_SCREEN]: ParamsOf,
        [NAVIGATION_SELECTED_PROMPT_SCREEN]: ParamsOf,
        [NAVIGATION_SETTINGS_SCREEN]: ParamsOf,
        [NAVIGATION_ECOSYSTEM_SCREEN]: ParamsOf,
      },
    },
  );
}

export { textOf };

/** Parameters a stand-in screen was opened with. */
export function openedWith(standIn: ReactTestInstance): unknown {
  return JSON.parse(textOf(standIn));
}
