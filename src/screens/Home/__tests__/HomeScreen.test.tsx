import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setFaults, withTestServer } from '../../../../devserver/testing';
import { loadLater } from '@test/lateModules';

// The Android back button: the real Android implementation, driven by the device event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = withTestServer();

// The app's services read their address when first loaded, so everything of the app is loaded only
// once the local services are up: the screen then talks to the real local store and analytics sink.
const m = loadLater(() => {
  process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL = server.url;
  const modules = {
    HomeScreen: (require('../HomeScreen') as typeof import('../HomeScreen')).HomeScreen,
    grid: require('../grid') as typeof import('../grid'),
    renderWithProviders: (require('@test/render') as typeof import('@test/render')).renderWithProviders,
    TextBase: (require('@/components/ui/TextBase') as typeof import('@/components/ui/TextBase')).TextBase,
    GlobalPopupHelper: (
      require('@/components/overlays/GlobalPopup/GlobalPopupHelper') as typeof import('@/components/overlays/GlobalPopup/GlobalPopupHelper')
    ).GlobalPopupHelper,
    GlobalPopupApp: (
      require('@/components/overlays/GlobalPopup/GlobalPopupApp') as typeof import('@/components/overlays/GlobalPopup/GlobalPopupApp')
    ).GlobalPopupApp,
    WrapDropdownAlertView: (
      require('@/components/overlays/DropdownAlert/WrapDropdownAlertView') as typeof import('@/components/overlays/DropdownAlert/WrapDropdownAlertView')
    ).WrapDropdownAlertView,
    WrapActionSheetView: (
      require('@/components/overlays/ActionSheet/WrapActionSheetView') as typeof import('@/components/overlays/ActionSheet/WrapActionSheetView')
    ).WrapActionSheetView,
    navigationRef: (
      require('@/screens/shared/NavigationService') as typeof import('@/screens/shared/NavigationService')
    ).navigationRef,
    routes: require('@/screens/shared/routes') as typeof import('@/screens/shared/routes'),
    sizes: require('@/theme/sizes') as typeof import('@/theme/sizes'),
    Device: (require('@/theme/device') as typeof import('@/theme/device')).Device,
    APP_CONFIG: (require('@/config') as typeof import('@/config')).APP_CONFIG,
    deviceInfo: (require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo')).deviceInfo,
  };
  expect(modules.APP_CONFIG.localServicesUrl).toBe(server.url);
  return modules;
});

const JEST_WINDOW = Dimensions.get('window');

/** The window the screen is drawn in; a change reaches the screen as a resize does. */
function setWindow(width: number, height: number) {
  const dims = { ...JEST_WINDOW, width, height };
  Dimensions.set({ window: dims, screen: dims });
}

afterEach(() => {
  jest.restoreAllMocks();
  setWindow(JEST_WINDOW.width, JEST_WINDOW.height);
});

const Tab = createBottomTabNavigator();

function Tabs() {
  const { HomeScreen, routes } = m;
  return (
    <Tab.Navigator>
      <Tab.Screen
        name={routes.NAVIGATION_HOME_SCREEN}
        component={HomeScreen}
        initialParams={{ labelTitle: 'Legal Resources' }}
      />
    </Tab.Navigator>
  );
}

type CategoryProps = NativeStackScreenProps<
  { category: { category: { _id: string; category_title: string } } },
  'category'
>;
const opened: { params?: unknown } = {};
function CategoryStandIn({ route }: CategoryProps) {
  useEffect(() => {
    opened.params = route.params;
  });
  return (
    <m.TextBase
      testID="category-detail"
      title={`${route.params.category._id}:${route.params.category.category_title}`}
    />
  );
}

const SettingsStandIn = () => <m.TextBase testID="settings-screen" title="settings" />;
const EcosystemStandIn = () => <m.TextBase testID="ecosystem-screen" title="ecosystem" />;

function renderHome() {
  const { routes, GlobalPopupHelper, GlobalPopupApp, WrapDropdownAlertView, WrapActionSheetView } = m;
  return m.renderWithProviders(
    <>
      <GlobalPopupApp ref={GlobalPopupHelper.globalUIRef} />
      <WrapDropdownAlertView ref={GlobalPopupHelper.globalAlertRef} />
      <WrapActionSheetView ref={GlobalPopupHelper.actionSheetRef} />
    </>,
    {
      route: { name: routes.NAVIGATION_TAB },
      screens: {
        [routes.NAVIGATION_TAB]: { component: Tabs, options: { headerShown: false } },
        [routes.NAVIGATION_CATEGORY_DETAIL_SCREEN]: CategoryStandIn,
        [routes.NAVIGATION_SETTINGS_SCREEN]: SettingsStandIn,
        [routes.NAVIGATION_ECOSYSTEM_SCREEN]: EcosystemStandIn,
      },
    },
  );
}

/** Lets real time pass inside act (animations and requests move on) until the condition holds. */
async function settle(done: () => boolean | Promise<boolean>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out waiting for the screen to settle');
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

async function findId(testID: string): Promise<ReactTestInstance> {
  await settle(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}
async function findText(text: string): Promise<ReactTestInstance> {
  await settle(() => screen.queryByText(text) !== null);
  return screen.getByText(text);
}

const CELL_ID = /^home-cell-[a-z0-9]+$/;

/** The grid row (the horizontal line of cells) that holds the cell. */
function rowOf(cell: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = cell.parent;
  while (node) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row') return node;
    node = node.parent;
  }
  throw new Error('the cell stands in no row');
}
const cellIdsIn = (row: ReactTestInstance) =>
  within(row)
    .getAllByTestId(CELL_ID)
    .map((cell) => String(cell.props.testID).replace('home-cell-', ''));

describe('grid', () => {
  // The grid fills the window on a phone; on a laptop it fills the app's column with more cells a row.
  test.each([
    ['a phone', 390, 844, 390, [3, 3, 3, 3, 3, 3, 1]],
    ['a laptop', 1280, 800, 720, [5, 5, 5, 4]],
  ])(
    'on %s: 17 categories, then "Discover more", then "Buy me a coffee" at the left of the last row',
    async (_what, width, height, drawnWidth, rowLengths) => {
      setWindow(width, height);
      renderHome();
      await findId('home-grid');
      const ids = screen.getAllByTestId(CELL_ID).map((cell) => String(cell.props.testID).replace('home-cell-', ''));
      const { CATEGORY_DATA } = require('@/data') as typeof import('@/data');
      expect(ids).toEqual([...CATEGORY_DATA.map((c) => c._id), 'discover', 'donate']);

      const rows: string[][] = [];
      for (const cell of screen.getAllByTestId(CELL_ID)) {
        const row = cellIdsIn(rowOf(cell));
        if (!rows.some((known) => known[0] === row[0])) rows.push(row);
      }
      expect(rows.map((row) => row.length)).toEqual(rowLengths);
      expect(rows.at(-1)?.at(-1)).toBe('donate');

      // Every cell is one column wide, the lone one included, and the columns fill the drawn width exactly.
      const columns = rowLengths[0];
      const cellWidth = m.grid.cellWidthFor(columns, drawnWidth);
      const { HS } = m.sizes;
      for (const cell of screen.getAllByTestId(CELL_ID))
        expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo(cellWidth, 6);
      const lastRow = StyleSheet.flatten(rowOf(screen.getByTestId('home-cell-donate')).props.style);
      expect(lastRow.justifyContent ?? 'flex-start').toBe('flex-start');
      const content = StyleSheet.flatten(screen.getByTestId('home-grid').props.contentContainerStyle);
      expect(2 * content.paddingHorizontal + (columns - 1) * lastRow.columnGap + columns * cellWidth).toBeCloseTo(
        drawnWidth,
        6,
      );
      expect(content.paddingHorizontal).toBe(HS._16);
      expect(lastRow.columnGap).toBe(HS._10);
    },
  );

  test('lays the grid out again when the window is resized', async () => {
    setWindow(390, 844);
    renderHome();
    await findId('home-grid');
    const perRow = () => cellIdsIn(rowOf(screen.getByTestId('home-cell-1'))).length;
    expect(perRow()).toBe(3);
    act(() => setWindow(1280, 800));
    await settle(() => perRow() === 5);
    act(() => setWindow(390, 844));
    await settle(() => perRow() === 3);
    expect(perRow()).toBe(3);
  });

  test('captions and tints of the three kinds of cell, and the heading', async () => {
    renderHome();
    expect(await findText('Legal Resources in California')).toBeTruthy();
    const tint = (id: string) => StyleSheet.flatten(screen.getByTestId(`home-cell-${id}`).props.style).backgroundColor;
    expect(within(screen.getByTestId('home-cell-1')).getByText('Civil Law')).toBeTruthy();
    expect(within(screen.getByTestId('home-cell-discover')).getByText('Discover more')).toBeTruthy();
    expect(within(screen.getByTestId('home-cell-donate')).getByText('Buy me a coffee')).toBeTruthy();
    expect([tint('1'), tint('discover'), tint('donate')]).toEqual(['#8F8F8F20', '#25765C30', '#EFB73E30']);
  });

  test('a category opens its detail with that category', async () => {
    renderHome();
    fireEvent.press(await findId('home-cell-3'));
    expect((await findId('category-detail')).props.children[0]).toBe('3:Family Law');
    // Navigation state holds plain data only: the pictures, bundled modules, are found by id where drawn.
    const keys: string[] = [];
    JSON.stringify(opened.params, (key, value) => (keys.push(key), value));
    expect(keys).toContain('prompts');
    expect(keys).not.toContain('category_avatar');
  });
});

describe("in the store's language", () => {
  test('the captions and the category a cell opens are in that language', async () => {
    const { setLanguage } = require('@/store/system/slice') as typeof import('@/store/system/slice');
    const { store } = renderHome();
    await findId('home-grid');
    act(() => {
      store.dispatch(setLanguage('vi'));
    });
    expect(within(screen.getByTestId('home-cell-1')).getByText('Luật dân sự')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-cell-3'));
    expect((await findId('category-detail')).props.children[0]).toBe('3:Luật gia đình');
    const prompts = (opened.params as { category: { prompts: { _id: string; text_to_view: string }[] } }).category
      .prompts;
    expect(prompts[0]).toMatchObject({
      _id: '61',
      text_to_view: expect.stringMatching(/^Các bước nộp đơn ly hôn ở California/),
    });
  });
});

describe('header', () => {
  test('title, and the buttons open settings and the sibling-app catalogue', async () => {
    renderHome();
    expect(await findText('Orvanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-settings-button'));
    expect(await findId('settings-screen')).toBeTruthy();
    act(() => m.navigationRef.goBack());
    fireEvent.press(await findId('home-ecosystem-button'));
    expect(await findId('ecosystem-screen')).toBeTruthy();
  });
});

test('the header buttons take the text colour again when the theme changes', async () => {
  const { store } = renderHome();
  const { IconGlobal } =
    require('@/components/ui/icons/IconGlobal') as typeof import('@/components/ui/icons/IconGlobal');
  const { IconSettingUser } =
    require('@/components/ui/icons/IconSettingUser') as typeof import('@/components/ui/icons/IconSettingUser');
  const iconColour = (testID: string) => {
    const button = within(screen.getByTestId(testID));
    return (
      testID === 'home-settings-button' ? button.UNSAFE_getByType(IconSettingUser) : button.UNSAFE_getByType(IconGlobal)
    ).props.color;
  };
  const globeColour = () => iconColour('home-ecosystem-button');
  await findId('home-settings-button');
  expect(iconColour('home-settings-button')).toBe('#474747');
  expect(globeColour()).toBe('#474747');
  const { switchTheme } = require('@/store/system/slice') as typeof import('@/store/system/slice');
  act(() => {
    store.dispatch(switchTheme());
  });
  await settle(() => iconColour('home-settings-button') === '#F3F3F3');
  expect(globeColour()).toBe('#F3F3F3');
});

describe('back button', () => {
  const pressBack = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  test('is consumed on the home tab and released once another screen has the focus', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    renderHome();
    await findId('home-grid');
    pressBack();
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();

    // On another screen the back button reaches the navigator again and goes back.
    fireEvent.press(screen.getByTestId('home-settings-button'));
    await findId('settings-screen');
    pressBack();
    await settle(() => screen.queryByTestId('settings-screen') === null);
    expect(exitApp).not.toHaveBeenCalled();

    // Back on the home tab, captured again.
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});

const getJson = async <T,>(path: string): Promise<T> => (await fetch(`${server.url}${path}`)).json() as Promise<T>;
const owned = async () =>
  (await getJson<{ purchases: { transactionId: string; productId: string }[] }>('/store/purchases')).purchases;
const eventNames = async () =>
  (await getJson<{ kind: string; name: string }[]>('/analytics/events')).map((e) => e.name);
const countOf = (names: string[], event: string) =>
  names.filter((name) => name === `${event}_${m.deviceInfo.buildNumber()}`).length;

async function donate(option: '1' | '5') {
  fireEvent.press(await findId('home-cell-donate'));
  const sheet = await findId('donation-sheet');
  expect(within(sheet).getByText('Buy me a coffee')).toBeTruthy();
  expect(within(sheet).getByText('Cancel')).toBeTruthy();
  fireEvent.press(within(sheet).getByTestId(`donate-option-${option}`));
}

function spyPopups() {
  const { GlobalPopupHelper } = m;
  return {
    alert: jest.spyOn(GlobalPopupHelper, 'alert'),
    showLoading: jest.spyOn(GlobalPopupHelper, 'showLoading'),
    hideLoading: jest.spyOn(GlobalPopupHelper, 'hideLoading'),
  };
}

const THANKS = { type: 'success', message: 'Thanks for your donation' };

describe('donation against the local store', () => {
  test('every completed payment is thanked and finished once: $5, $1, and a return to the tab re-thanks nothing', async () => {
    const { alert } = spyPopups();
    renderHome();

    await donate('5');
    await settle(() => alert.mock.calls.length >= 1);
    expect(alert).toHaveBeenLastCalledWith(THANKS);
    expect(await findText('Thanks for your donation')).toBeTruthy();
    // Finished as consumable: it leaves the owned list, so "$5" can be bought again.
    await settle(async () => (await owned()).length === 0);

    await donate('1');
    await settle(() => alert.mock.calls.length >= 2);
    expect(alert).toHaveBeenLastCalledWith(THANKS);
    await settle(async () => (await owned()).length === 0);

    // Gaining the focus again looks at the reported payments; the ones already handled stay handled.
    fireEvent.press(screen.getByTestId('home-settings-button'));
    await findId('settings-screen');
    act(() => m.navigationRef.goBack());
    await findId('home-grid');

    await donate('5');
    await settle(() => alert.mock.calls.length >= 3);
    // Handling is done one payment after the other, so a repeat would have come before this thanks.
    expect(alert.mock.calls.map(([options]) => options)).toEqual([THANKS, THANKS, THANKS]);
    await settle(async () => (await owned()).length === 0);

    const names = await eventNames();
    expect(countOf(names, 'press_donate')).toBe(3);
    expect(countOf(names, 'user_purchased')).toBe(3);
  });

  test("a failure while finishing shows the store's message as an error banner and keeps the purchase owned", async () => {
    const { alert } = spyPopups();
    await setFaults(server.url, { finishFails: true });
    renderHome();

    await donate('5');
    await settle(() => alert.mock.calls.length >= 2);
    const message = 'The store could not finish the transaction. Try again later.';
    expect(alert).toHaveBeenLastCalledWith({ type: 'error', message });
    expect(await findText(message)).toBeTruthy();
    expect((await owned()).map((p) => p.productId)).toEqual(['donate_5_usd']);
  });

  test.each([
    ['ios', [[false]]],
    ['android', []],
  ])(
    'the loading overlay on %s: shown without self-hiding only there, hidden when the payment is reported',
    async (os, shown) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const { alert, showLoading, hideLoading } = spyPopups();
      renderHome();
      await donate('1');
      await settle(() => alert.mock.calls.length >= 1);
      expect(alert).toHaveBeenCalledWith(THANKS);
      expect(showLoading.mock.calls).toEqual(shown);
      expect(hideLoading).toHaveBeenCalled();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  test('a payment the user cancels hides the overlay and shows nothing', async () => {
    const { alert, showLoading, hideLoading } = spyPopups();
    await setFaults(server.url, { purchaseOutcome: 'cancel' });
    renderHome();
    await donate('5');
    await settle(() => showLoading.mock.calls.length >= 1);
    expect(showLoading).toHaveBeenCalledWith(false);
    const shownAt = showLoading.mock.invocationCallOrder[0];
    await settle(() => hideLoading.mock.invocationCallOrder.some((order) => order > shownAt));
    // Let whatever the failed request still had queued run before looking for a message.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
    expect(await owned()).toEqual([]);
    expect(countOf(await eventNames(), 'user_purchased')).toBe(0);
  });

  test('"Cancel" only closes the sheet', async () => {
    const { alert, showLoading } = spyPopups();
    renderHome();
    fireEvent.press(await findId('home-cell-donate'));
    await findId('donation-sheet');
    fireEvent.press(screen.getByTestId('donate-cancel'));
    await settle(() => screen.queryByTestId('donation-sheet') === null);
    // An option would have run by now.
    const { OPTION_PRESS_DELAY_MS } = require('@/components/overlays/ActionSheet/ActionSheetViewComponent');
    await act(() => new Promise((resolve) => setTimeout(resolve, OPTION_PRESS_DELAY_MS + 100)));
    expect(showLoading).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await owned()).toEqual([]);
    const names = await eventNames();
    expect(countOf(names, 'press_donate')).toBe(1);
  });
});
