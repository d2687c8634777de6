import type { RequestMessage } from '@/services/chatgpt/types';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID } from '@/services/database/types';

/** How many of the newest messages on screen travel with a new question. */
export const CONTEXT_SIZE = 20;
/**
 * How many characters (UTF-16 units) of earlier messages travel with it at most. One huge answer would
 * otherwise make every later request too large for the service, and each question after it would fail.
 */
export const CONTEXT_CHARS = 24000;

const contentOf = (message: ChatMessage | undefined) =>
  typeof message?.chat_content === 'string' ? message.chat_content : '';
const roleOf = (message: ChatMessage): RequestMessage['role'] =>
  message?.createBy?.user_id === CHATGPT_ID ? 'assistant' : 'user';

/** At most `length` units of `text`, never half of a character written as a surrogate pair. */
function cutTo(text: string, length: number): string {
  if (text.length <= length) return text;
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/**
 * The request for a new question: the newest messages of a newest-first list, as many whole ones as fit the
 * budget, put back in the order they were written, then the question itself. The question the conversation
 * was seeded with goes first while the list still reaches back to it, whatever came after it; the newest
 * message, if it alone is over what is left, travels cut to it.
 */
export function buildChatContext(newestFirst: readonly ChatMessage[], text: string): RequestMessage[] {
  const window = newestFirst.slice(0, CONTEXT_SIZE);
  const oldest = window[window.length - 1];
  // The whole conversation is in the window, so its oldest message is the question it began with.
  const seed = newestFirst.length <= CONTEXT_SIZE && oldest && roleOf(oldest) === 'user' ? oldest : undefined;
  const seedContent = seed ? cutTo(contentOf(seed), CONTEXT_CHARS) : '';
  let left = CONTEXT_CHARS - seedContent.length;
  const earlier: RequestMessage[] = [];
  for (const message of seed ? window.slice(0, -1) : window) {
    const content = contentOf(message);
    if (content.length > left) {
      if (earlier.length === 0 && left > 0) earlier.push({ role: roleOf(message), content: cutTo(content, left) });
      break;
    }
    earlier.push({ role: roleOf(message), content });
    left -= content.length;
  }
  if (seed) earlier.push({ role: 'user', content: seedContent });
  return [...earlier.reverse(), { role: 'user', content: text }];
}
