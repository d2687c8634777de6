/**
 * A recorded fake of the native half of React Native Firebase: the modules its JavaScript reaches through
 * `NativeModules`, answering as the Android and iOS modules do. The library's own JavaScript runs on top,
 * so a test sees what our layer asks of the native SDK, with what, and what a native failure turns into.
 *
 * Install it after `jest.resetModules()` and before the first require of a `@react-native-firebase` package:
 * the library reads the modules when it is loaded.
 */

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A rejection as React Native hands it over from native code. */
export interface NativeError extends Error {
  userInfo: { code: string; message: string };
}

export function nativeError(code: string, message: string): NativeError {
  return Object.assign(new Error(message), { userInfo: { code, message } });
}

interface RemoteValue {
  value: string;
  source: 'default' | 'remote' | 'static';
}

export interface NativeFirebaseOptions {
  /** False for a build whose platform config file was missing: no default app exists natively. */
  defaultApp?: boolean;
}

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'native-api-key',
    appId: '1:000000000000:android:native',
    projectId: 'native-project',
    databaseURL: 'https://native-project.firebaseio.com',
    messagingSenderId: '000000000000',
    storageBucket: 'native-project.appspot.com',
  },
};

export function installNativeFirebase({ defaultApp = true }: NativeFirebaseOptions = {}) {
  const calls: NativeCall[] = [];
  const failures = new Map<string, NativeError>();
  /** Database nodes by path, as the server holds them. */
  const nodes = new Map<string, unknown>();
  /** What the next fetch delivers; activation moves it over the defaults. */
  let remote: Record<string, string> = {};
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let minimumFetchInterval = 43200;

  function method<R>(module: string, name: string, reply: (...args: never[]) => R) {
    return (...args: unknown[]): Promise<R> => {
      calls.push({ module, method: name, args });
      const failure = failures.get(`${module}.${name}`);
      if (failure) return Promise.reject(failure);
      try {
        return Promise.resolve(reply(...(args as never[])));
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  const listener = () => undefined;

  const configConstants = () => {
    const values: Record<string, RemoteValue> = {};
    for (const [key, value] of Object.entries(defaults)) values[key] = { value, source: 'default' };
    for (const [key, value] of Object.entries(active)) values[key] = { value, source: 'remote' };
    return { values, lastFetchTime: 0, lastFetchStatus: 'success', minimumFetchInterval, fetchTimeout: 60 };
  };
  const withConstants = <T>(result: T) => ({ result, constants: configConstants() });

  const snapshotOf = (path: string) => {
    const clean = path.replace(/^\/+|\/+$/g, '');
    const value = nodes.has(clean) ? nodes.get(clean) : null;
    const key = clean === '' ? null : clean.split('/').pop()!;
    const childKeys = value && typeof value === 'object' ? Object.keys(value) : [];
    return { key, value, exists: value !== null && value !== undefined, childKeys, priority: null };
  };

  const modules = {
    RNFBAppModule: {
      NATIVE_FIREBASE_APPS: defaultApp ? [DEFAULT_APP] : [],
      FIREBASE_RAW_JSON: '{}',
      initializeApp: method('RNFBAppModule', 'initializeApp', (options: object, appConfig: object) => ({
        options,
        appConfig,
      })),
      deleteApp: method('RNFBAppModule', 'deleteApp', () => null),
      setAutomaticDataCollectionEnabled: method('RNFBAppModule', 'setAutomaticDataCollectionEnabled', () => null),
      addListener: listener,
      removeListeners: listener,
      eventsAddListener: listener,
      eventsRemoveListener: listener,
      eventsNotifyReady: listener,
    },
    RNFBAnalyticsModule: {
      logEvent: method('RNFBAnalyticsModule', 'logEvent', () => null),
    },
    RNFBConfigModule: {
      setDefaults: method('RNFBConfigModule', 'setDefaults', (_app: string, values: Record<string, unknown>) => {
        defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
        return withConstants(null);
      }),
      setConfigSettings: method(
        'RNFBConfigModule',
        'setConfigSettings',
        (_app: string, settings: { minimumFetchInterval?: number }) => {
          minimumFetchInterval = settings.minimumFetchInterval ?? minimumFetchInterval;
          return withConstants(null);
        },
      ),
      fetchAndActivate: method('RNFBConfigModule', 'fetchAndActivate', () => {
        const changed = JSON.stringify(active) !== JSON.stringify(remote);
        active = { ...remote };
        return withConstants(changed);
      }),
      onConfigUpdated: listener,
      removeConfigUpdateRegistration: listener,
    },
    RNFBDatabaseModule: {
      goOnline: method('RNFBDatabaseModule', 'goOnline', () => null),
      goOffline: method('RNFBDatabaseModule', 'goOffline', () => null),
    },
    RNFBDatabaseReferenceModule: {},
    RNFBDatabaseQueryModule: {
      once: method('RNFBDatabaseQueryModule', 'once', (_app: string, _url: string, path: string) => snapshotOf(path)),
      // The library's own server-time subscription; nothing of ours listens.
      on: listener,
      off: listener,
    },
    RNFBDatabaseOnDisconnectModule: {},
    RNFBDatabaseTransactionModule: {},
  };

  // Required here, not imported: after `jest.resetModules()` the library sees a fresh copy of react-native.
  const { NativeModules } = require('react-native') as typeof import('react-native');
  Object.assign(NativeModules, modules);

  return {
    calls,
    /** The calls made to one native module, method and arguments. */
    callsTo: (module: keyof typeof modules) =>
      calls.filter((c) => c.module === module).map(({ method: m, args }) => [m, ...args]),
    fail(module: keyof typeof modules, name: string, error: NativeError) {
      failures.set(`${module}.${name}`, error);
    },
    recover(module: keyof typeof modules, name: string) {
      failures.delete(`${module}.${name}`);
    },
    setNode(path: string, value: unknown) {
      nodes.set(path.replace(/^\/+|\/+$/g, ''), value);
    },
    setRemoteValues(values: Record<string, string>) {
      remote = values;
    },
  };
}

export type NativeFirebaseFake = ReturnType<typeof installNativeFirebase>;
