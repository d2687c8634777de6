/**
 * The vendor SDKs only run against their real services, so here they are replaced at their
 * module boundary; what is checked is how our adapters drive them.
 */
import { get } from 'firebase/database';

import { createFirebaseEcosystemApp } from '../ecosystem/firebase.web';
import { createFirebaseRemoteConfig } from '../remoteConfig/firebase.web';

const mockSdk = {
  apps: [] as { name: string }[],
  initializeApp: jest.fn((options: object, name = '[DEFAULT]') => {
    const app = { name, options };
    mockSdk.apps.push(app);
    return app;
  }),
  snapshot: { exists: () => true, val: () => ({ chatgpt_key: 'k' }) } as { exists(): boolean; val(): unknown },
  remote: { defaultConfig: {}, settings: { minimumFetchIntervalMillis: 0 } },
};

jest.mock('firebase/app', () => ({
  getApps: () => mockSdk.apps,
  getApp: (name = '[DEFAULT]') => mockSdk.apps.find((a) => a.name === name),
  initializeApp: (options: object, name?: string) => mockSdk.initializeApp(options, name),
}));
jest.mock('firebase/database', () => ({
  getDatabase: (app: unknown) => ({ app }),
  ref: (db: unknown, path: string) => ({ db, path }),
  get: jest.fn(async () => mockSdk.snapshot),
}));
jest.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => mockSdk.remote,
  fetchAndActivate: jest.fn(async () => true),
  getString: (_rc: unknown, key: string) => (key === 'status_application_android' ? 'off' : ''),
  getBoolean: () => true,
}));

const ECO_OPTIONS = {
  clientId: 'c',
  appId: 'a',
  apiKey: 'k',
  databaseURL: 'https://example.invalid',
  storageBucket: 's',
  messagingSenderId: 'm',
  projectId: 'p',
};

beforeEach(() => {
  mockSdk.apps = [];
  mockSdk.initializeApp.mockClear();
});

test('the ECOSYSTEM adapter registers the named app once and reads a node once', async () => {
  const eco = createFirebaseEcosystemApp();
  await eco.initialize(ECO_OPTIONS);
  await eco.initialize(ECO_OPTIONS);
  expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
  expect(mockSdk.initializeApp).toHaveBeenCalledWith(ECO_OPTIONS, 'ECOSYSTEM');

  expect(await eco.readOnce('/config')).toEqual({ chatgpt_key: 'k' });
  expect(jest.mocked(get).mock.calls[0][0]).toMatchObject({ path: '/config' });

  mockSdk.snapshot = { exists: () => false, val: () => undefined };
  expect(await eco.readOnce('/ecosystem')).toBeNull();
});

test('the Remote Config adapter sets defaults and the interval, then reads typed values', async () => {
  const rc = createFirebaseRemoteConfig({
    apiKey: 'k',
    appId: 'a',
    projectId: 'p',
    messagingSenderId: 'm',
    storageBucket: 's',
  });
  await rc.setDefaults({ status_application_android: 'on' });
  await rc.setMinimumFetchInterval(600000);
  expect(mockSdk.remote.defaultConfig).toEqual({ status_application_android: 'on' });
  expect(mockSdk.remote.settings.minimumFetchIntervalMillis).toBe(600000);
  await expect(rc.fetchAndActivate()).resolves.toBe(true);
  expect(rc.getString('status_application_android')).toBe('off');
  expect(rc.getBoolean('ignore_control_ads_from_eco')).toBe(true);
  expect(mockSdk.initializeApp).toHaveBeenCalledTimes(1);
});
