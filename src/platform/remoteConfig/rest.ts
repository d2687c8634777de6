import { type FetchLike, jsonBody, requestJson } from '../http';
import type { RemoteConfigService } from './types';
import { RemoteValues } from './values';

export interface RestRemoteConfigOptions {
  /** Base of the fetch endpoint: the local services, or the Remote Config REST host. */
  baseUrl: string;
  projectId: string;
  apiKey: string;
  appId: string;
  fetchImpl?: FetchLike;
  now?: () => number;
}

interface FetchResponse {
  entries?: Record<string, unknown>;
  state?: string;
}

/** Remote Config over its REST fetch endpoint, with the SDK's throttle and activation rules. */
export function createRestRemoteConfig(options: RestRemoteConfigOptions): RemoteConfigService {
  const values = new RemoteValues();
  const now = options.now ?? Date.now;
  let minimumFetchIntervalMs = 12 * 60 * 60 * 1000;
  let lastFetchAt: number | undefined;
  let fetched: Record<string, string> | undefined;
  let activated = false;

  const url =
    `${options.baseUrl}/v1/projects/${encodeURIComponent(options.projectId)}` +
    `/namespaces/firebase:fetch?key=${encodeURIComponent(options.apiKey)}`;

  async function fetchRemote(): Promise<void> {
    if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMs) return;
    const body = await requestJson<FetchResponse>(url, {
      ...jsonBody({ appId: options.appId, appInstanceId: 'local', sdkVersion: 'rest' }),
      fetchImpl: options.fetchImpl,
    });
    const entries = body?.entries ?? {};
    fetched = Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, String(v)]));
    lastFetchAt = now();
    activated = false;
  }

  return {
    async setDefaults(defaults) {
      values.setDefaults(defaults);
    },
    async setMinimumFetchInterval(ms) {
      minimumFetchIntervalMs = ms;
    },
    async fetchAndActivate() {
      await fetchRemote();
      if (!fetched || activated) return false;
      values.activate(fetched);
      activated = true;
      return true;
    },
    getString: (key) => values.getString(key),
    getBoolean: (key) => values.getBoolean(key),
  };
}
