import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accessRules, corsHeaders, decideAccess, LOOPBACK_NAMES } from './access';
import { buildAnswer } from './answer';
import { handleChatCompletions } from './chat';
import { ecosystemAsset, ecosystemRows, siblingApps } from './ecosystem';
import { DEFAULT_FAULTS, type Faults, mergeFaults } from './faults';
import {
  BodyTooLargeError,
  isPlainObject,
  methodNotAllowed,
  notFound,
  parseJson,
  readBody,
  sendEmpty,
  sendHtml,
  sendJson,
} from './http';
import { createReportBox } from './reports';
import { openStaticSite, type StaticSite } from './static';
import {
  developerPage,
  detailsPage,
  PRIVACY_PAGE,
  PRODUCTS,
  productsFor,
  PurchaseLedger,
  unknownAppPage,
} from './store';

export { buildAnswer };

export interface DevServerOptions {
  port?: number; // 0 = ephemeral
  host?: string; // default 127.0.0.1; another address (env DEVSERVER_HOST) is also accepted in Host and Origin
  chatgptKey?: string; // the key served in /config; default from env DEVSERVER_CHATGPT_KEY, else a new random one
  openaiApiKey?: string; // real-answer mode (env OPENAI_API_KEY)
  openaiBaseUrl?: string; // env OPENAI_BASE_URL, default "https://api.openai.com"
  staticDir?: string; // env DEVSERVER_STATIC_DIR: serve an exported web build (SPA fallback to index.html)
  packageId?: string; // this app's own package id, default "com.calawassistant.app"
  quiet?: boolean;
  /** Fixed gap between stream pieces in ms (env DEVSERVER_CHUNK_DELAY_MS); unset gives 20–40 ms. */
  chunkDelayMs?: number;
  /** Web port of `npm start` whose pages may call (env WEB_PORT, default 8081). */
  webPort?: number;
  /** Further origins whose pages may call, such as a benchmark's own static server. */
  allowedOrigins?: readonly string[];
}

export interface RunningDevServer {
  url: string;
  port: number;
  /** Lets pages of one more origin call, for a page server started after this one. */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

/**
 * One request as the log keeps it: method and path, never a query, header or body. A chat request also
 * shows its model and the app's instruction to the model (the first message when it is a system one).
 */
export interface RequestLogEntry {
  method: string;
  path: string;
  ts: number;
  model?: string;
  system?: string | null;
}

/** How many recent requests `GET /__control/requests` can show. */
export const REQUEST_LOG_LIMIT = 500;

/** A key of this run only: a constant one in the repository would be known to every page on the machine. */
export const randomAppKey = (): string => `sk-local-${randomBytes(16).toString('hex')}`;
export const DEFAULT_PORT = 8787;

export interface AnalyticsRecord {
  kind: 'event' | 'screen_view';
  name: string;
  params: Record<string, unknown>;
  ts: number;
}

function toAnalyticsRecord(value: unknown): AnalyticsRecord | string {
  if (!isPlainObject(value)) return 'each record must be a JSON object';
  if (value.kind !== 'event' && value.kind !== 'screen_view') return '"kind" must be "event" or "screen_view"';
  if (typeof value.name !== 'string' || !value.name) return '"name" must be a non-empty string';
  if (value.params !== undefined && !isPlainObject(value.params)) return '"params" must be an object';
  if (value.ts !== undefined && !(typeof value.ts === 'number' && Number.isFinite(value.ts)))
    return '"ts" must be a number';
  return {
    kind: value.kind,
    name: value.name,
    params: (value.params as Record<string, unknown> | undefined) ?? {},
    ts: (value.ts as number | undefined) ?? Date.now(),
  };
}

const envNumber = (raw: string | undefined): number | undefined => {
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

/** Host header as sent, when it looks like a host name; used so links work from another device. */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

class RequestFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

async function readJson(req: IncomingMessage, failure: (message: string) => unknown): Promise<unknown> {
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new RequestFailure(413, failure('The request body is too large.'));
    throw error;
  }
  const parsed = parseJson(raw);
  if (!parsed.ok) throw new RequestFailure(400, failure('The request body is not valid JSON.'));
  return parsed.value;
}

const storeError = (code: string) => (message: string) => ({ error: { code, message } });
const plainError = (message: string) => ({ error: { message } });

export async function startDevServer(opts: DevServerOptions = {}): Promise<RunningDevServer> {
  const host = opts.host ?? '127.0.0.1';
  const appKey = opts.chatgptKey ?? (process.env.DEVSERVER_CHATGPT_KEY || randomAppKey());
  const realKey = opts.openaiApiKey ?? process.env.OPENAI_API_KEY ?? '';
  const openaiBaseUrl = opts.openaiBaseUrl ?? (process.env.OPENAI_BASE_URL || 'https://api.openai.com');
  const staticDir = opts.staticDir ?? (process.env.DEVSERVER_STATIC_DIR || undefined);
  const packageId = opts.packageId ?? 'com.calawassistant.app';
  const chunkDelayMs = opts.chunkDelayMs ?? envNumber(process.env.DEVSERVER_CHUNK_DELAY_MS);
  const quiet = opts.quiet ?? false;

  if (!appKey) throw new Error('The app key served in /config must not be empty.');
  if (host === '0.0.0.0' || host === '::') {
    throw new Error('Bind the local services to one address (the LAN address for a phone), not to every interface.');
  }
  if (realKey) new URL(openaiBaseUrl); // fail at start, not on the first question
  const site: StaticSite | undefined = staticDir ? await openStaticSite(staticDir) : undefined;

  let faults: Faults = { ...DEFAULT_FAULTS };
  const ledger = new PurchaseLedger();
  let analytics: AnalyticsRecord[] = [];
  const reports = createReportBox();
  let requestLog: RequestLogEntry[] = [];
  // Chat requests whose connection is still open: a client that really closes its stream brings this down.
  let openChats = 0;
  const inFlight = new Set<AbortController>();
  let boundPort = 0;
  const extraOrigins = new Set(opts.allowedOrigins ?? []);
  let rules = accessRules({ port: 0 });

  const reset = () => {
    faults = { ...DEFAULT_FAULTS };
    ledger.clear();
    analytics = [];
    requestLog = [];
    reports.clear();
  };

  const baseUrlOf = (req: IncomingMessage) => {
    const sent = req.headers.host;
    return `http://${sent && HOST_PATTERN.test(sent) ? sent : `${host.includes(':') ? `[${host}]` : host}:${boundPort}`}`;
  };

  /** The configuration database as a tree, so child paths such as /config/status_application.json work too. */
  const database = (req: IncomingMessage): Record<string, unknown> => {
    const rows = ecosystemRows(baseUrlOf(req), packageId);
    return {
      ...(faults.configMissing
        ? {}
        : {
            config: {
              // With a relay the app needs no key of ours, so none is handed out.
              ...(faults.configRelayUrl ? { relay_url: faults.configRelayUrl } : { chatgpt_key: appKey }),
              status_application: faults.configStatus,
              ignore_control_ads_from_eco: false,
            },
          }),
      ecosystem: faults.ecosystemNotList
        ? Object.fromEntries(rows.map((row, i) => [`-NlocalEco${String(i + 1).padStart(4, '0')}`, row]))
        : rows,
    };
  };

  const readNode = (req: IncomingMessage, segments: string[]): unknown => {
    let node: unknown = database(req);
    for (const segment of segments) {
      if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment)) return null;
      node = (node as Record<string, unknown>)[segment];
    }
    return node ?? null;
  };

  async function route(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    signal: AbortSignal,
    logEntry?: RequestLogEntry,
  ): Promise<void> {
    const { pathname } = url;
    const method = req.method ?? 'GET';
    const is = (wanted: string, allow: string) => {
      if (method === wanted) return true;
      methodNotAllowed(res, allow);
      return false;
    };

    if (method === 'OPTIONS') return sendEmpty(res, 204);

    if (await reports.route(req, res, pathname)) return;

    if (pathname === '/health') {
      if (is('GET', 'GET')) sendJson(res, 200, { ok: true });
      return;
    }

    if (pathname === '/__control/faults') {
      if (method === 'GET') return sendJson(res, 200, faults);
      if (!is('POST', 'GET, POST')) return;
      const merged = mergeFaults(faults, await readJson(req, plainError));
      if (!merged.ok) return sendJson(res, 400, plainError(merged.message));
      faults = merged.faults;
      return sendJson(res, 200, faults);
    }
    if (pathname === '/__control/requests') {
      if (method === 'GET') return sendJson(res, 200, requestLog);
      if (!is('DELETE', 'GET, DELETE')) return;
      requestLog = [];
      return sendEmpty(res, 204);
    }
    if (pathname === '/__control/open-chats') {
      if (!is('GET', 'GET')) return;
      return sendJson(res, 200, { open: openChats });
    }
    if (pathname === '/__control/reset') {
      if (!is('POST', 'POST')) return;
      reset();
      return sendJson(res, 200, { ok: true });
    }

    if (pathname === '/v1/chat/completions') {
      if (!is('POST', 'POST')) return;
      openChats += 1;
      res.on('close', () => {
        openChats -= 1;
      });
      return handleChatCompletions(req, res, {
        onRequest: (chat) => {
          if (logEntry) Object.assign(logEntry, chat);
        },
        appKey,
        faults,
        chunkDelayMs,
        upstream: realKey ? { baseUrl: openaiBaseUrl, key: realKey } : undefined,
        signal,
      });
    }

    if (/^\/v1\/projects\/[^/]+\/namespaces\/firebase:fetch$/.test(pathname)) {
      if (!is('POST', 'POST')) return;
      // Any body is accepted, as long as it arrives whole.
      await readBody(req).catch(() => undefined);
      const status = faults.remoteConfigStatus;
      return sendJson(res, 200, {
        entries: {
          status_application_android: status,
          status_application_ios: status,
          ignore_control_ads_from_eco: String(faults.remoteConfigIgnoreEco),
          ...(faults.remoteConfigModel ? { openai_model: faults.remoteConfigModel } : null),
        },
        state: 'UPDATE',
        templateVersion: '1',
      });
    }

    const latest = /^\/store\/apps\/([^/]+)\/latest$/.exec(pathname);
    if (latest) {
      if (is('GET', 'GET'))
        sendJson(res, 200, { packageId: decodeURIComponent(latest[1]), versionName: faults.latestVersion });
      return;
    }
    if (pathname === '/store/products') {
      if (!is('GET', 'GET')) return;
      const ids = (url.searchParams.get('ids') ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean);
      return sendJson(res, 200, { products: productsFor(ids) });
    }
    if (pathname === '/store/purchases') {
      if (method === 'GET') return sendJson(res, 200, { purchases: ledger.list() });
      if (!is('POST', 'GET, POST')) return;
      const body = await readJson(req, storeError('E_DEVELOPER_ERROR'));
      const productId = isPlainObject(body) ? body.productId : undefined;
      if (typeof productId !== 'string' || !productId) {
        return sendJson(res, 400, storeError('E_DEVELOPER_ERROR')('"productId" must be a non-empty string.'));
      }
      if (!PRODUCTS.some((product) => product.productId === productId)) {
        return sendJson(res, 404, storeError('E_ITEM_UNAVAILABLE')('This item is not available for purchase.'));
      }
      if (faults.purchaseOutcome === 'cancel') {
        return sendJson(res, 400, storeError('E_USER_CANCELLED')('The payment was cancelled by the user.'));
      }
      return sendJson(res, 200, { purchase: ledger.buy(productId) });
    }
    const finish = /^\/store\/purchases\/([^/]+)\/finish$/.exec(pathname);
    if (finish) {
      if (!is('POST', 'POST')) return;
      const body = await readJson(req, storeError('E_DEVELOPER_ERROR'));
      const consumable = isPlainObject(body) && body.consumable === true;
      if (faults.finishFails) {
        return sendJson(
          res,
          503,
          storeError('E_SERVICE_ERROR')('The store could not finish the transaction. Try again later.'),
        );
      }
      if (!ledger.finish(decodeURIComponent(finish[1]), consumable)) {
        return sendJson(res, 404, storeError('E_PURCHASE_NOT_FOUND')('No owned purchase has this transaction id.'));
      }
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/store/developer') {
      if (is('GET', 'GET')) sendHtml(res, 200, developerPage(siblingApps(packageId)));
      return;
    }
    if (pathname === '/store/details') {
      if (!is('GET', 'GET')) return;
      const id = url.searchParams.get('id') ?? '';
      const app = siblingApps(packageId).find((candidate) => candidate.package === id);
      return app ? sendHtml(res, 200, detailsPage(app, faults.latestVersion)) : sendHtml(res, 404, unknownAppPage(id));
    }
    if (pathname === '/privacy') {
      if (is('GET', 'GET')) sendHtml(res, 200, PRIVACY_PAGE);
      return;
    }

    if (pathname === '/analytics/collect') {
      if (!is('POST', 'POST')) return;
      const body = await readJson(req, plainError);
      const records = (Array.isArray(body) ? body : [body]).map(toAnalyticsRecord);
      const bad = records.findIndex((record) => typeof record === 'string');
      // All or nothing, so a bad batch never leaves half of itself behind.
      if (bad >= 0) return sendJson(res, 400, plainError(`Record ${bad}: ${records[bad] as string}.`));
      analytics.push(...(records as AnalyticsRecord[]));
      return sendEmpty(res, 204);
    }
    if (pathname === '/analytics/events') {
      if (method === 'GET') return sendJson(res, 200, analytics);
      if (!is('DELETE', 'GET, DELETE')) return;
      analytics = [];
      return sendEmpty(res, 204);
    }

    const asset = ecosystemAsset(pathname);
    if (asset) {
      if (!is('GET', 'GET')) return;
      res.writeHead(200, {
        'Content-Type': asset.type,
        'Content-Length': asset.body.length,
        'Cache-Control': 'max-age=3600',
      });
      res.end(asset.body);
      return;
    }

    if (pathname.endsWith('.json')) {
      const segments = pathname
        .slice(1, -'.json'.length)
        .split('/')
        .filter(Boolean)
        .map((segment) => decodeURIComponent(segment));
      const isNode = segments.length === 0 || segments[0] === 'config' || segments[0] === 'ecosystem';
      if (!isNode && (method === 'GET' || method === 'HEAD') && site && (await site.serveFile(req, res, pathname)))
        return;
      if (is('GET', 'GET')) sendJson(res, 200, readNode(req, segments));
      return;
    }

    if (site && (method === 'GET' || method === 'HEAD')) {
      // Not even the app's page for a dotfile's address: a refusal there should look like one.
      if (/\/(?:\.|%2e)/i.test(pathname)) return notFound(res);
      if (await site.serveFile(req, res, pathname)) return;
      // Client-side routes of the web app have no file; asset paths (with an extension) stay 404.
      if (!/\.[A-Za-z0-9]+$/.test(pathname) && (await site.serveIndex(req, res))) return;
    }
    notFound(res);
  }

  const server = createServer({ noDelay: true }, (req, res) => {
    const access = decideAccess(req, rules);
    if (!access.ok) {
      // Refused before the request is logged or read: nothing of it reaches the routes.
      req.resume();
      if (!quiet) console.log(`${req.method} refused (403)`);
      sendJson(res, 403, { error: { message: access.message, code: 'forbidden' } });
      return;
    }
    const started = Date.now();
    const controller = new AbortController();
    inFlight.add(controller);
    for (const [name, value] of Object.entries(corsHeaders(access.origin))) res.setHeader(name, value);

    let pathname = '/';
    let url: URL | undefined;
    try {
      url = new URL(req.url ?? '/', 'http://local');
      pathname = url.pathname;
    } catch {
      url = undefined;
    }

    res.on('close', () => {
      controller.abort();
      inFlight.delete(controller);
      // Path only: query strings can carry API keys, and headers and bodies are never logged.
      if (!quiet) {
        const status = res.writableFinished
          ? String(res.statusCode)
          : `${res.headersSent ? res.statusCode : '-'} (cut)`;
        console.log(`${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
      }
    });

    if (!url) {
      sendJson(res, 400, plainError('Bad request address.'));
      return;
    }
    // The control endpoints are the tests' own traffic, not the app's.
    let logEntry: RequestLogEntry | undefined;
    if (!pathname.startsWith('/__control/')) {
      logEntry = { method: req.method ?? 'GET', path: pathname, ts: started };
      requestLog.push(logEntry);
      if (requestLog.length > REQUEST_LOG_LIMIT) requestLog.splice(0, requestLog.length - REQUEST_LOG_LIMIT);
    }
    route(req, res, url, controller.signal, logEntry).catch((error: unknown) => {
      if (error instanceof RequestFailure) {
        if (!res.headersSent) sendJson(res, error.status, error.body);
        return;
      }
      if (error instanceof URIError) {
        if (!res.headersSent) sendJson(res, 400, plainError('Bad percent-encoding in the address.'));
        return;
      }
      if (!quiet)
        console.error(`Request ${req.method} ${pathname} failed: ${error instanceof Error ? error.name : 'error'}`);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, plainError('Internal error of the local services.'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  boundPort = (server.address() as AddressInfo).port;
  const lanHost = LOOPBACK_NAMES.includes(host) ? undefined : host;
  const webPort = opts.webPort ?? envNumber(process.env.WEB_PORT);
  const refreshRules = () => {
    rules = accessRules({ port: boundPort, lanHost, webPort, extraOrigins: [...extraOrigins] });
  };
  refreshRules();
  const shownHost = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${shownHost}:${boundPort}`,
    port: boundPort,
    allowOrigin(origin: string) {
      extraOrigins.add(new URL(origin).origin);
      refreshRules();
    },
    close() {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const controller of inFlight) controller.abort();
        // Open streams and requests held by the noResponse switch would otherwise keep the server alive.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
