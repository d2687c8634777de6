import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../../devserver/testing';
import { loadLater } from '@test/lateModules';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

const server = withTestServer();

// The app's services read their address when first loaded, so the app is loaded once the local services are up.
const m = loadLater(() => {
  process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL = server.url;
  return {
    AppNavigation: (require('../AppNavigation') as typeof import('../AppNavigation')).AppNavigation,
    renderWithProviders: (require('@test/render') as typeof import('@test/render')).renderWithProviders,
    GlobalPopupHelper: (
      require('@/components/overlays/GlobalPopup/GlobalPopupHelper') as typeof import('@/components/overlays/GlobalPopup/GlobalPopupHelper')
    ).GlobalPopupHelper,
    WrapActionSheetView: (
      require('@/components/overlays/ActionSheet/WrapActionSheetView') as typeof import('@/components/overlays/ActionSheet/WrapActionSheetView')
    ).WrapActionSheetView,
    routes: require('@/screens/shared/routes') as typeof import('@/screens/shared/routes'),
    languages: require('@/languages') as typeof import('@/languages'),
    freshDatabase: (require('@test/history/renderHistory') as typeof import('@test/history/renderHistory'))
      .freshDatabase,
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  m.freshDatabase();
});
afterEach(() => jest.restoreAllMocks());

afterEach(() => m.languages.setLanguage('en'));

const shown = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const selected = (route: string) => {
  const { accessibilityState, 'aria-selected': ariaSelected } = shown(`tab-${route}`).props;
  return ariaSelected ?? accessibilityState?.selected;
};

test('choosing Español in Settings redraws every open screen in Spanish and keeps the screens that were open', async () => {
  const { routes, GlobalPopupHelper, WrapActionSheetView, AppNavigation } = m;
  const { store } = m.renderWithProviders(
    <>
      <AppNavigation />
      <WrapActionSheetView ref={GlobalPopupHelper.actionSheetRef} />
    </>,
  );
  expect(await screen.findByText('Legal Resources in California', {}, { timeout: 5000 })).toBeTruthy();

  fireEvent.press(shown(`tab-${routes.NAVIGATION_LIST_USER_PROMPT_SCREEN}`));
  expect(await screen.findByTestId('history-empty', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => require('@/screens/shared/NavigationService').openSettingsScreen());
  fireEvent.press(await screen.findByTestId('settings-language'));
  expect(shown('settings-language-name')).toHaveTextContent('English');
  fireEvent.press(await screen.findByTestId('settings-language-es'));

  await waitFor(() => expect(shown('settings-language-name')).toHaveTextContent('Español'));
  expect(store.getState().system.language).toBe('es');
  expect(screen.getByText('Política de privacidad')).toBeTruthy();
  expect(screen.queryByText('Privacy Policy', { includeHiddenElements: true })).toBeNull();
  expect(screen.getAllByText('Todavía no hay nada aquí', { includeHiddenElements: true }).length).toBeGreaterThan(0);

  await act(async () => require('@/screens/shared/NavigationService').goBack());
  // Back where the user was, on History, with the tab bar and the screen below in Spanish.
  await waitFor(() => expect(selected(routes.NAVIGATION_LIST_USER_PROMPT_SCREEN)).toBe(true));
  expect(shown(`tab-${routes.NAVIGATION_HOME_SCREEN}`)).toHaveTextContent('Recursos legales');
  expect(shown(`tab-${routes.NAVIGATION_LIST_USER_PROMPT_SCREEN}`)).toHaveTextContent('Historial');

  fireEvent.press(shown(`tab-${routes.NAVIGATION_HOME_SCREEN}`));
  expect(await screen.findByText('Recursos legales en California')).toBeTruthy();
  expect(screen.queryByText('Legal Resources in California', { includeHiddenElements: true })).toBeNull();
});
