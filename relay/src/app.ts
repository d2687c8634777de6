import type { ServerResponse } from 'node:http';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { COMPLETIONS_PATH, forwardChat } from '../core/forward';
import { APP_CHECK_HEADER, type AppCheckVerifier } from './appCheck';
import { checkChatRequest } from './chatRequest';
import type { Limit, RelayConfig } from './config';
import { memoryRateStore, type RateStore } from './limits';
import { tokenIssuer } from './tokens';

export const INSTALLS_PATH = '/v1/installs';

/** One line per request: what was asked of the relay and how it went, never a header, question or answer. */
export interface RelayLogLine {
  method: string;
  route: string;
  status: number;
  ms: number;
  /** The install's id, for spotting one install that misbehaves. */
  install?: string;
  /** Why a request was refused, in a word. */
  refused?: string;
}

export interface RelayOptions {
  rates?: RateStore;
  /** With one, every request must also carry a valid App Check token. */
  appCheck?: AppCheckVerifier;
  log?: (line: RelayLogLine) => void;
}

const JSON_TYPE = 'application/json; charset=utf-8';

interface Refusal {
  status: number;
  message: string;
  type: string;
  code: string;
  param?: string | null;
  headers?: Record<string, string>;
}

/** The app reads the AI service's error form, so refusals come in it too. */
function refuse(raw: ServerResponse, refusal: Refusal): void {
  const body = JSON.stringify({
    error: { message: refusal.message, type: refusal.type, param: refusal.param ?? null, code: refusal.code },
  });
  raw.writeHead(refusal.status, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(body),
    ...refusal.headers,
  });
  raw.end(body);
}

const tooMany = (retryAfterS: number, what: string): Refusal => ({
  status: 429,
  message: `Too many requests from this ${what}. Try again in ${retryAfterS} s.`,
  type: 'rate_limit_exceeded',
  code: 'rate_limit_exceeded',
  headers: { 'Retry-After': String(retryAfterS) },
});

export function buildRelay(config: RelayConfig, options: RelayOptions = {}): FastifyInstance {
  const rates = options.rates ?? memoryRateStore();
  const log = options.log ?? ((line: RelayLogLine) => console.log(JSON.stringify(line)));
  const tokens = tokenIssuer(config.tokenSecret);
  const origins = new Set(config.allowedOrigins);
  const upstream = { baseUrl: config.upstreamUrl, key: config.providerKey };

  const app = Fastify({
    // Fastify's own request log would carry addresses and ids past our control; the relay writes its own line.
    logger: false,
    bodyLimit: config.maxBodyBytes,
    // Only the hops the settings name: a client writes whatever it likes into X-Forwarded-For.
    trustProxy: (_address: string, hop: number) => hop < config.trustedProxyHops,
  });

  const notes = new WeakMap<FastifyRequest, { install?: string; refused?: string }>();
  const note = (request: FastifyRequest, fields: { install?: string; refused?: string }) =>
    notes.set(request, { ...notes.get(request), ...fields });

  const limited = (request: FastifyRequest, reply: FastifyReply, key: string, limit: Limit, what: string): boolean => {
    const decision = rates.hit(key, limit.limit, limit.windowMs);
    if (decision.ok) return false;
    note(request, { refused: 'rate' });
    reply.hijack();
    refuse(reply.raw, tooMany(decision.retryAfterS, what));
    return true;
  };

  app.addHook('onRequest', async (request, reply) => {
    const started = Date.now();
    reply.raw.on('close', () => {
      const seen = notes.get(request);
      log({
        method: request.method,
        route: request.routeOptions.url ?? 'unknown',
        status: reply.raw.headersSent ? reply.raw.statusCode : 0,
        ms: Date.now() - started,
        ...(seen?.install ? { install: seen.install } : null),
        ...(seen?.refused ? { refused: seen.refused } : null),
      });
    });
    const origin = request.headers.origin;
    if (origin === undefined) return;
    if (!origins.has(origin)) {
      note(request, { refused: 'origin' });
      reply.hijack();
      refuse(reply.raw, {
        status: 403,
        message: 'This origin may not call the relay.',
        type: 'invalid_request_error',
        code: 'forbidden_origin',
      });
      return;
    }
    reply.raw.setHeader('Access-Control-Allow-Origin', origin);
    reply.raw.setHeader('Vary', 'Origin');
    reply.raw.setHeader('Access-Control-Expose-Headers', 'Retry-After');
  });

  const appCheck = options.appCheck;
  if (appCheck) {
    app.addHook('preHandler', async (request, reply) => {
      if (request.method !== 'POST') return;
      const token = request.headers[APP_CHECK_HEADER];
      if (typeof token === 'string' && token !== '' && (await appCheck(token))) return;
      note(request, { refused: 'app_check' });
      reply.hijack();
      refuse(reply.raw, {
        status: 401,
        message: 'This request does not come from a verified copy of the app.',
        type: 'invalid_request_error',
        code: 'invalid_app_check',
      });
    });
  }

  // Preflights of the web build; the headers are the ones the app's stream client sends.
  app.options('/*', async (_request, reply) => {
    reply.raw.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    reply.raw.setHeader(
      'Access-Control-Allow-Headers',
      `Authorization, Content-Type, responseType, Cache-Control, X-Requested-With, ${APP_CHECK_HEADER}`,
    );
    reply.raw.setHeader('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });

  app.get('/health', async () => ({ ok: true }));

  app.post(INSTALLS_PATH, async (request, reply) => {
    if (limited(request, reply, `issue:${request.ip}`, config.issuesPerAddress, 'address')) return reply;
    const { token, installId } = tokens.issue();
    note(request, { install: installId });
    return reply.header('Cache-Control', 'no-store').code(201).send({ token });
  });

  app.post(COMPLETIONS_PATH, async (request, reply) => {
    const presented = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
    const installId = presented ? tokens.verify(presented) : undefined;
    if (!installId) {
      note(request, { refused: 'token' });
      reply.hijack();
      refuse(reply.raw, {
        status: 401,
        message: 'This request does not carry a token of this app.',
        type: 'invalid_request_error',
        code: 'invalid_install_token',
      });
      return reply;
    }
    note(request, { install: installId });
    if (limited(request, reply, `install:${installId}`, config.perInstall, 'install')) return reply;
    if (limited(request, reply, `address:${request.ip}`, config.perAddress, 'address')) return reply;

    const checked = checkChatRequest(request.body, config);
    if (!checked.ok) {
      note(request, { refused: 'body' });
      reply.hijack();
      refuse(reply.raw, {
        status: 400,
        message: checked.message,
        type: 'invalid_request_error',
        code: 'invalid_value',
        param: checked.param,
      });
      return reply;
    }

    reply.hijack();
    const gone = new AbortController();
    reply.raw.on('close', () => gone.abort());
    forwardChat(reply.raw, Buffer.from(JSON.stringify(checked.body)), upstream, {
      headers: { 'content-type': 'application/json', accept: request.headers.accept },
      signal: gone.signal,
    });
    return reply;
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.hijack();
    refuse(reply.raw, { status: 404, message: 'Not found.', type: 'invalid_request_error', code: 'not_found' });
  });

  // Fastify's own messages can quote the body (a JSON parse error does); these say what went wrong and no more.
  app.setErrorHandler((error: { statusCode?: number; code?: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    note(request, { refused: status === 413 ? 'size' : 'error' });
    reply.hijack();
    if (status === 413) {
      refuse(reply.raw, {
        status,
        message: `The request is larger than ${config.maxBodyBytes} bytes.`,
        type: 'invalid_request_error',
        code: 'request_too_large',
      });
    } else if (status === 415) {
      refuse(reply.raw, {
        status,
        message: 'The request must be JSON.',
        type: 'invalid_request_error',
        code: 'unsupported_media_type',
      });
    } else if (status >= 400 && status < 500) {
      refuse(reply.raw, {
        status,
        message: 'The request could not be read.',
        type: 'invalid_request_error',
        code: 'bad_request',
      });
    } else {
      refuse(reply.raw, {
        status: 500,
        message: 'The relay failed. Try again.',
        type: 'server_error',
        code: 'relay_error',
      });
    }
  });

  return app;
}
