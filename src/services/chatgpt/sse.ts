import { buildCompletionRequest, parseRetryAfter, withoutKey } from '@/platform/openai/completionRequest';
import type { RefusalDetails } from './OneShotEventSource';
import { RNEventSource } from './RNEventSource';
import type { SendMessageArgs, StreamFailure } from './types';

const END = '[DONE]';
const DONE_STATE = 4;

// Per-event lines help while developing and only cost time and privacy in a release build.
const devLog = (...args: unknown[]) => {
  if (__DEV__) console.log(...args);
};
const devError = (...args: unknown[]) => {
  if (__DEV__) console.error(...args);
};

/**
 * The server-sent-events transport (iOS and the web). Returns the source; its `close()` ends the connection,
 * after which no callback is called.
 */
export function sendMessageOverSSE(args: SendMessageArgs, baseUrl?: string): RNEventSource {
  const { handleData, handleDataGPT, handleFailure } = args;
  const request = buildCompletionRequest(args.chatgpt_key, args.messageSendToChatGPT, baseUrl, args.model);
  // Error texts come from the server, and some services echo the key they were sent.
  const scrub = (text: unknown) => withoutKey(text, args.chatgpt_key);
  const source = new RNEventSource(request.url, {
    headers: request.headers,
    body: request.body,
    method: request.method,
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
    if (event.data !== END) {
      handleData(event.data ?? '');
    } else {
      stop();
      handleDataGPT();
    }
  });
  source.addEventListener('error', (event) => {
    if (event.type === 'error') {
      const { xhrStatus, xhrState, retryAfter } = event as typeof event & Partial<RefusalDetails>;
      // A refusal is reported again once its body is whole; that one tells what the server said.
      if (xhrStatus >= 400 && xhrState !== DONE_STATE) return;
      devError('Connection error:', scrub(event.message));
      if (xhrStatus >= 400) fail({ kind: 'http', status: xhrStatus, retryAfterSeconds: parseRetryAfter(retryAfter) });
      else fail({ kind: 'broken' });
    } else if (event.type === 'exception') {
      devError('Error:', scrub(event.message), scrub(event.error));
      fail({ kind: 'broken' });
    }
  });
  source.addEventListener('end', () => fail({ kind: 'broken' }));
  source.addEventListener('close', () => {
    devLog('Close SSE connection.');
  });
  return source;
}
