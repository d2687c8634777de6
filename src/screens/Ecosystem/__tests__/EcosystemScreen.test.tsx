import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { withTestServer } from '../../../../devserver/testing';
import { EcosystemScreen } from '../EcosystemScreen';
import { APP_CONFIG } from '@/config';
import { analytics } from '@/platform/analytics';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { deviceInfo } from '@/platform/deviceInfo';
import { navigate } from '@/screens/shared/NavigationService';
import { BUILT_IN_ROWS, ecosystemRowsReceived, type EcosystemRow } from '@/store/ecosystem/slice';
import { ecosystemRows } from '@/store/system/startup';
import { renderWithProviders } from '@test/render';

function FirstScreen() {
  return <View testID="first-screen" />;
}

/** Opens the catalogue over a store holding `rows` (the built-in ones unless given). */
function renderCatalogue(rows?: readonly EcosystemRow[]) {
  const view = renderWithProviders(null, {
    route: { name: 'First' },
    screens: { First: FirstScreen, NAVIGATION_ECOSYSTEM_SCREEN: EcosystemScreen },
  });
  if (rows) view.store.dispatch(ecosystemRowsReceived(rows));
  act(() => navigate('NAVIGATION_ECOSYSTEM_SCREEN'));
  return view;
}

const cardTitles = () => screen.queryAllByTestId(/^ecosystem-card-\d+-title$/).map((node) => node.props.children[0]);

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ecosystem-search'), text);
}

const server = withTestServer();
let opened: jest.SpyInstance;
let logged: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's Linking is already a mock function that keeps its calls across tests.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  // The app's sink address is fixed at build time, so events are sent to this file's server instead.
  const sink = createLocalAnalytics(server.url);
  logged = jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => sink.logEvent(name, params));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sibling-app catalogue', () => {
  test('lists every row, then filters 200 ms after the last keystroke only', () => {
    renderCatalogue();
    expect(cardTitles()).toEqual(BUILT_IN_ROWS.map((row) => row.title));

    type('lease');
    act(() => jest.advanceTimersByTime(150));
    type('RECEIPTS');
    act(() => jest.advanceTimersByTime(199));
    // The first query was dropped and the second has not run yet.
    expect(cardTitles()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(cardTitles()).toEqual(['Proof of Purchase Box']);

    type('Reader');
    act(() => jest.advanceTimersByTime(200));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('Nothing matches your search')).toBeTruthy();

    type('   ');
    act(() => jest.advanceTimersByTime(200));
    expect(cardTitles()).toHaveLength(4);
  });

  test('a list that changed after opening is kept until the next search', () => {
    const { store } = renderCatalogue();
    act(() => {
      store.dispatch(ecosystemRowsReceived(BUILT_IN_ROWS.slice(0, 1)));
    });
    expect(cardTitles()).toHaveLength(4);
    type(' ');
    act(() => jest.advanceTimersByTime(200));
    expect(cardTitles()).toEqual([BUILT_IN_ROWS[0].title]);
  });

  test('an empty list, searched for nothing, shows "Nothing here yet"', () => {
    renderCatalogue([]);
    expect(screen.getByTestId('ecosystem-empty').props.children[0]).toBe('Nothing here yet');
  });

  test('a card press is logged with the row name and opens its store page', async () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('ecosystem-card-1'));
    expect(opened).toHaveBeenCalledWith(BUILT_IN_ROWS[1].link);
    jest.useRealTimers();
    await logged.mock.results[0]?.value;
    const events = (await (await fetch(`${server.url}/analytics/events`)).json()) as { kind: string; name: string }[];
    expect(events).toEqual([
      expect.objectContaining({ kind: 'event', name: `ecosystem_click_WillWise_${deviceInfo.buildNumber()}` }),
    ]);
  });

  test.each([['javascript:alert(document.cookie)'], ['intent://evil#Intent;end'], ['file:///data/app'], ['']])(
    'a remote link %p is never opened',
    (link) => {
      const row: EcosystemRow = { ...BUILT_IN_ROWS[0], name: 'Remote', link };
      renderCatalogue([row]);
      fireEvent.press(screen.getByTestId('ecosystem-card-0'));
      expect(logged).toHaveBeenCalledWith(`ecosystem_click_Remote_${deviceInfo.buildNumber()}`, {});
      expect(opened).not.toHaveBeenCalled();
    },
  );

  test('the store button logs first, then opens the developer page; the arrow goes back', () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('ecosystem-store'));
    expect(logged).toHaveBeenCalledWith(`press_go_to_store_${deviceInfo.buildNumber()}`, {});
    expect(opened).toHaveBeenCalledWith(APP_CONFIG.storeDeveloperUrl);
    expect(logged.mock.invocationCallOrder[0]).toBeLessThan(opened.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByTestId('ecosystem-back'));
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.queryByTestId('EcosystemScreen')).toBeNull();
  });

  test("the served list never shows this app's own row, even when handed on unfiltered", async () => {
    jest.useRealTimers();
    const served = (await (await fetch(`${server.url}/ecosystem.json`)).json()) as EcosystemRow[];
    const own = served.find((row) => row.package === APP_CONFIG.packageId);
    expect(own).toBeDefined();

    const first = renderCatalogue(ecosystemRows(served, APP_CONFIG.packageId) ?? []);
    expect(cardTitles()).toEqual(served.filter((row) => row !== own).map((row) => row.title));
    first.unmount();

    renderCatalogue(served);
    expect(cardTitles()).not.toContain(own?.title);
    expect(cardTitles()).toHaveLength(served.length - 1);
  });
});
