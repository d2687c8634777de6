import { RNEventSource } from './RNEventSource';
import type { SendMessageArgs, StreamFailure } from './types';
import { buildCompletionRequest, parseRetryAfter, withoutKey } from '@/platform/openai/completionRequest';
import { isEndMarker } from '@/platform/openai/eventStream';

// Per-event lines help while developing and only cost time and privacy in a release build.
const devLog = (...args: unknown[]) => {
  if (__DEV__) console.log(...args);
};
const devError = (...args: unknown[]) => {
  if (__DEV__) console.error(...args);
};

export interface SSEOptions {
  /** The address when the request names none. */
  baseUrl?: string;
  /** The platform's streaming fetch unless given. */
  fetch?: typeof fetch;
  idleLimitMs?: number;
}

/**
 * The server-sent-events transport (iOS and the web). Returns the source; its `close()` ends the connection,
 * after which no callback is called.
 */
export function sendMessageOverSSE(args: SendMessageArgs, options: SSEOptions = {}): RNEventSource {
  const { handleData, handleDataGPT, handleFailure } = args;
  const request = buildCompletionRequest(
    args.chatgpt_key,
    args.messageSendToChatGPT,
    args.endpoint || options.baseUrl,
    args.model,
  );
  // Error texts come from the server, and some services echo the key they were sent.
  const scrub = (text: unknown) => withoutKey(text, args.chatgpt_key);
  const source = new RNEventSource(request.url, {
    headers: request.headers,
    body: request.body,
    method: request.method,
    fetch: options.fetch,
    idleLimitMs: options.idleLimitMs,
  });
  let over = false;
  const stop = () => {
    over = true;
    source.removeAllListeners();
    source.close();
  };
  const fail = (failure: StreamFailure) => {
    if (over) return;
    stop();
    handleFailure?.(failure);
  };
  const closeSource = source.close.bind(source);
  source.close = () => {
    over = true;
    closeSource();
  };

  source.addEventListener('open', () => {
    devLog('Open SSE connection.');
  });
  source.addEventListener('message', (event) => {
    if (over) return;
    devLog('New message event:', event.data);
    if (!isEndMarker(event.data)) {
      handleData(event.data);
    } else {
      stop();
      handleDataGPT();
    }
  });
  source.addEventListener('error', (event) => {
    devError('Connection error:', scrub(event.message));
    if (event.status !== undefined)
      fail({ kind: 'http', status: event.status, retryAfterSeconds: parseRetryAfter(event.retryAfter) });
    else fail({ kind: 'broken' });
  });
  source.addEventListener('end', () => fail({ kind: 'broken' }));
  source.addEventListener('close', () => {
    devLog('Close SSE connection.');
  });
  return source;
}
