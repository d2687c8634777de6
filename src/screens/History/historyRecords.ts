import type { ImageSourcePropType } from 'react-native';

import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { CATEGORY_HEADS } from '@/data/heads';
import type { Prompt } from '@/data/types';
import { storedDate } from '@/languages';
import { isRecord } from '@/lib/isRecord';
import { idMillis } from '@/lib/storedTime';
import { answerMarkOf, type HistoryRoom } from '@/services/database/types';

/** An answer as its search context reads: the words a reader sees, without Markdown's marks, on one line. */
export function answerPlainText(answer: string): string {
  return markdownToPlainText(answer).replace(/\s+/g, ' ').trim();
}

/** A stored prompt is only offered again when the composer can work with it. */
function usablePrompt(value: unknown): Prompt | undefined {
  if (!isRecord(value)) return undefined;
  const { text_to_view, text_to_ai, placeholder } = value;
  if (typeof text_to_view !== 'string' || typeof text_to_ai !== 'string') return undefined;
  if (!Array.isArray(placeholder) || !placeholder.every((hint) => typeof hint === 'string')) return undefined;
  if (value.post_category !== undefined && !isRecord(value.post_category)) return undefined;
  return value as unknown as Prompt;
}

/**
 * Rooms come back from storage as whatever JSON object was written, possibly by an older build. A row without
 * an id or a question cannot be listed and is left out; a damaged prompt is dropped so the detail offers no
 * actions for it; a missing answer reads as empty.
 */
export function usableRooms(rows: readonly unknown[]): HistoryRoom[] {
  const rooms: HistoryRoom[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const { _id, question, answer, room_title } = row;
    if (typeof _id !== 'string' || _id === '' || typeof question !== 'string') continue;
    // Ids are the list's keys; the newest-first order means the first one met is the one to keep.
    if (seen.has(_id)) continue;
    seen.add(_id);
    const prompt = usablePrompt(row.prompt);
    rooms.push({
      _id,
      ...(typeof room_title === 'string' ? { room_title } : null),
      question,
      answer: typeof answer === 'string' ? answer : '',
      ...(prompt ? { prompt } : null),
      ...(answerMarkOf(row) ? { answer_state: answerMarkOf(row) } : null),
    } as HistoryRoom);
  }
  return rooms;
}

/** The local day on which a room was stored, in the current language; empty for an id that is not a timestamp. */
export function roomDate(roomId: string): string {
  return storedDate(idMillis(roomId));
}

/** The prompt a room was made from, when it is still one the composer can open. */
export function roomPrompt(room: Pick<HistoryRoom, 'prompt'>): Prompt | undefined {
  return usablePrompt(room.prompt);
}

export function categoryTitle(room: Pick<HistoryRoom, 'prompt'>): string {
  const title = room.prompt?.post_category?.category_title;
  return typeof title === 'string' ? title : '';
}

const PICTURE_BY_CATEGORY = new Map<string, ImageSourcePropType>(
  CATEGORY_HEADS.map((head) => [head._id, head.category_avatar]),
);

/**
 * A stored picture reference only means something to the build that stored it (a bundled asset is a number
 * or an object of that build), so the catalogue's own picture for the category wins. A remote address is the
 * only stored form used as it stands.
 */
export function categoryPicture(room: Pick<HistoryRoom, 'prompt'>): ImageSourcePropType | undefined {
  const head: unknown = room.prompt?.post_category;
  if (!isRecord(head)) return undefined;
  if (typeof head._id === 'string') {
    const picture = PICTURE_BY_CATEGORY.get(head._id);
    if (picture !== undefined) return picture;
  }
  const stored = head.category_avatar;
  if (isRecord(stored) && typeof stored.uri === 'string' && /^https?:\/\//i.test(stored.uri))
    return { uri: stored.uri };
  return undefined;
}
