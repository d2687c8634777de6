import { createParser } from 'eventsource-parser';

import type { CompletionRequest } from './completionRequest';

/** The data of the event that ends an answer. Only an event whose whole data it is ends one. */
export const END_MARKER = '[DONE]';

export const isEndMarker = (data: string): boolean => data === END_MARKER;

/**
 * How long an answer may go quiet once its first piece has come. A model that stops mid-answer would otherwise
 * leave the screen typing until the user gives up; the text so far is kept as a cut answer.
 */
export const STREAM_IDLE_LIMIT_MS = 30_000;

/** How one stream request ended. */
export type EventStreamEnd =
  /** The end marker came, after every piece before it had been handed over. */
  | { kind: 'done' }
  /** Refused with an HTTP status; `body` is what the server said, for the log. */
  | { kind: 'refused'; status: number; retryAfter: string | null; body: string }
  /** The request failed, the connection dropped, or the server answered 2xx without a body. */
  | { kind: 'failed'; reason: string }
  /** The body ended without the end marker. */
  | { kind: 'ended' }
  /** The server sent an `error` event; nothing after it counts. */
  | { kind: 'server_error'; data: string }
  /** No piece for `idleLimitMs` after the first one. */
  | { kind: 'idle' }
  /** The caller's signal ended it; nothing is to be reported. */
  | { kind: 'aborted' };

export interface EventStreamOptions {
  /** A fetch whose response bodies stream as they arrive. */
  fetch: typeof fetch;
  request: CompletionRequest;
  /** Each message event's data in order, never the end marker, never after the end. */
  onPiece(data: string): void;
  /** The response headers came with a 2xx status. */
  onOpen?(): void;
  signal?: AbortSignal;
  idleLimitMs?: number;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/**
 * Makes one stream request and reads its event stream: lines may end in CRLF, LF or CR; comments, `id:` and
 * `retry:` mean nothing here (a question is never sent twice), and only events without a type or of type
 * `message` carry pieces. Each network read is decoded and parsed on its own, so the cost of a read does not
 * grow with the answer. Resolves with how the stream ended, once it is over and its connection closed.
 */
export async function readEventStream(options: EventStreamOptions): Promise<EventStreamEnd> {
  const { request, signal, onPiece } = options;
  const idleLimitMs = options.idleLimitMs ?? STREAM_IDLE_LIMIT_MS;
  let response: Response;
  try {
    response = await options.fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
  } catch (error) {
    return signal?.aborted ? { kind: 'aborted' } : { kind: 'failed', reason: describe(error) };
  }
  if (signal?.aborted) {
    void response.body?.cancel().catch(() => undefined);
    return { kind: 'aborted' };
  }
  if (!response.ok) {
    const body = await readBody(response);
    return signal?.aborted
      ? { kind: 'aborted' }
      : { kind: 'refused', status: response.status, retryAfter: response.headers.get('Retry-After'), body };
  }
  if (!response.body) return { kind: 'failed', reason: 'the response has no body' };
  options.onOpen?.();

  const reader = response.body.getReader();
  let end: EventStreamEnd | undefined;
  // One timer, moved on only when it fires early: resetting a timer for every piece costs more than the piece.
  let idle: ReturnType<typeof setTimeout> | undefined;
  let lastPieceAt = 0;
  const watchIdle = (delay: number) => {
    idle = setTimeout(() => {
      const quiet = Date.now() - lastPieceAt;
      if (quiet >= idleLimitMs) finish({ kind: 'idle' });
      else watchIdle(idleLimitMs - quiet);
    }, delay);
  };
  const finish = (result: EventStreamEnd) => {
    end ??= result;
    if (idle !== undefined) clearTimeout(idle);
    void reader.cancel().catch(() => undefined);
  };
  const onAbort = () => finish({ kind: 'aborted' });
  signal?.addEventListener('abort', onAbort);

  const parser = createParser({
    onEvent(event) {
      if (end || signal?.aborted) return;
      if (event.event === 'error') {
        finish({ kind: 'server_error', data: event.data });
        return;
      }
      if (event.event !== undefined && event.event !== 'message') return;
      if (isEndMarker(event.data)) {
        finish({ kind: 'done' });
        return;
      }
      lastPieceAt = Date.now();
      if (idle === undefined) watchIdle(idleLimitMs);
      onPiece(event.data);
    },
  });
  // One decoder for the whole body keeps a character whose bytes arrive in two reads whole.
  const decoder = new TextDecoder();
  try {
    while (!end) {
      const { done, value } = await reader.read();
      if (end) break;
      if (done) {
        finish({ kind: 'ended' });
        break;
      }
      parser.feed(decoder.decode(value, { stream: true }));
    }
  } catch (error) {
    // A dropped connection: an event without its closing blank line is not whole, so it is not handed over.
    finish(signal?.aborted ? { kind: 'aborted' } : { kind: 'failed', reason: describe(error) });
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
  return signal?.aborted ? { kind: 'aborted' } : (end ?? { kind: 'ended' });
}
