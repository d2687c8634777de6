/**
 * Forwards one chat-completions request to the AI service with the real key, and passes the answer back
 * without it. The local services and the relay both go through here.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { redactHeader, redactingStream, redactKey } from './redact';

export interface Upstream {
  /** The service's address; `/v1/chat/completions` is added to its path. */
  baseUrl: string;
  key: string;
}

export interface ForwardOptions {
  /** The caller's Content-Type and Accept, passed on as they came. */
  headers: Pick<IncomingHttpHeaders, 'content-type' | 'accept'>;
  /** Aborted when the caller goes away: the upstream request goes with it. */
  signal: AbortSignal;
  /** Told the upstream status once it is known (logs show it; never anything of the body). */
  onStatus?: (status: number) => void;
}

export const COMPLETIONS_PATH = '/v1/chat/completions';

/** Error bodies are small; a bigger one is cut here rather than held whole. */
const MAX_ERROR_BODY_BYTES = 256 * 1024;

/** Answer headers passed on besides the content type: a client waits as long as the service asks it to. */
const PASSED_HEADERS = ['retry-after'] as const;

export const UNREACHABLE_BODY = {
  error: { message: 'The AI service could not be reached.', type: 'server_error', param: null, code: null },
};

export function completionsUrl(baseUrl: string): URL {
  const target = new URL(baseUrl);
  target.pathname = `${target.pathname.replace(/\/+$/, '')}${COMPLETIONS_PATH}`;
  return target;
}

function passedHeaders(answer: IncomingHttpHeaders, key: string): Record<string, string> {
  const out: Record<string, string> = {};
  const type = redactHeader(answer['content-type'], key);
  if (type) out['Content-Type'] = type;
  for (const name of PASSED_HEADERS) {
    const value = answer[name];
    const text = redactHeader(Array.isArray(value) ? value[0] : value, key);
    if (text) out[name === 'retry-after' ? 'Retry-After' : name] = text;
  }
  return out;
}

export function forwardChat(res: ServerResponse, body: Buffer, upstream: Upstream, options: ForwardOptions): void {
  const target = completionsUrl(upstream.baseUrl);
  const headers: Record<string, string | number> = {
    Authorization: `Bearer ${upstream.key}`,
    'Content-Type': options.headers['content-type'] ?? 'application/json',
    'Content-Length': body.length,
  };
  if (options.headers.accept) headers.Accept = options.headers.accept;

  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  const outgoing = send(target, { method: 'POST', headers, signal: options.signal }, (answer) => {
    const status = answer.statusCode ?? 502;
    options.onStatus?.(status);
    const head = passedHeaders(answer.headers, upstream.key);
    if (status < 400) {
      res.writeHead(status, { ...head, 'Cache-Control': 'no-cache' });
      res.flushHeaders();
      // An upstream may echo the Authorization header it was given; the key must never reach the app.
      const scrubbed = redactingStream(upstream.key);
      answer.pipe(scrubbed).pipe(res, { end: false });
      let cut = false;
      // Mirror a stream that dies halfway, so the app sees the same cut it would see from the service.
      answer.on('close', () => {
        if (answer.complete) return;
        cut = true;
        scrubbed.end();
      });
      scrubbed.on('end', () => (cut ? res.destroy() : res.end()));
      return;
    }
    // Some services echo the key they were given in an error; read the body whole and scrub it.
    const parts: Buffer[] = [];
    let size = 0;
    answer.on('data', (part: Buffer) => {
      size += part.length;
      if (size <= MAX_ERROR_BODY_BYTES) parts.push(part);
    });
    answer.on('end', () => {
      const text = redactKey(Buffer.concat(parts).toString('utf8'), upstream.key);
      res.writeHead(status, { ...head, 'Content-Length': Buffer.byteLength(text) });
      res.end(text);
    });
    answer.on('error', () => res.destroy());
  });
  outgoing.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    options.onStatus?.(502);
    const text = JSON.stringify(UNREACHABLE_BODY);
    res.writeHead(502, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  });
  outgoing.end(body);
}
