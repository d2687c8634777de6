import type { RequestMessage } from '@/services/chatgpt/types';
import type { ChatMessage } from '@/services/database/types';
import { CHATGPT_ID } from '@/store/system/constants';

/** How many of the newest messages on screen travel with a new question. */
export const CONTEXT_SIZE = 20;
/**
 * How many characters of earlier messages travel with it at most. One huge answer would otherwise make every
 * later request too large for the service, and each question after it would fail.
 */
export const CONTEXT_CHARS = 24000;

/**
 * The request for a new question: the newest messages of a newest-first list, as many as fit the budget,
 * put back in the order they were written, then the question itself. A newest message that alone is over
 * the budget travels cut to it.
 */
export function buildChatContext(newestFirst: readonly ChatMessage[], text: string): RequestMessage[] {
  const earlier: RequestMessage[] = [];
  let left = CONTEXT_CHARS;
  for (const message of newestFirst.slice(0, CONTEXT_SIZE)) {
    const content = typeof message?.chat_content === 'string' ? message.chat_content : '';
    if (content.length > left && earlier.length > 0) break;
    earlier.push({
      role: message?.createBy?.user_id === CHATGPT_ID ? 'assistant' : 'user',
      content: content.length > left ? content.slice(0, left) : content,
    });
    left -= Math.min(content.length, left);
    if (left === 0) break;
  }
  return [...earlier.reverse(), { role: 'user', content: text }];
}
