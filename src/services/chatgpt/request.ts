import { APP_CONFIG } from '../../app/config';
import { withModelInstruction } from '../../data/modelInstruction';
import type { RequestMessage } from './types';

export const COMPLETIONS_PATH = '/v1/chat/completions';

let modelSource: () => string = () => APP_CONFIG.openAIModel;

/** Where requests read the model name; the store hands in its own, which Remote Config may override. */
export function setModelSource(source: () => string): void {
  modelSource = source;
}

export interface CompletionRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

// Keys in a fixed order: role, then content.
const requestMessage = (message: { role: string; content: string }) => ({ role: message.role, content: message.content });

/** The streamed chat-completions request, the same for both transports. */
export function buildCompletionRequest(
  key: string,
  messages: readonly RequestMessage[],
  baseUrl: string = APP_CONFIG.openAIBaseUrl,
  model: string = modelSource() || APP_CONFIG.openAIModel,
): CompletionRequest {
  return {
    url: baseUrl.replace(/\/+$/, '') + COMPLETIONS_PATH,
    method: 'POST',
    headers: {
      Authorization: 'Bearer ' + key,
      'Content-Type': 'application/json',
      responseType: 'stream',
    },
    body: JSON.stringify({
      model,
      messages: withModelInstruction(messages).map(requestMessage),
      stream: true,
      temperature: 0,
      top_p: 1,
    }),
  };
}

export const messagesJson = (messages: readonly RequestMessage[]): string => JSON.stringify(messages.map(requestMessage));

/** Removes a key, whole or in the service's masked form, from a text before it is logged. */
export function withoutKey(text: unknown, key: string): string {
  const value = typeof text === 'string' ? text : String(text);
  const unmasked = key ? value.split(key).join('[redacted]') : value;
  return unmasked.replace(/[\w-]*\*{3,}[\w-]*/g, '[redacted]');
}
