import { getApp, getApps, initializeApp } from 'firebase/app';
import { fetchAndActivate, getBoolean, getRemoteConfig, getString, type RemoteConfig } from 'firebase/remote-config';

import type { RemoteConfigService } from './types';
import type { FirebaseOptions } from '@/config';

/** Thin adapter over the Firebase SDK, for builds that talk to the real project. */
export function createFirebaseRemoteConfig(options: FirebaseOptions): RemoteConfigService {
  let instance: RemoteConfig | undefined;
  const rc = () => {
    instance ??= getRemoteConfig(getApps().length ? getApp() : initializeApp(options));
    return instance;
  };
  return {
    async setDefaults(defaults) {
      rc().defaultConfig = defaults;
    },
    async setMinimumFetchInterval(ms) {
      rc().settings.minimumFetchIntervalMillis = ms;
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    getString: (key) => getString(rc(), key),
    getBoolean: (key) => getBoolean(rc(), key),
  };
}
