import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';
import { APP_CONFIG } from '@/config';

// Native builds report their own identity; the settings are the fallback (and the only source on the web).
export const deviceInfo: DeviceInfo = {
  versionName: () => Application.nativeApplicationVersion ?? APP_CONFIG.versionName,
  buildNumber: () => Application.nativeBuildVersion ?? APP_CONFIG.buildNumber,
  packageId: () => Application.applicationId ?? APP_CONFIG.packageId,
  languageTag: () => {
    try {
      return getLocales()[0]?.languageTag ?? '';
    } catch {
      return '';
    }
  },
};

export type { DeviceInfo } from './types';
