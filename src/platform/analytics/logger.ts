import { analytics, type AnalyticsParams, type AnalyticsService } from '.';
import { deviceInfo, type DeviceInfo } from '../deviceInfo';

/** Action events logged through `logEventAnalytics`; a few more names are written at their call sites. */
export enum EnumAnalyticEvent {
  SendChat = 'user_send_chat',
  PressDiscover = 'user_press_discover',
  PressDonate = 'press_donate',
  Purchased = 'user_purchased',
  /** Carries the reason's code only, never the question, the answer or the note. */
  ReportAnswer = 'user_report_answer',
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
        console.log(`Analytics: the screen view of ${routeName} was not logged: ${String(error)}`);
      }
    },
  };
}

const appLogger = createAnalyticsLogger(analytics, deviceInfo);

export const logEventAnalytics = appLogger.logEventAnalytics;
export const logScreenView = appLogger.logScreenView;
