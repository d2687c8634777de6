import { t } from '@/languages';
import type { DeviceInfo } from '@/platform/deviceInfo';

export const versionLine = (info: Pick<DeviceInfo, 'versionName' | 'buildNumber'>): string =>
  t('settingScreen.version', { version: `${info.versionName()}-${info.buildNumber()}` });
