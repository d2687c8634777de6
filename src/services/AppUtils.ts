import { Linking } from 'react-native';

import { showNotice } from '@/components/ToastHost/notice';
import { analytics, type AnalyticsParams, type AnalyticsService } from '@/platform/analytics';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { announceNotice } from './announce';

/** Action events logged through `logEventAnalytics`; a few more names are written at their call sites. */
export enum EnumAnalyticEvent {
  SendChat = 'user_send_chat',
  PressDiscover = 'user_press_discover',
  PressDonate = 'press_donate',
  Purchased = 'user_purchased',
}

export interface AnalyticsLogger {
  /** Never rejects: reporting must not change what the caller does, so callers do not await it. */
  logEventAnalytics(name: string, params?: AnalyticsParams): Promise<void>;
  /** Screen views carry the bare route name; a failure only reaches the console. */
  logScreenView(routeName: string): Promise<void>;
}

export function createAnalyticsLogger(
  service: AnalyticsService,
  info: Pick<DeviceInfo, 'buildNumber'>,
): AnalyticsLogger {
  return {
    async logEventAnalytics(name, params = {}) {
      try {
        await service.logEvent(`${name}_${info.buildNumber()}`, params);
      } catch {
        // Analytics never changes behaviour.
      }
    },
    async logScreenView(routeName) {
      try {
        await service.logScreenView({ screen_name: routeName, screen_class: routeName });
      } catch (error) {
        console.log('errrorejhagdjhasgdjhasgd', error);
      }
    },
  };
}

const appLogger = createAnalyticsLogger(analytics, deviceInfo);

export const logEventAnalytics = appLogger.logEventAnalytics;
export const logScreenView = appLogger.logScreenView;

export { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from '@/components/ToastHost/constants';

/** A short notice near the bottom of the screen. Returns at once; a failing toast is not reported. */
export function showToast(message: string): void {
  // A toast is gone in moments; a screen reader hears it as it appears.
  announceNotice(message);
  try {
    showNotice(message);
  } catch {
    // Nothing to tell the user about a notice that could not be shown.
  }
}

/**
 * Opens a web address without waiting for the outcome. An opener that fails straight away (throws, or
 * rejects) is asked once more; the second failure is dropped.
 */
export function openURLWebView(address: string): void {
  if (!address) return;
  const attempt = (): Promise<unknown> => {
    try {
      return Promise.resolve(Linking.openURL(address));
    } catch (error) {
      return Promise.reject(error);
    }
  };
  attempt().catch(() => attempt().catch(() => undefined));
}

// The text scale (reference 375 × 812) lives with the theme; it is reached from here as well.
export { horizontalScale, mhs, mvs, verticalScale } from '@/theme/textScale';
