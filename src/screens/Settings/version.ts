import type { DeviceInfo } from '@/platform/deviceInfo';

export const VERSION_PREFIX = 'Version: ';

export const versionLine = (info: Pick<DeviceInfo, 'versionName' | 'buildNumber'>): string =>
  `${VERSION_PREFIX}${info.versionName()}-${info.buildNumber()}`;
