import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { get, getDatabase, ref } from 'firebase/database';

import { ECOSYSTEM_APP_NAME, type EcosystemApp } from './types';

/** Thin adapter over the Firebase SDK, for builds that talk to the real project. */
export function createFirebaseEcosystemApp(): EcosystemApp {
  let app: FirebaseApp | undefined;
  return {
    async initialize(options) {
      const existing = getApps().find((a) => a.name === ECOSYSTEM_APP_NAME);
      app = existing ?? initializeApp(options, ECOSYSTEM_APP_NAME);
    },
    async readOnce(path) {
      const snapshot = await get(ref(getDatabase(app ?? getApp(ECOSYSTEM_APP_NAME)), path));
      return snapshot.exists() ? snapshot.val() : null;
    },
  };
}
