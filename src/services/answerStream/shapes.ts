import { buildQuestionAnswerPair, savePair, saveRoom } from '../database';
import type { StoredShape } from './session';
import { roomTableName } from '../database/tableNames';
import type { ChatMessage, HistoryRoom } from '../database/types';

/** The answer as one room of the answered-prompt list; `room` without its answer. */
export function roomShape(room: Omit<HistoryRoom, 'answer' | 'answer_state'>): StoredShape {
  return {
    kind: 'room',
    room: room._id,
    keepsEmpty: true,
    save: (answer, mark) => saveRoom({ ...room, answer, ...(mark ? { answer_state: mark } : {}) }),
  };
}

/**
 * The answer as a question–answer pair in a conversation's table. The pair takes its ids at its first write
 * and keeps them, so each later write replaces it; `pair()` gives the stored rows (null before the first).
 */
export function pairShape(
  chatRoomId: string,
  question: string,
): StoredShape & { pair(): readonly [ChatMessage, ChatMessage] | null } {
  const table = roomTableName(chatRoomId);
  let ids: [ChatMessage, ChatMessage] | null = null;
  return {
    kind: 'pair',
    room: chatRoomId,
    keepsEmpty: false,
    pair: () => ids,
    rows: () => (ids ? ids.map((message) => String(message._id)) : []),
    save(answer, mark) {
      ids ??= buildQuestionAnswerPair(chatRoomId, question, answer);
      const { answer_state: _old, ...reply } = ids[1];
      return savePair([ids[0], { ...reply, chat_content: answer, ...(mark ? { answer_state: mark } : {}) }], table);
    },
  };
}

/** A temporary answer: drawn like `shape`'s, and nothing of it is ever written. */
export function unsavedShape(shape: StoredShape): StoredShape {
  return { kind: shape.kind, room: shape.room, keepsEmpty: false, save: () => Promise.resolve() };
}
