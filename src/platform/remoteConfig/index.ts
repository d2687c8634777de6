import { createRestRemoteConfig } from './rest';
import type { FirebaseRemoteConfigFactory, RemoteConfigService } from './types';
import { APP_CONFIG } from '@/config';

function create(): RemoteConfigService {
  if (APP_CONFIG.backend === 'vendor') {
    // Loaded only for builds that use the vendor SDK.
    const { createFirebaseRemoteConfig } = require('./firebase') as {
      createFirebaseRemoteConfig: FirebaseRemoteConfigFactory;
    };
    return createFirebaseRemoteConfig(APP_CONFIG.firebase);
  }
  return createRestRemoteConfig({
    baseUrl: APP_CONFIG.remoteConfigUrl,
    projectId: APP_CONFIG.firebase.projectId,
    apiKey: APP_CONFIG.firebase.apiKey,
    appId: APP_CONFIG.firebase.appId,
  });
}

export const remoteConfig: RemoteConfigService = create();
export type { RemoteConfigDefaults, RemoteConfigService } from './types';
