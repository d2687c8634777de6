import type { FirebaseOptions } from '@/app/config';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** The app's own Remote Config: defaults, a fetch throttle, fetch-and-activate and typed reads. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Resolves true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
}

/** The vendor service; the options are the web SDK's (native builds take theirs from the platform's config file). */
export type FirebaseRemoteConfigFactory = (options: FirebaseOptions) => RemoteConfigService;
