import { Linking, Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RunningDevServer } from '../../../devserver/server';
import { resetServer, startTestServer } from '../../../devserver/testing';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createAnalyticsLogger, EnumAnalyticEvent } from '@/platform/analytics/logger';
import { openURL as openURLWebView } from '@/platform/openURL';
import { showToast } from '@/components/ToastHost/showToast';
import { SHORT_TOAST_MS } from '@/components/ToastHost/constants';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => resetServer(server.url));

const collected = async () => {
  const response = await fetch(`${server.url}/analytics/events`);
  return (await response.json()) as { kind: string; name: string; params: Record<string, unknown> }[];
};

describe('logEventAnalytics', () => {
  test.each([
    ['disconnected', '12', 'disconnected_12'],
    ['press_update', '7', 'press_update_7'],
    [EnumAnalyticEvent.SendChat, '7', 'user_send_chat_7'],
    ['ecosystem_click_Tax Helper', '7', 'ecosystem_click_Tax Helper_7'],
  ])('%s with build %s is logged as %s, with no parameters', async (name, build, logged) => {
    const logger = createAnalyticsLogger(createLocalAnalytics(server.url), { buildNumber: () => build });
    await logger.logEventAnalytics(name);
    expect(await collected()).toEqual([expect.objectContaining({ kind: 'event', name: logged, params: {} })]);
  });

  test.each([
    ['an unreachable service', createLocalAnalytics('http://127.0.0.1:9'), () => '7'],
    [
      'a service that throws before it returns a promise',
      {
        logEvent: () => {
          throw new Error('no analytics');
        },
        logScreenView: async () => undefined,
      },
      () => '7',
    ],
    ['a build number that cannot be read', createLocalAnalytics('http://127.0.0.1:9'), () => {
      throw new Error('no build');
    }],
  ])('swallows every failure: %s', async (_label, service, buildNumber) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = createAnalyticsLogger(service, { buildNumber });
    await expect(logger.logEventAnalytics('press_update')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('screen views', () => {
  test('carry the route name as name and class, without the build suffix, also when repeated', async () => {
    const logger = createAnalyticsLogger(createLocalAnalytics(server.url), { buildNumber: () => '7' });
    await logger.logScreenView('NAVIGATION_SETTINGS_SCREEN');
    await logger.logScreenView('NAVIGATION_SETTINGS_SCREEN');
    const view = expect.objectContaining({
      kind: 'screen_view',
      name: 'NAVIGATION_SETTINGS_SCREEN',
      params: expect.objectContaining({
        screen_name: 'NAVIGATION_SETTINGS_SCREEN',
        screen_class: 'NAVIGATION_SETTINGS_SCREEN',
      }),
    });
    expect(await collected()).toEqual([view, view]);
  });

  test('a failing screen-view call is written to the console and goes no further', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = createAnalyticsLogger(createLocalAnalytics('http://127.0.0.1:9'), { buildNumber: () => '7' });
    await expect(logger.logScreenView('NAVIGATION_HOME_SCREEN')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('errrorejhagdjhasgdjhasgd', expect.objectContaining({ message: 'fetch failed' }));
    log.mockRestore();
  });
});

describe('openURLWebView', () => {
  const openURL = Linking.openURL as jest.Mock;
  afterEach(() => openURL.mockReset());
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('an empty address does nothing', async () => {
    openURL.mockResolvedValue(true);
    openURLWebView('');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['succeeds', () => Promise.resolve(true), 1],
    ['rejects', () => Promise.reject(new Error('no browser')), 2],
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
      2,
    ],
  ])('an opener that %s is asked %i time(s) in all, and the caller sees nothing', async (_label, opener, calls) => {
    openURL.mockImplementation(opener);
    expect(() => openURLWebView('https://example.org/privacy')).not.toThrow();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(calls);
    expect(openURL).toHaveBeenCalledWith('https://example.org/privacy');
  });
});

describe('showToast', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('uses the platform toast on Android', () => {
    Platform.OS = 'android';
    const platformToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const libraryToast = jest.spyOn(Toast, 'show');
    showToast('Copied');
    expect(platformToast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    expect(libraryToast).not.toHaveBeenCalled();
  });

  test('elsewhere shows a short toast at the bottom', () => {
    Platform.OS = 'ios';
    const libraryToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Copied');
    expect(libraryToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied', position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
    );
  });
});
