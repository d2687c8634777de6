import { analytics, type AnalyticsService } from '@/platform/analytics';
import { billing, type BillingService } from '@/platform/billing';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { ecosystemApp, type EcosystemApp } from '@/platform/ecosystem';
import { remoteConfig, type RemoteConfigService } from '@/platform/remoteConfig';

/** Outside services the store's operations use; tests hand in instances bound to a local server. */
export interface StoreServices {
  remoteConfig: RemoteConfigService;
  ecosystemApp: EcosystemApp;
  billing: BillingService;
  deviceInfo: DeviceInfo;
  analytics: AnalyticsService;
}

export const defaultServices: StoreServices = { remoteConfig, ecosystemApp, billing, deviceInfo, analytics };
