import { DeviceEventEmitter } from 'react-native';

import type { StreamPayload, StreamSignal } from './signals';
import { buildCompletionRequest, parseRetryAfter, type RequestMessage } from '../openai/completionRequest';
import { readEventStream } from '../openai/eventStream';

export interface StreamRequestDeps {
  fetch: typeof fetch;
  /** The address when the request names none. */
  baseUrl?: string;
  emit?: (eventName: string, payload: StreamPayload) => void;
  /** The quiet time after a piece that ends the stream as broken; the reader's own limit unless given. */
  idleLimitMs?: number;
}

const emitDeviceEvent = (eventName: string, payload: StreamPayload) => DeviceEventEmitter.emit(eventName, payload);

function parseMessages(text: string): RequestMessage[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RequestMessage[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Performs one stream request and emits, in order, the data of each message event of the response, then the
 * end when the end marker came. A refused request, a failure, a server error event, a response that ends
 * without the end marker or goes quiet after a piece ends with one signal instead (signals.ts). Once
 * `signal` is aborted the connection is closed and nothing more is emitted. Resolves when the stream is over.
 */
export async function runStreamRequest(
  deps: StreamRequestDeps,
  messagesText: string,
  key: string,
  eventName: string,
  signal?: AbortSignal,
  model?: string,
  endpoint?: string,
): Promise<void> {
  const emit = deps.emit ?? emitDeviceEvent;
  const deliver = (payload: StreamPayload) => {
    if (signal?.aborted) return;
    try {
      emit(eventName, payload);
    } catch (error) {
      // A listener's fault must not end the stream for the rest.
      console.log('initURL: a listener failed: ' + (error instanceof Error ? error.message : String(error)));
    }
  };
  const fail = (signal: StreamSignal) => deliver({ signal });
  const messages = parseMessages(messagesText);
  if (!messages) {
    console.log('initURL: the messages are not a JSON list');
    fail({ kind: 'broken' });
    return;
  }
  const end = await readEventStream({
    fetch: deps.fetch,
    request: buildCompletionRequest(key, messages, endpoint || deps.baseUrl, model),
    onPiece: (piece) => deliver({ piece }),
    signal,
    idleLimitMs: deps.idleLimitMs,
  });
  switch (end.kind) {
    case 'aborted':
      return;
    case 'done':
      deliver({ end: true });
      return;
    case 'refused':
      console.log('initURL: HTTP ' + end.status);
      fail({ kind: 'http', status: end.status, retryAfterSeconds: parseRetryAfter(end.retryAfter) });
      return;
    case 'failed':
      console.log('initURL: the stream failed: ' + end.reason);
      break;
    case 'idle':
      console.log('initURL: no piece within the idle limit');
      break;
    default:
      break;
  }
  fail({ kind: 'broken' });
}

/** `initURL` and `cancelURL` over one table of running requests, keyed by event name. */
export function createStreamRequests(deps: StreamRequestDeps) {
  const running = new Map<string, AbortController>();
  const cancelURL = (eventName: string) => {
    running.get(eventName)?.abort();
    running.delete(eventName);
  };
  /** A second request under a name still in use ends the first, so their events never mix. */
  const start = (
    messagesText: string,
    key: string,
    eventName: string,
    model?: string,
    endpoint?: string,
  ): Promise<void> => {
    cancelURL(eventName);
    const controller = new AbortController();
    running.set(eventName, controller);
    return runStreamRequest(deps, messagesText, key, eventName, controller.signal, model, endpoint).finally(() => {
      if (running.get(eventName) === controller) running.delete(eventName);
    });
  };
  const initURL = (messagesText: string, key: string, eventName: string, model?: string, endpoint?: string): void =>
    void start(messagesText, key, eventName, model, endpoint);
  return { start, initURL, cancelURL, running: () => running.size };
}

export const createInitURL = (deps: StreamRequestDeps) => createStreamRequests(deps).initURL;
