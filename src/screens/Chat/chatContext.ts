import type { RequestMessage } from '../../services/chatgpt/types';
import type { ChatMessage } from '../../services/database/types';
import { CHATGPT_ID } from '../../store/system/constants';

/** How many of the newest messages on screen travel with a new question. */
export const CONTEXT_SIZE = 20;

/**
 * The request for a new question: the newest messages of a newest-first list, put back in the order
 * they were written, then the question itself.
 */
export function buildChatContext(newestFirst: readonly ChatMessage[], text: string): RequestMessage[] {
  const earlier = newestFirst
    .slice(0, CONTEXT_SIZE)
    .reverse()
    .map(
      (message): RequestMessage => ({
        role: message?.createBy?.user_id === CHATGPT_ID ? 'assistant' : 'user',
        content: typeof message?.chat_content === 'string' ? message.chat_content : '',
      }),
    );
  return [...earlier, { role: 'user', content: text }];
}
