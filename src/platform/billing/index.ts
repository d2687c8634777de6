import { createLocalBilling } from './local';
import type { BillingService } from './types';
import { APP_CONFIG } from '@/config';

function create(): BillingService {
  if (APP_CONFIG.backend === 'vendor') {
    const { createStoreBilling } = require('./expoIap') as typeof import('./expoIap');
    return createStoreBilling();
  }
  return createLocalBilling(APP_CONFIG.localServicesUrl);
}

export const billing: BillingService = create();
export type * from './types';
