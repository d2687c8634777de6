import type { Prompt } from '@/data/types';
import type { CHATGPT_ID, USER_ID } from '@/store/system/constants';

/** The kind of a row in a room table. */
export enum EnumTypeMessageInLocal {
  Message = 'Message',
}

/**
 * How an answer that did not reach its end marker ended: the connection was cut, or the user stopped it.
 * Optional on stored records, so rows written before it existed read as whole answers.
 */
export type AnswerMark = 'cut' | 'stopped';

/** The mark a stored record carries; anything unknown reads as none. */
export const answerMarkOf = (record: { answer_state?: unknown } | null | undefined): AnswerMark | undefined =>
  record?.answer_state === 'cut' || record?.answer_state === 'stopped' ? record.answer_state : undefined;

export interface ChatMessage {
  /** 13-digit decimal milliseconds at storing time; the row id and the paging cursor. Absent while only on screen. */
  _id?: string;
  /** Identity of a message shown before it is read back from the database. Never stored. */
  local_id?: string | number;
  chat_room_id: string;
  chat_content: string;
  /** ISO 8601 UTC with milliseconds. */
  send_at: string;
  createBy: { user_id: typeof USER_ID | typeof CHATGPT_ID };
  /** On an AI message whose answer was cut off or stopped. */
  answer_state?: AnswerMark;
}

/** One answered prompt; its `_id` is also the id of the conversation that can follow it. */
export interface HistoryRoom {
  _id: string;
  room_title?: string;
  question: string;
  answer: string;
  prompt: Prompt;
  /** When the answer was cut off or stopped. */
  answer_state?: AnswerMark;
}
