import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { get, getDatabase, ref } from '@react-native-firebase/database';

import { ECOSYSTEM_APP_NAME, type FirebaseEcosystemFactory } from './types';

/** The second, named app created at run time from the build's options; no config file describes it. */
export const createFirebaseEcosystemApp: FirebaseEcosystemFactory = () => {
  let app: ReactNativeFirebase.FirebaseApp | undefined;
  return {
    async initialize(options) {
      const existing = getApps().find((a) => a.name === ECOSYSTEM_APP_NAME);
      app = existing ?? (await initializeApp(options, ECOSYSTEM_APP_NAME));
    },
    async readOnce(path) {
      if (!app) throw new Error('ECOSYSTEM is not initialised');
      const snapshot = await get(ref(getDatabase(app), path));
      return snapshot.exists() ? snapshot.val() : null;
    },
  };
};
