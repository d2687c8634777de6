import { CATEGORY_DATA, fillTemplate } from '@/data';
import { countRooms, getMessagesOfRoomPerPage, getRoomsPage, insertRoom, roomTableName } from '@/services/database';
import type { ChatMessage, HistoryRoom } from '@/services/database/types';

export interface HistoryTestHook {
  /**
   * Stores `count` rooms with ids `firstId`, `firstId + 1`, …, each answered `answer` when given; resolves with
   * the number of rooms then stored.
   */
  seedRooms(count: number, firstId: number, answer?: string): Promise<number>;
  /** How many rooms are stored. */
  roomCount(): Promise<number>;
  /** Reads the newest page of rooms, as the History tab does first; resolves with the number read. */
  firstPage(): Promise<number>;
  /** The newest page of a room's messages, or an empty list when its table does not exist. */
  roomMessages(roomId: string): Promise<ChatMessage[]>;
}

declare global {
  var __historyTest: HistoryTestHook | undefined;
}

/**
 * For browser tests and benchmarks of the web build only: fills and reads the history through the app's own
 * database. Installed only in builds made for tests.
 */
export function installHistoryTestHook(): void {
  const prompts = CATEGORY_DATA.flatMap((category) => category.prompts);
  globalThis.__historyTest = {
    async seedRooms(count, firstId, answer) {
      for (let i = 0; i < count; i++) {
        const prompt = prompts[i % prompts.length];
        const inputs = prompt.placeholder.map((_hint, n) => `sample ${i + 1}.${n + 1}`);
        const room: HistoryRoom = {
          _id: String(firstId + i),
          room_title: prompt.post_category.category_title,
          question: fillTemplate(prompt.text_to_view, inputs),
          answer: answer ?? `Sample answer ${i + 1}.`,
          prompt,
        };
        void insertRoom(room);
      }
      // Transactions run in the order started, so this read sees every insert above.
      return countRooms();
    },
    roomCount: () => countRooms(),
    firstPage: async () => (await getRoomsPage()).rooms.length,
    roomMessages: (roomId) => getMessagesOfRoomPerPage(roomTableName(roomId)).catch(() => []),
  };
}
