import { APP_CONFIG } from '../../app/config';
import { createLocalAnalytics } from './local';
import type { AnalyticsService } from './types';

function create(): AnalyticsService {
  if (APP_CONFIG.backend === 'vendor') {
    const { createFirebaseAnalytics } = require('./firebase') as typeof import('./firebase');
    return createFirebaseAnalytics(APP_CONFIG.firebase);
  }
  return createLocalAnalytics(APP_CONFIG.localServicesUrl);
}

export const analytics: AnalyticsService = create();
export type * from './types';
