import { DeviceEventEmitter } from 'react-native';

import { APP_CONFIG } from '../../app/config';
import { buildCompletionRequest } from '../../services/chatgpt/request';
import type { RequestMessage } from '../../services/chatgpt/types';

export interface StreamRequestDeps {
  fetch: typeof fetch;
  baseUrl?: string;
  emit?: (eventName: string, line: string) => void;
}

const emitDeviceEvent = (eventName: string, line: string) => DeviceEventEmitter.emit(eventName, line);

function parseMessages(text: string): RequestMessage[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RequestMessage[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Performs one stream request and emits every response line that starts with "data:", in order.
 * A failed request, an error status or a dropped connection emits nothing further: callers rely on their
 * start timers, which only run out while no event at all has arrived. Resolves when the stream is over.
 */
export async function runStreamRequest(
  deps: StreamRequestDeps,
  messagesText: string,
  key: string,
  eventName: string,
): Promise<void> {
  const emit = deps.emit ?? emitDeviceEvent;
  const messages = parseMessages(messagesText);
  if (!messages) {
    console.log('initURL: the messages are not a JSON list');
    return;
  }
  const request = buildCompletionRequest(key, messages, deps.baseUrl ?? APP_CONFIG.openAIBaseUrl);
  const deliver = (line: string) => {
    if (!line.startsWith('data:')) return;
    try {
      emit(eventName, line);
    } catch (error) {
      // A listener's fault must not end the stream for the rest.
      console.log('initURL: a listener failed: ' + (error instanceof Error ? error.message : String(error)));
    }
  };

  let response: Response;
  try {
    response = await deps.fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
  } catch (error) {
    console.log('initURL: request failed: ' + (error instanceof Error ? error.message : String(error)));
    return;
  }
  if (!response.ok || !response.body) {
    console.log('initURL: HTTP ' + response.status);
    await response.body?.cancel().catch(() => undefined);
    return;
  }

  const reader = response.body.getReader();
  // One decoder for the whole body keeps a character whose bytes arrive in two pieces whole.
  const decoder = new TextDecoder();
  let pending = '';
  const takeLines = () => {
    for (let end = pending.indexOf('\n'); end >= 0; end = pending.indexOf('\n')) {
      deliver(pending.slice(0, end).replace(/\r$/, ''));
      pending = pending.slice(end + 1);
    }
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      pending += decoder.decode(value, { stream: true });
      takeLines();
    }
  } catch (error) {
    // A dropped connection: the unfinished last line is not a whole chunk, so it is not passed on.
    console.log('initURL: stream ended early: ' + (error instanceof Error ? error.message : String(error)));
    return;
  }
  pending += decoder.decode();
  takeLines();
  if (pending) deliver(pending.replace(/\r$/, ''));
}

export const createInitURL =
  (deps: StreamRequestDeps) =>
  (messagesText: string, key: string, eventName: string): void => {
    void runStreamRequest(deps, messagesText, key, eventName);
  };
