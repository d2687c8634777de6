import type { DeviceInfo } from './types';
import { APP_CONFIG } from '@/config';

/**
 * The browser's first preferred language. Read straight from the navigator: the localization module derives
 * number separators for every listed locale on each call, which costs tens of milliseconds on the start path
 * for a tag we only test for "vi".
 */
export function browserLanguageTag(nav: Pick<Navigator, 'languages' | 'language'> | undefined): string {
  if (!nav) return '';
  return nav.languages?.[0] ?? nav.language ?? '';
}

// expo-application knows nothing on the web, so the build settings are the identity.
export const deviceInfo: DeviceInfo = {
  versionName: () => APP_CONFIG.versionName,
  buildNumber: () => APP_CONFIG.buildNumber,
  packageId: () => APP_CONFIG.packageId,
  languageTag: () => browserLanguageTag(typeof navigator !== 'undefined' ? navigator : undefined),
};

export type { DeviceInfo } from './types';
