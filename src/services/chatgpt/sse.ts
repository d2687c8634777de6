import { buildCompletionRequest, withoutKey } from './request';
import { RNEventSource } from './RNEventSource';
import type { SendMessageArgs } from './types';

const END = '[DONE]';

/** The server-sent-events transport (iOS and the web). Returns the source for callers that want to watch it. */
export function sendMessageOverSSE(args: SendMessageArgs, baseUrl?: string): RNEventSource {
  const { handleData, handleDataGPT } = args;
  const request = buildCompletionRequest(args.chatgpt_key, args.messageSendToChatGPT, baseUrl);
  // Error texts come from the server, and some services echo the key they were sent.
  const scrub = (text: unknown) => withoutKey(text, args.chatgpt_key);
  const source = new RNEventSource(request.url, {
    headers: request.headers,
    body: request.body,
    method: request.method,
  });

  source.addEventListener('open', () => {
    console.log('Open SSE connection.');
  });
  source.addEventListener('message', (event) => {
    console.log('New message event:', event.data);
    if (event.data !== END) {
      handleData(event.data ?? '');
    } else {
      handleDataGPT();
      source.removeAllListeners();
      source.close();
    }
  });
  source.addEventListener('error', (event) => {
    if (event.type === 'error') {
      console.error('Connection error:', scrub(event.message));
    } else if (event.type === 'exception') {
      console.error('Error:', scrub(event.message), scrub(event.error));
    }
  });
  source.addEventListener('close', () => {
    console.log('Close SSE connection.');
  });
  return source;
}
