import type { RunningDevServer } from '../../../devserver/server';
import { resetServer, startTestServer } from '../../../devserver/testing';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createAnalyticsLogger, EnumAnalyticEvent } from '@/platform/analytics/logger';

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
    [
      'a build number that cannot be read',
      createLocalAnalytics('http://127.0.0.1:9'),
      () => {
        throw new Error('no build');
      },
    ],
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

  test.each([
    ['an unreachable service', createLocalAnalytics('http://127.0.0.1:9'), 'TypeError: fetch failed'],
    [
      'a service that rejects with a bare text',
      { logEvent: async () => undefined, logScreenView: () => Promise.reject('quota exceeded') },
      'quota exceeded',
    ],
  ])(
    'a failing screen-view call (%s) is one readable console line that names the screen, and goes no further',
    async (_label, service, reason) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const logger = createAnalyticsLogger(service, { buildNumber: () => '7' });
      await expect(logger.logScreenView('NAVIGATION_HOME_SCREEN')).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([
        [`Analytics: the screen view of NAVIGATION_HOME_SCREEN was not logged: ${reason}`],
      ]);
      log.mockRestore();
    },
  );
});
