import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  setConfigSettings,
  setDefaults,
} from '@react-native-firebase/remote-config';

import type { FirebaseRemoteConfigFactory } from './types';

type RemoteConfig = ReturnType<typeof getRemoteConfig>;

/** Remote Config through the native SDK, on the default app that the platform's config file sets up. */
export const createFirebaseRemoteConfig: FirebaseRemoteConfigFactory = () => {
  let instance: RemoteConfig | undefined;
  const rc = () => (instance ??= getRemoteConfig(getApp()));
  return {
    async setDefaults(defaults) {
      await setDefaults(rc(), defaults);
    },
    async setMinimumFetchInterval(ms) {
      await setConfigSettings(rc(), { minimumFetchIntervalMillis: ms });
    },
    fetchAndActivate: () => fetchAndActivate(rc()),
    getString: (key) => getString(rc(), key),
    getBoolean: (key) => getBoolean(rc(), key),
  };
};
