import { answerLanguageMessage } from './answerLanguage';
import { APP_CONFIG } from '@/config';
import { withModelInstruction } from '@/data/modelInstruction';

/** One message of the AI request. A system message carries only a question's official pages (`sourcesMessage`). */
export interface RequestMessage {
  role: 'user' | 'assistant' | 'system';
  content: string;
}

export const COMPLETIONS_PATH = '/v1/chat/completions';

export interface CompletionRequest {
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

// Keys in a fixed order: role, then content.
const requestMessage = (message: { role: string; content: string }) => ({
  role: message.role,
  content: message.content,
});

// The language line goes right after the instruction, in the language in use when the request is built.
function withAnswerLanguage<M extends { role: string; content: string }>([instruction, ...conversation]: M[]) {
  return instruction ? [instruction, answerLanguageMessage(), ...conversation] : conversation;
}

/**
 * The streamed chat-completions request, the same for both transports; the build's address and model unless
 * the request names its own (a relay's address, a model from the configuration).
 */
export function buildCompletionRequest(
  key: string,
  messages: readonly RequestMessage[],
  baseUrl?: string,
  model?: string,
): CompletionRequest {
  return {
    url: (baseUrl || APP_CONFIG.openAIBaseUrl).replace(/\/+$/, '') + COMPLETIONS_PATH,
    method: 'POST',
    headers: {
      Authorization: 'Bearer ' + key,
      'Content-Type': 'application/json',
      responseType: 'stream',
    },
    body: JSON.stringify({
      model: model || APP_CONFIG.openAIModel,
      // The instruction and the language of the answer lead every request; neither is part of the stored conversation.
      messages: withAnswerLanguage(withModelInstruction(messages)).map(requestMessage),
      stream: true,
      temperature: 0,
      top_p: 1,
    }),
  };
}

export const messagesJson = (messages: readonly RequestMessage[]): string =>
  JSON.stringify(messages.map(requestMessage));

/** Removes a key, whole or in the service's masked form, from a text before it is logged. */
export function withoutKey(text: unknown, key: string): string {
  const value = typeof text === 'string' ? text : String(text);
  const unmasked = key ? value.split(key).join('[redacted]') : value;
  return unmasked.replace(/[\w-]*\*{3,}[\w-]*/g, '[redacted]');
}

/**
 * Seconds to wait from a Retry-After header: a whole number of seconds, or an HTTP date. Anything else,
 * or a date already past, gives undefined.
 */
export function parseRetryAfter(value: string | null | undefined, now: number = Date.now()): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  if (Number.isNaN(at) || at <= now) return undefined;
  return Math.ceil((at - now) / 1000);
}
