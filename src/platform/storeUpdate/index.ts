import { ownStorePageUrl } from '../storePages';
import { createLocalStoreUpdate } from './local';
import type { StoreUpdateService } from './types';
import { APP_CONFIG } from '@/config';

function create(): StoreUpdateService {
  if (APP_CONFIG.backend === 'vendor') {
    const { createStoreUpdate } = require('./expoInAppUpdates') as typeof import('./expoInAppUpdates');
    return createStoreUpdate(() => ownStorePageUrl());
  }
  return createLocalStoreUpdate({
    baseUrl: APP_CONFIG.localServicesUrl,
    packageId: APP_CONFIG.packageId,
    appDetailsUrl: APP_CONFIG.storeAppDetailsUrl,
  });
}

export const storeUpdate: StoreUpdateService = create();
export type * from './types';
