import { DeviceEventEmitter } from 'react-native';

import { APP_CONFIG } from '@/config';
import { buildCompletionRequest, parseRetryAfter, type RequestMessage } from '../openai/completionRequest';
import { formatSignal } from './signals';

export interface StreamRequestDeps {
  fetch: typeof fetch;
  baseUrl?: string;
  emit?: (eventName: string, line: string) => void;
}

const emitDeviceEvent = (eventName: string, line: string) => DeviceEventEmitter.emit(eventName, line);

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function parseMessages(text: string): RequestMessage[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RequestMessage[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Performs one stream request and emits each event of the response that carries data, in order: its data
 * lines as they came ("data: …", joined by a line break when there are several). A refused
 * request, a failure or a response that ends without "[DONE]" ends with one signal event (signals.ts). Once
 * `signal` is aborted the connection is closed and nothing more is emitted. Resolves when the stream is over.
 */
export async function runStreamRequest(
  deps: StreamRequestDeps,
  messagesText: string,
  key: string,
  eventName: string,
  signal?: AbortSignal,
  model?: string,
): Promise<void> {
  const emit = deps.emit ?? emitDeviceEvent;
  const deliver = (line: string) => {
    if (signal?.aborted) return;
    try {
      emit(eventName, line);
    } catch (error) {
      // A listener's fault must not end the stream for the rest.
      console.log('initURL: a listener failed: ' + describe(error));
    }
  };
  const messages = parseMessages(messagesText);
  if (!messages) {
    console.log('initURL: the messages are not a JSON list');
    deliver(formatSignal({ kind: 'broken' }));
    return;
  }
  const request = buildCompletionRequest(key, messages, deps.baseUrl ?? APP_CONFIG.openAIBaseUrl, model);
  let sawDone = false;
  let sawError = false;
  // The event being read: its data lines and its type. Only a blank line completes it.
  let dataLines: string[] = [];
  let eventType = '';
  const readLine = (line: string) => {
    if (line === '') {
      if (eventType === 'error') sawError = true;
      else if (dataLines.length > 0) {
        const payload = dataLines.join('\n');
        if (payload.includes('[DONE]')) sawDone = true;
        deliver(payload);
      }
      dataLines = [];
      eventType = '';
    } else if (line.startsWith('data:')) {
      dataLines.push(line);
    } else if (line.startsWith('event:')) {
      eventType = line.slice('event:'.length).trim();
    }
    // `retry:`, `id:` and comments mean nothing here: a stream request is never made again.
  };
  const over = () => sawDone || sawError || signal?.aborted === true;

  let response: Response;
  try {
    response = await deps.fetch(request.url, { method: request.method, headers: request.headers, body: request.body, signal });
  } catch (error) {
    if (!signal?.aborted) console.log('initURL: request failed: ' + describe(error));
    deliver(formatSignal({ kind: 'broken' }));
    return;
  }
  if (!response.ok || !response.body) {
    console.log('initURL: HTTP ' + response.status);
    await response.body?.cancel().catch(() => undefined);
    deliver(
      formatSignal(
        response.ok
          ? { kind: 'broken' }
          : { kind: 'http', status: response.status, retryAfterSeconds: parseRetryAfter(response.headers.get('Retry-After')) },
      ),
    );
    return;
  }

  const reader = response.body.getReader();
  const stopReading = () => void reader.cancel().catch(() => undefined);
  signal?.addEventListener('abort', stopReading);
  // One decoder for the whole body keeps a character whose bytes arrive in two pieces whole.
  const decoder = new TextDecoder();
  let pending = '';
  const takeLines = () => {
    let start = 0;
    for (let end = pending.indexOf('\n'); end >= 0 && !over(); end = pending.indexOf('\n', start)) {
      readLine(pending.slice(start, end).replace(/\r$/, ''));
      start = end + 1;
    }
    pending = pending.slice(start);
  };
  try {
    while (!over()) {
      const { done, value } = await reader.read();
      if (done) break;
      pending += decoder.decode(value, { stream: true });
      takeLines();
    }
  } catch (error) {
    // A dropped connection: an event without its closing blank line is not whole, so it is not passed on.
    if (!signal?.aborted) console.log('initURL: stream ended early: ' + describe(error));
    deliver(formatSignal({ kind: 'broken' }));
    return;
  } finally {
    signal?.removeEventListener('abort', stopReading);
  }
  // Nothing after the end marker or an error event counts; do not keep the connection for it.
  if (sawDone || sawError) stopReading();
  if (!sawDone) deliver(formatSignal({ kind: 'broken' }));
}

/** `initURL` and `cancelURL` over one table of running requests, keyed by event name. */
export function createStreamRequests(deps: StreamRequestDeps) {
  const running = new Map<string, AbortController>();
  const cancelURL = (eventName: string) => {
    running.get(eventName)?.abort();
    running.delete(eventName);
  };
  /** A second request under a name still in use ends the first, so their events never mix. */
  const start = (messagesText: string, key: string, eventName: string, model?: string): Promise<void> => {
    cancelURL(eventName);
    const controller = new AbortController();
    running.set(eventName, controller);
    return runStreamRequest(deps, messagesText, key, eventName, controller.signal, model).finally(() => {
      if (running.get(eventName) === controller) running.delete(eventName);
    });
  };
  const initURL = (messagesText: string, key: string, eventName: string, model?: string): void =>
    void start(messagesText, key, eventName, model);
  return { start, initURL, cancelURL, running: () => running.size };
}

export const createInitURL = (deps: StreamRequestDeps) => createStreamRequests(deps).initURL;
