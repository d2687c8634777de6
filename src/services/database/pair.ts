import { CHATGPT_ID, USER_ID } from './types';
import type { AnswerMark, ChatMessage } from './types';
import { timeId } from '@/lib/storedTime';

/**
 * A question and its answer as they are stored together: the answer's id is a fresh reading of the clock
 * plus one, so it always sorts after its question.
 */
export function buildQuestionAnswerPair(
  chatRoomId: string,
  question: string,
  answer: string,
  mark?: AnswerMark,
): [ChatMessage, ChatMessage] {
  const asked: ChatMessage = {
    _id: timeId(),
    chat_room_id: chatRoomId,
    chat_content: question,
    send_at: new Date().toISOString(),
    createBy: { user_id: USER_ID },
  };
  const answered: ChatMessage = {
    _id: timeId(Date.now() + 1),
    chat_room_id: chatRoomId,
    chat_content: answer,
    send_at: new Date().toISOString(),
    createBy: { user_id: CHATGPT_ID },
    ...(mark ? { answer_state: mark } : {}),
  };
  return [asked, answered];
}
