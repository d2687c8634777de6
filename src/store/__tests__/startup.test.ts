import { APP_KEY, setFaults, withTestServer } from '../../../devserver/testing';
import { BUILT_IN_ROWS } from '../ecosystem/slice';
import { makeStore } from '../makeStore';
import type { StoreServices } from '../services';
import { refreshConfiguration, reloadEcosystemConfig, runStartupConfiguration } from '../system/startup';
import { APP_CONFIG, ENV } from '@/config';
import { getLanguage } from '@/languages';
import { createLocalAnalytics } from '@/platform/analytics/local';
import { createLocalBilling } from '@/platform/billing/local';
import { createRestEcosystemApp } from '@/platform/ecosystem/rest';
import { createRestRemoteConfig } from '@/platform/remoteConfig/rest';
import { memoryStorage } from '@test/memoryStorage';
import { waitForRehydration } from '@test/waitForRehydration';

const server = withTestServer();

function servicesFor(url: string, languageTag = 'en-US'): StoreServices {
  return {
    remoteConfig: createRestRemoteConfig({ baseUrl: url, projectId: 'p', apiKey: 'k', appId: 'a' }),
    ecosystemApp: createRestEcosystemApp(),
    billing: createLocalBilling(url),
    analytics: createLocalAnalytics(url),
    deviceInfo: {
      versionName: () => '1.0.0',
      buildNumber: () => '7',
      packageId: () => APP_CONFIG.packageId,
      languageTag: () => languageTag,
    },
  };
}

async function start(options: { languageTag?: string; stored?: Record<string, string>; url?: string } = {}) {
  const mem = memoryStorage(options.stored);
  const url = options.url ?? server.url;
  const services = servicesFor(url, options.languageTag);
  const nodesRead = new Set<string>();
  const readOnce = services.ecosystemApp.readOnce;
  services.ecosystemApp.readOnce = (path) => readOnce(path).finally(() => setTimeout(() => nodesRead.add(path)));
  const made = makeStore({ storage: mem.storage, services, environment: ENV.Production });
  await waitForRehydration(made.persistor);
  runStartupConfiguration({
    dispatch: made.store.dispatch,
    services,
    config: { ...APP_CONFIG, ecosystemFirebase: { ...APP_CONFIG.ecosystemFirebase, databaseURL: url } },
    isFirstStart: made.isFirstStart() ?? true,
  });
  return { ...made, ...mem, nodesRead };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('start-up configuration against the local services', () => {
  test('the key arrives from "/config" and the status from the merge', async () => {
    await setFaults(server.url, { configStatus: 'off' });
    const { store } = await start();
    await until(() => store.getState().system.config.chatgpt_key === APP_KEY);
    await until(() => store.getState().system.config.status_application === 'off');
  });

  test('a numeric status from "/config" is ignored with one log line; the key still arrives', async () => {
    await setFaults(server.url, { configStatus: 2, remoteConfigStatus: 'update' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await start();
    await until(() => store.getState().system.config.chatgpt_key === APP_KEY);
    await until(() => store.getState().system.config.status_application === 'update');
    expect(log.mock.calls.filter(([first]) => String(first).includes('status_application'))).toHaveLength(1);
    log.mockRestore();
  });

  test('with the Remote Config flag set, its own status wins over the node', async () => {
    await setFaults(server.url, { configStatus: 'off', remoteConfigStatus: 'on', remoteConfigIgnoreEco: true });
    const { store } = await start();
    await until(
      () =>
        store.getState().system.config.ignore_control_ads_from_eco === true &&
        store.getState().system.config.chatgpt_key !== '',
    );
    expect(store.getState().system.config.status_application).toBe('on');
  });

  test.each([
    ['es-MX', 'es'],
    ['es-US', 'es'],
    ['es', 'es'],
    ['vi-VN', 'vi'],
    ['VI', 'vi'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    // English of the Virgin Islands: the region is no language.
    ['en-VI', 'en'],
    ['zh_Hant_TW', 'en'],
    ['', 'en'],
  ])('a first start on a device tagged %p picks %p', async (tag, language) => {
    const { store } = await start({ languageTag: tag });
    expect(store.getState().system.language).toBe(language);
    expect(getLanguage()).toBe(language);
  });

  test.each([
    ['vi-VN', 'en-US', 'vi'],
    ['es-MX', 'vi-VN', 'es'],
    ['en-US', 'es-US', 'en'],
  ])('a first start on %p keeps its language when the device is %p later', async (firstTag, laterTag, kept) => {
    const first = await start({ languageTag: firstTag });
    await first.persistor.flush();
    const second = await start({ languageTag: laterTag, stored: Object.fromEntries(first.data) });
    expect(second.store.getState().system.language).toBe(kept);
    expect(getLanguage()).toBe(kept);
  });

  test.each(['fr', 'EN', '', 7, null])(
    'a stored language %p the app does not speak starts in English',
    async (stored) => {
      const first = await start({ languageTag: 'es-MX' });
      await first.persistor.flush();
      const record = JSON.parse(first.data.get('persist:root')!);
      const system = JSON.parse(record.system);
      record.system = JSON.stringify({ ...system, language: stored });
      const second = await start({ languageTag: 'vi-VN', stored: { 'persist:root': JSON.stringify(record) } });
      expect(second.store.getState().system.language).toBe('en');
      expect(getLanguage()).toBe('en');
    },
  );

  test('the sibling list arrives without this app itself', async () => {
    const served = (await (await fetch(`${server.url}/ecosystem.json`)).json()) as { package: string }[];
    expect(served.some((row) => row.package === APP_CONFIG.packageId)).toBe(true);
    const { store } = await start();
    const rows = () => store.getState().ecosystem.rows;
    await until(() => rows() !== BUILT_IN_ROWS);
    expect(rows()).toHaveLength(served.length - 1);
    expect(rows().some((row) => row.package === APP_CONFIG.packageId)).toBe(false);
  });

  test('an "/ecosystem" that is not a list leaves the list as it was; a missing "/config" merges nothing', async () => {
    await setFaults(server.url, { ecosystemNotList: true, configMissing: true });
    const { store, nodesRead } = await start();
    await until(() => nodesRead.has('/ecosystem') && nodesRead.has('/config'));
    expect(store.getState().ecosystem.rows).toBe(BUILT_IN_ROWS);
    expect(store.getState().system.config.chatgpt_key).toBe('');
    expect(store.getState().system.eco_config).toEqual({});
  });

  test('unreachable services leave the state as it was and log only the billing failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { store } = await start({ url: 'http://127.0.0.1:9' });
      await until(() => log.mock.calls.some(([first]) => first === 'error ABC'));
      expect(store.getState().system.config).toEqual({
        status_application: 'on',
        chatgpt_key: '',
        ignore_control_ads_from_eco: false,
      });
    } finally {
      log.mockRestore();
    }
  });
});

describe('reading "/config" again, after a return from offline or from "Try again"', () => {
  // `setUp`: start-up set the database application up on this file's server, and any later set-up would point it
  // at an address where nothing answers. Otherwise the first set-up from the build's options reaches the server.
  async function storeOver(setUp: boolean) {
    const services = servicesFor(server.url);
    const rest = services.ecosystemApp;
    const initialized: string[] = [];
    services.ecosystemApp = {
      initialize: (options) => {
        initialized.push(options.databaseURL);
        return rest.initialize({ ...options, databaseURL: setUp ? 'http://127.0.0.1:9' : server.url });
      },
      readOnce: (path) => rest.readOnce(path),
    };
    if (setUp) await rest.initialize({ ...APP_CONFIG.ecosystemFirebase, databaseURL: server.url });
    const made = makeStore({ storage: memoryStorage().storage, services, environment: ENV.Production });
    await waitForRehydration(made.persistor);
    return { store: made.store, initialized };
  }

  test.each([
    [
      'the overlay',
      (store: Awaited<ReturnType<typeof storeOver>>['store']) => void store.dispatch(refreshConfiguration()),
    ],
    ['"Try again"', (store: Awaited<ReturnType<typeof storeOver>>['store']) => store.dispatch(reloadEcosystemConfig())],
  ])('%s sets the database application up when start-up never did, and the key arrives', async (_label, reread) => {
    const { store, initialized } = await storeOver(false);
    await reread(store);
    await until(() => store.getState().system.config.chatgpt_key === APP_KEY);
    expect(initialized).toEqual([APP_CONFIG.ecosystemFirebase.databaseURL]);
  });

  test('an application already set up keeps the options it was set up with', async () => {
    const { store } = await storeOver(true);
    await expect(store.dispatch(reloadEcosystemConfig()).unwrap()).resolves.toBeUndefined();
    expect(store.getState().system.config.chatgpt_key).toBe(APP_KEY);
  });
});
