import { type FetchLike, jsonBody, requestJson } from '../http';
import type { AnalyticsService } from './types';

/** Sends every event and screen view to the local analytics sink. */
export function createLocalAnalytics(baseUrl: string, fetchImpl?: FetchLike): AnalyticsService {
  const send = (kind: 'event' | 'screen_view', name: string, params: object) =>
    requestJson<null>(`${baseUrl}/analytics/collect`, {
      ...jsonBody({ kind, name, params, ts: Date.now() }),
      fetchImpl,
    }).then(() => undefined);
  return {
    logEvent: (name, params = {}) => send('event', name, params),
    logScreenView: (view) => send('screen_view', view.screen_name, view),
  };
}
