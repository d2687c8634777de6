import { getLocales } from 'expo-localization';

import { APP_CONFIG } from '../../app/config';
import type { DeviceInfo } from './types';

// expo-application knows nothing on the web, so the build settings are the identity.
export const deviceInfo: DeviceInfo = {
  versionName: () => APP_CONFIG.versionName,
  buildNumber: () => APP_CONFIG.buildNumber,
  packageId: () => APP_CONFIG.packageId,
  languageTag: () => getLocales()[0]?.languageTag ?? (typeof navigator !== 'undefined' ? navigator.language : ''),
};

export type { DeviceInfo } from './types';
