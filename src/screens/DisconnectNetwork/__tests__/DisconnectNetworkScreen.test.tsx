import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { APP_KEY, setFaults, withTestServer } from '../../../../devserver/testing';
import { DisconnectNetworkScreen } from '../DisconnectNetworkScreen';
import { APP_CONFIG } from '@/config';
import { analytics } from '@/platform/analytics';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createLocalBilling } from '@/platform/billing/local';
import { deviceInfo } from '@/platform/deviceInfo';
import { createRestEcosystemApp } from '@/platform/ecosystem/rest';
import { createRestRemoteConfig } from '@/platform/remoteConfig/rest';
import type { StoreServices } from '@/store/services';
import { setEcosystemConfig } from '@/store/system/slice';
import { DarkPalette, LightPalette } from '@/theme';
import { createProviders, renderWithProviders, systemStateAfter } from '@test/render';

// The Android back button: the real Android implementation, driven by the device event it listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = withTestServer();

/** The local services, each call of the two configuration reads counted as it starts. */
async function servicesFor(url: string) {
  const services: StoreServices = {
    remoteConfig: createRestRemoteConfig({ baseUrl: url, projectId: 'p', apiKey: 'k', appId: 'a' }),
    ecosystemApp: createRestEcosystemApp(),
    billing: createLocalBilling(url),
    analytics: createLocalAnalytics(url),
    deviceInfo,
  };
  await services.ecosystemApp.initialize({ ...APP_CONFIG.ecosystemFirebase, databaseURL: url });
  const calls = { remoteConfig: [] as Promise<unknown>[], configNode: [] as Promise<unknown>[] };
  const fetchAndActivate = services.remoteConfig.fetchAndActivate;
  services.remoteConfig.fetchAndActivate = () => {
    const call = fetchAndActivate();
    calls.remoteConfig.push(call);
    return call;
  };
  const readOnce = services.ecosystemApp.readOnce;
  services.ecosystemApp.readOnce = (path) => {
    const call = readOnce(path);
    if (path === '/config') calls.configNode.push(call);
    return call;
  };
  return { services, calls };
}

async function mount({ key = '', dark = false } = {}) {
  const { services, calls } = await servicesFor(server.url);
  const subscriptions = (NetInfo.addEventListener as jest.Mock).mock.calls.length;
  const { store } = renderWithProviders(<DisconnectNetworkScreen services={services} />, {
    services,
    dark,
    preloadedState: key ? { system: systemStateAfter(setEcosystemConfig({ chatgpt_key: key })) } : undefined,
  });
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[subscriptions][0] as (
    state: NetInfoState,
  ) => void;
  const report = (isConnected: boolean | null) =>
    act(() =>
      listener({ isConnected, isInternetReachable: null, type: 'other', details: null } as unknown as NetInfoState),
    );
  // Every configuration read started so far, finished, with the store updated from it.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.allSettled([...calls.remoteConfig, ...calls.configNode]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { store, calls, report, settle };
}

const visible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/** Presses the hardware back button; true when some screen below took the press. */
function pressBack(screenBelow: jest.Mock): boolean {
  screenBelow.mockClear();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  return screenBelow.mock.calls.length > 0;
}

let disconnectedLogs: jest.SpyInstance;
beforeEach(() => {
  disconnectedLogs = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const loggedDisconnects = () =>
  disconnectedLogs.mock.calls.filter(([name]) => name === `disconnected_${deviceInfo.buildNumber()}`).length;

describe('visibility, analytics and configuration fetches over a run of network reports', () => {
  test.each([
    ['no report yet', [], '', false, 0, 0],
    ['connected at start', [true], '', false, 0, 0],
    ['undetermined', [null], '', false, 0, 0],
    ['offline at start', [false], '', true, 1, 0],
    ['offline at start, the same report twice', [false, false], '', true, 1, 0],
    ['offline at start, then back, without a key', [false, true], '', false, 1, 1],
    ['lost and regained without a key', [true, false, true], '', false, 1, 1],
    ['lost and regained with the key loaded', [true, false, true], APP_KEY, false, 1, 0],
    ['undetermined, then connected', [null, true], '', false, 0, 0],
  ] as const)('%s', async (_label, reports, key, shown, logs, fetches) => {
    const { calls, report, settle } = await mount({ key });
    for (const value of reports) report(value);
    await settle();
    expect(visible()).toBe(shown);
    expect(loggedDisconnects()).toBe(logs);
    expect(calls.remoteConfig).toHaveLength(fetches);
    expect(calls.configNode).toHaveLength(fetches);
  });

  test('a recovery fetches again from the services and brings the key back', async () => {
    const { store, calls, report, settle } = await mount();
    report(false);
    report(true);
    await settle();
    expect(calls.remoteConfig).toHaveLength(1);
    await expect(calls.configNode[0]).resolves.toMatchObject({ chatgpt_key: APP_KEY });
    expect(store.getState().system.config.chatgpt_key).toBe(APP_KEY);
  });

  test('each real loss without a key fetches again; a key arriving while connected fetches nothing', async () => {
    await setFaults(server.url, { configMissing: true });
    const { store, calls, report, settle } = await mount();
    report(false);
    report(true);
    await settle();
    expect(store.getState().system.config.chatgpt_key).toBe('');
    report(false);
    report(true);
    await settle();
    expect(loggedDisconnects()).toBe(2);
    expect(calls.configNode).toHaveLength(2);

    act(() => void store.dispatch(setEcosystemConfig({ chatgpt_key: APP_KEY })));
    await settle();
    expect(calls.configNode).toHaveLength(2);
    expect(calls.remoteConfig).toHaveLength(2);
  });

  test('a failing fetch after the network returns leaves the state as it was and the overlay hidden', async () => {
    const { services, calls } = await servicesFor('http://127.0.0.1:9');
    const { store, wrapper } = createProviders({ services });
    const before = store.getState().system.config;
    const subscriptions = (NetInfo.addEventListener as jest.Mock).mock.calls.length;
    render(<DisconnectNetworkScreen services={services} />, { wrapper });
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[subscriptions][0];
    act(() => listener({ isConnected: false }));
    act(() => listener({ isConnected: true }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.allSettled([...calls.remoteConfig, ...calls.configNode]);
    });
    expect(calls.configNode).toHaveLength(1);
    expect(store.getState().system.config).toEqual(before);
    expect(visible()).toBe(false);
  });
});

describe('the back button', () => {
  test('is consumed before the first report, and while offline; it works again once connected', async () => {
    const screenBelow = jest.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    const { report } = await mount();
    expect(visible()).toBe(false);
    expect(pressBack(screenBelow)).toBe(false);
    report(true);
    expect(pressBack(screenBelow)).toBe(true);
    report(false);
    expect(pressBack(screenBelow)).toBe(false);
    report(null);
    expect(pressBack(screenBelow)).toBe(false);
    report(true);
    expect(pressBack(screenBelow)).toBe(true);
    below.remove();
  });
});

describe('what the overlay shows', () => {
  test.each([
    ['light', false, LightPalette],
    ['dark', true, DarkPalette],
  ])('the %s panel: background, title, message and the settings button', async (_label, dark, palette) => {
    const { report } = await mount({ dark });
    report(false);
    const panel = screen.getByTestId('disconnect-network-panel');
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(palette.background);
    expect(StyleSheet.flatten(screen.getByText('NETWORK DISCONNECTED').props.style)).toMatchObject({
      fontWeight: '600',
      color: palette.text,
    });
    expect(screen.getByText('Please check your internet connection!')).toBeTruthy();
    const button = screen.getByTestId('disconnect-open-settings');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(palette.btnActive);
  });

  test.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no settings page'))],
  ])('"Open settings" asks for the app settings page; when that %s the overlay stays', async (_label, outcome) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(outcome);
    openSettings.mockClear();
    const { report } = await mount();
    report(false);
    fireEvent.press(screen.getByText('Open settings'));
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(true);
  });

  test('"Open history" lets the user past the cover while offline; the next loss covers the app again', async () => {
    const screenBelow = jest.fn(() => true);
    const below = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    const { report } = await mount();
    report(false);
    expect(
      screen.getByText('Answers need the network. Your history is kept on this device and opens without it.'),
    ).toBeTruthy();
    expect(pressBack(screenBelow)).toBe(false);
    fireEvent.press(screen.getByText('Open history'));
    expect(visible()).toBe(false);
    // History's own back press works again, offline as it still is.
    expect(pressBack(screenBelow)).toBe(true);
    report(false);
    expect(visible()).toBe(false);
    report(true);
    report(false);
    expect(visible()).toBe(true);
    below.remove();
  });

  test('coming back online hides the overlay', async () => {
    const { report } = await mount({ key: APP_KEY });
    report(false);
    expect(visible()).toBe(true);
    report(true);
    await waitFor(() => expect(visible()).toBe(false));
  });
});
