import { analytics } from '@/platform/analytics';
import { createLocalAnalytics } from '@/platform/analytics/local';

/**
 * The app's analytics client is made once at import, for the build's default address; a test that started its
 * own server sends the events there instead, with the same local client.
 */
export function pointAnalyticsAt(baseUrl: string): void {
  Object.assign(analytics, createLocalAnalytics(baseUrl));
}
