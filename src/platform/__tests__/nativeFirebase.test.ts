/**
 * The Android and iOS layers over React Native Firebase. The library's JavaScript runs for real; only its
 * native modules are the recorded fake, so each case shows which native call our layer causes.
 */
import { APP_CONFIG } from '@/config';
import { installNativeFirebase, nativeError, type NativeFirebaseOptions } from '@test/nativeFirebase';

function load(options?: NativeFirebaseOptions) {
  jest.resetModules();
  const native = installNativeFirebase(options);
  const { createFirebaseAnalytics } =
    require('../analytics/firebase.native') as typeof import('../analytics/firebase.native');
  const { createFirebaseRemoteConfig } =
    require('../remoteConfig/firebase.native') as typeof import('../remoteConfig/firebase.native');
  const { createFirebaseEcosystemApp } =
    require('../ecosystem/firebase.native') as typeof import('../ecosystem/firebase.native');
  return {
    native,
    analytics: createFirebaseAnalytics(APP_CONFIG.firebase),
    remoteConfig: createFirebaseRemoteConfig(APP_CONFIG.firebase),
    ecosystem: createFirebaseEcosystemApp(),
  };
}

const ECO_OPTIONS = {
  clientId: 'eco-client',
  appId: '1:111111111111:android:eco',
  apiKey: 'eco-key',
  databaseURL: 'https://eco-project.firebaseio.com',
  storageBucket: 'eco-project.appspot.com',
  messagingSenderId: '111111111111',
  projectId: 'eco-project',
};

describe('analytics', () => {
  test('events and screen views reach the native module, screen views as the screen_view event', async () => {
    const { native, analytics } = load();
    await analytics.logEvent('press_update_7', {});
    await analytics.logScreenView({
      screen_name: 'NAVIGATION_SETTINGS_SCREEN',
      screen_class: 'NAVIGATION_SETTINGS_SCREEN',
    });
    expect(native.callsTo('RNFBAnalyticsModule')).toEqual([
      ['logEvent', 'press_update_7', {}],
      [
        'logEvent',
        'screen_view',
        { screen_name: 'NAVIGATION_SETTINGS_SCREEN', screen_class: 'NAVIGATION_SETTINGS_SCREEN' },
      ],
    ]);
  });

  test.each([
    ['the native module rejects', {}, 'analytics/unavailable'],
    ['the build had no config file, so no default app exists', { defaultApp: false }, undefined],
  ])('when %s, the call rejects (for the caller to swallow)', async (_label, options, code) => {
    const { native, analytics } = load(options);
    native.fail('RNFBAnalyticsModule', 'logEvent', nativeError('unavailable', 'service unavailable'));
    const outcome = analytics.logEvent('disconnected_7', {});
    await expect(outcome).rejects.toThrow();
    if (code) await expect(outcome).rejects.toMatchObject({ code });
  });
});

describe('Remote Config', () => {
  test('defaults and the interval go to the native module of the default app; reads follow activation', async () => {
    const { native, remoteConfig } = load();
    await remoteConfig.setDefaults({ status_application_android: 'on', ignore_control_ads_from_eco: false });
    await remoteConfig.setMinimumFetchInterval(600000);
    expect(remoteConfig.getString('status_application_android')).toBe('on');
    expect(remoteConfig.getBoolean('ignore_control_ads_from_eco')).toBe(false);

    native.setRemoteValues({ status_application_android: 'off', ignore_control_ads_from_eco: 'true' });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getString('status_application_android')).toBe('off');
    expect(remoteConfig.getBoolean('ignore_control_ads_from_eco')).toBe(true);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);

    expect(native.callsTo('RNFBConfigModule')).toEqual([
      ['setDefaults', '[DEFAULT]', { status_application_android: 'on', ignore_control_ads_from_eco: false }],
      // The native SDKs take the interval in seconds.
      ['setConfigSettings', '[DEFAULT]', expect.objectContaining({ minimumFetchInterval: 600 })],
      ['fetchAndActivate', '[DEFAULT]'],
      ['fetchAndActivate', '[DEFAULT]'],
    ]);
  });

  test.each([
    ['fetchAndActivate', (rc: ReturnType<typeof load>['remoteConfig']) => rc.fetchAndActivate()],
    ['setDefaults', (rc: ReturnType<typeof load>['remoteConfig']) => rc.setDefaults({ status_application_ios: 'on' })],
  ])('a native %s failure rejects with the native code and leaves the values as they were', async (method, run) => {
    const { native, remoteConfig } = load();
    await remoteConfig.setDefaults({ status_application_ios: 'on' });
    native.fail('RNFBConfigModule', method, nativeError('throttled', 'fetch throttled'));
    native.setRemoteValues({ status_application_ios: 'off' });
    await expect(run(remoteConfig)).rejects.toMatchObject({ code: 'remoteConfig/throttled' });
    expect(remoteConfig.getString('status_application_ios')).toBe('on');
  });

  test('without a default app (no config file in the build) the first call rejects', async () => {
    const { native, remoteConfig } = load({ defaultApp: false });
    await expect(remoteConfig.setDefaults({ status_application_ios: 'on' })).rejects.toThrow(
      "No Firebase App '[DEFAULT]'",
    );
    expect(native.callsTo('RNFBConfigModule')).toEqual([]);
  });
});

describe('the "ECOSYSTEM" database', () => {
  test('the named app is created natively once, from the build options, and its nodes are read once each', async () => {
    const { native, ecosystem } = load();
    native.setNode('/config', { chatgpt_key: 'k', status_application: 'on' });
    await ecosystem.initialize(ECO_OPTIONS);
    await ecosystem.initialize(ECO_OPTIONS);
    expect(native.callsTo('RNFBAppModule')).toEqual([
      ['initializeApp', ECO_OPTIONS, expect.objectContaining({ name: 'ECOSYSTEM' })],
    ]);

    await expect(ecosystem.readOnce('/config')).resolves.toEqual({ chatgpt_key: 'k', status_application: 'on' });
    await expect(ecosystem.readOnce('/ecosystem')).resolves.toBeNull();
    // Each read goes to the ECOSYSTEM app's own database, never the default app's.
    expect(native.callsTo('RNFBDatabaseQueryModule')).toEqual([
      ['once', 'ECOSYSTEM', ECO_OPTIONS.databaseURL, 'config', [], 'value'],
      ['once', 'ECOSYSTEM', ECO_OPTIONS.databaseURL, 'ecosystem', [], 'value'],
    ]);
  });

  test('a refused read rejects with the native code', async () => {
    const { native, ecosystem } = load();
    await ecosystem.initialize(ECO_OPTIONS);
    native.fail('RNFBDatabaseQueryModule', 'once', nativeError('permission-denied', 'Permission denied'));
    await expect(ecosystem.readOnce('/config')).rejects.toMatchObject({ code: 'database/permission-denied' });
  });

  test('a failed native start rejects, leaves no half-made app, and the next start tries again', async () => {
    const { native, ecosystem } = load();
    native.fail('RNFBAppModule', 'initializeApp', nativeError('invalid-app-id', 'bad app id'));
    await expect(ecosystem.initialize(ECO_OPTIONS)).rejects.toMatchObject({ code: 'app/invalid-app-id' });
    await expect(ecosystem.readOnce('/config')).rejects.toThrow('not initialised');
    expect(native.callsTo('RNFBDatabaseQueryModule')).toEqual([]);

    native.recover('RNFBAppModule', 'initializeApp');
    native.setNode('config', { chatgpt_key: 'k' });
    await ecosystem.initialize(ECO_OPTIONS);
    await expect(ecosystem.readOnce('/config')).resolves.toEqual({ chatgpt_key: 'k' });
    expect(native.callsTo('RNFBAppModule').map(([method]) => method)).toEqual(['initializeApp', 'initializeApp']);
  });

  test('the named app needs no default app, so it works in a build without a config file', async () => {
    const { native, ecosystem } = load({ defaultApp: false });
    native.setNode('ecosystem', [{ name: 'A', package: 'a.b' }]);
    await ecosystem.initialize(ECO_OPTIONS);
    await expect(ecosystem.readOnce('/ecosystem')).resolves.toEqual([{ name: 'A', package: 'a.b' }]);
  });
});
