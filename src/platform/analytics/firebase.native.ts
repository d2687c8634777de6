import { getAnalytics, logEvent, type Analytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAnalyticsFactory } from './types';

/**
 * Analytics through the native SDK. The default app is configured by the platform's config file at
 * launch, so the web options are not needed; a build without one fails each call, which callers swallow.
 */
export const createFirebaseAnalytics: FirebaseAnalyticsFactory = () => {
  let instance: Analytics | undefined;
  const analytics = () => (instance ??= getAnalytics(getApp()));
  return {
    async logEvent(name, params) {
      await logEvent(analytics(), name, params);
    },
    async logScreenView(view) {
      await logEvent(analytics(), 'screen_view', { screen_name: view.screen_name, screen_class: view.screen_class });
    },
  };
};
