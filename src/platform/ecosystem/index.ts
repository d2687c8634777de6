import { createRestEcosystemApp } from './rest';
import type { EcosystemApp, FirebaseEcosystemFactory } from './types';
import { APP_CONFIG } from '@/config';

function create(): EcosystemApp {
  if (APP_CONFIG.backend === 'vendor') {
    const { createFirebaseEcosystemApp } = require('./firebase') as {
      createFirebaseEcosystemApp: FirebaseEcosystemFactory;
    };
    return createFirebaseEcosystemApp();
  }
  return createRestEcosystemApp();
}

export const ecosystemApp: EcosystemApp = create();
export { ECOSYSTEM_APP_NAME } from './types';
export type { EcosystemApp, EcosystemOptions } from './types';
