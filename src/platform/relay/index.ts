/**
 * The production relay, which holds the provider key: an install asks it once for a token and then sends that
 * token, never a provider key. The token is held in memory only, like the key it replaces.
 */
import { requestJson, type FetchLike } from '../http';

export const INSTALLS_PATH = '/v1/installs';

let held: { relayUrl: string; token: string } | undefined;
let asking: { relayUrl: string; promise: Promise<string> } | undefined;

/** A relay address the app may use: http(s), without a trailing slash; '' for anything else. */
export function relayAddress(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    return url.toString().replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** The token this install holds for that relay; '' when it has none yet. */
export function installTokenFor(relayUrl: string): string {
  return held && held.relayUrl === relayUrl ? held.token : '';
}

/** Asks the relay for a token once; later calls for the same relay share the answer. */
export function ensureInstallToken(relayUrl: string, fetchImpl?: FetchLike): Promise<string> {
  const have = installTokenFor(relayUrl);
  if (have) return Promise.resolve(have);
  if (asking?.relayUrl === relayUrl) return asking.promise;
  const promise = requestJson<{ token?: unknown }>(relayUrl + INSTALLS_PATH, { method: 'POST', fetchImpl })
    .then((body) => {
      if (typeof body?.token !== 'string' || body.token === '') throw new Error('the relay sent no token');
      held = { relayUrl, token: body.token };
      return body.token;
    })
    .finally(() => {
      if (asking?.promise === promise) asking = undefined;
    });
  asking = { relayUrl, promise };
  return promise;
}

/** Drops the token, as when the relay no longer takes it. */
export function forgetInstallToken(): void {
  held = undefined;
}
