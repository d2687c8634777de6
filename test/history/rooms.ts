import { CATEGORY_DATA, type Prompt } from '@/data';
import type { HistoryRoom } from '@/services/database/types';

/** A prompt as it is stored with its room: JSON round-trip, as a later read gives it back. */
export function storedPrompt(categoryIndex: number, promptIndex: number): Prompt {
  return JSON.parse(JSON.stringify(CATEGORY_DATA[categoryIndex].prompts[promptIndex])) as Prompt;
}

/** `prompt: null` stores a room without a prompt. */
export function roomAt(storedAt: number, question: string, prompt: Prompt | null = storedPrompt(0, 2)): HistoryRoom {
  return {
    _id: String(storedAt),
    room_title: prompt?.post_category.category_title,
    question,
    answer: `Answer to: ${question}`,
    ...(prompt ? { prompt } : {}),
  } as HistoryRoom;
}
