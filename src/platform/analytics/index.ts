import { createLocalAnalytics } from './local';
import type { AnalyticsService, FirebaseAnalyticsFactory } from './types';
import { APP_CONFIG } from '@/config';

function create(): AnalyticsService {
  if (APP_CONFIG.backend === 'vendor') {
    const { createFirebaseAnalytics } = require('./firebase') as { createFirebaseAnalytics: FirebaseAnalyticsFactory };
    return createFirebaseAnalytics(APP_CONFIG.firebase);
  }
  return createLocalAnalytics(APP_CONFIG.localServicesUrl);
}

export const analytics: AnalyticsService = create();
export type * from './types';
