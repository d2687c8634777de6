import { getAnalytics, logEvent, type Analytics } from 'firebase/analytics';
import { getApp, getApps, initializeApp } from 'firebase/app';

import type { AnalyticsService } from './types';
import type { FirebaseOptions } from '@/config';

/** Thin adapter over the Firebase SDK, for builds that talk to the real project. */
export function createFirebaseAnalytics(options: FirebaseOptions): AnalyticsService {
  let instance: Analytics | undefined;
  const analytics = () => (instance ??= getAnalytics(getApps().length ? getApp() : initializeApp(options)));
  return {
    async logEvent(name, params) {
      logEvent(analytics(), name, params);
    },
    async logScreenView(view) {
      logEvent(analytics(), 'screen_view', {
        ...view,
        firebase_screen: view.screen_name,
        firebase_screen_class: view.screen_class,
      });
    },
  };
}
