/**
 * Who may use the local services: the app's own pages and the tools on this machine. In real-answer mode they
 * spend the developer's key, so a page of any other origin, or one reached through a rebound host name, is
 * refused before anything is read.
 */
import type { IncomingMessage } from 'node:http';

/** The names this machine answers to on its loopback interface. */
export const LOOPBACK_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '::1'];

/** The web port of `npm start` (Expo's development server for the web). */
export const DEFAULT_WEB_PORT = 8081;

const ALLOWED_HEADERS = 'Authorization, Content-Type, responseType, Cache-Control, X-Requested-With';

/** Page requests that may come from another origin without saying so: what they fetch cannot be read there. */
const HARMLESS_DESTINATIONS = new Set(['image', 'document']);

export interface AccessRules {
  /** Host names (no port) a request may be addressed to. */
  hosts: ReadonlySet<string>;
  /** Origins (scheme://host:port) whose pages may call the services. */
  origins: ReadonlySet<string>;
}

const bracketed = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** The host name of a Host header, without its port; undefined when it is not one. */
export function hostNameOf(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^(?:\[([0-9A-Fa-f:.]+)\]|([A-Za-z0-9.-]+))(?::\d{1,5})?$/.exec(header);
  return match ? (match[1] ?? match[2]).toLowerCase() : undefined;
}

/**
 * Host names and origins for a server on `port`: its own addresses (the browser tests load the app from the
 * services themselves), the web port of `npm start`, and the LAN address when one is bound.
 */
export function accessRules(options: {
  port: number;
  lanHost?: string;
  webPort?: number;
  extraOrigins?: readonly string[];
}): AccessRules {
  const hosts = [...LOOPBACK_NAMES, ...(options.lanHost ? [options.lanHost.toLowerCase()] : [])];
  const webPort = options.webPort ?? DEFAULT_WEB_PORT;
  const origins = new Set<string>(options.extraOrigins ?? []);
  for (const host of hosts) {
    for (const port of [options.port, webPort]) origins.add(`http://${bracketed(host)}:${port}`);
  }
  return { hosts: new Set(hosts), origins };
}

export type AccessDecision = { ok: true; origin?: string } | { ok: false; message: string };

export function decideAccess(req: IncomingMessage, rules: AccessRules): AccessDecision {
  const host = hostNameOf(req.headers.host);
  if (!host || !rules.hosts.has(host)) {
    return {
      ok: false,
      message: `The local services answer only on ${[...rules.hosts].join(', ')}; this request was addressed to another host.`,
    };
  }
  const origin = req.headers.origin;
  if (origin !== undefined) {
    if (rules.origins.has(origin)) return { ok: true, origin };
    return {
      ok: false,
      message: "The local services answer only the app's own pages; this page's origin is not one of them.",
    };
  }
  // A browser leaves Origin out of some page requests (scripts, styles, plain loads); its fetch metadata still
  // says where they came from. Tools on this machine send neither.
  const site = req.headers['sec-fetch-site'];
  const destination = req.headers['sec-fetch-dest'];
  if (
    site !== undefined &&
    site !== 'same-origin' &&
    site !== 'none' &&
    !HARMLESS_DESTINATIONS.has(String(destination))
  ) {
    return {
      ok: false,
      message: "The local services answer only the app's own pages; this request came from another site.",
    };
  }
  return { ok: true };
}

/** CORS headers for an allowed origin; none at all for a request without one. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET,POST,DELETE,OPTIONS',
    // The SSE client adds Cache-Control and X-Requested-With to every request.
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    // A browser hides every other answer header from the page.
    'Access-Control-Expose-Headers': 'Retry-After',
  };
}
