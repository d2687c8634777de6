import type { FirebaseOptions } from '@/app/config';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

/** The vendor service; the options are the web SDK's (native builds take theirs from the platform's config file). */
export type FirebaseAnalyticsFactory = (options: FirebaseOptions) => AnalyticsService;
