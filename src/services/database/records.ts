import type { ChatMessage, HistoryRoom } from './types';

// Field order of the stored JSON is fixed; undefined fields drop out of the text.
export const messageJson = (message: ChatMessage): string =>
  JSON.stringify({
    _id: message._id,
    chat_room_id: message.chat_room_id,
    chat_content: message.chat_content,
    send_at: message.send_at,
    createBy: message.createBy,
    answer_state: message.answer_state,
  });

export const roomJson = (room: HistoryRoom): string =>
  JSON.stringify({
    _id: room._id,
    room_title: room.room_title,
    question: room.question,
    answer: room.answer,
    prompt: room.prompt,
    answer_state: room.answer_state,
  });

export type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

/** A stored record is only usable as a JSON object; anything else counts as damaged. */
export function parseRecord<T>(text: unknown): Parsed<T> {
  if (typeof text !== 'string') return { ok: false, reason: `stored value is ${text === null ? 'null' : typeof text}` };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return { ok: false, reason: 'stored JSON is not an object' };
    }
    return { ok: true, value: value as T };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
