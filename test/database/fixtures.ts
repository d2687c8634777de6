import Database from 'better-sqlite3';

import type { SqlDatabase } from '@/services/database/binding';
import { openNodeDatabase } from '@test/database/nodeBinding';
import { createChatDatabase } from '@/services/database/operations';
import type { ChatMessage, HistoryRoom } from '@/services/database/types';

export const ROOM_ID = '1767225600000';
export const ROOM_TABLE = `CHAT_ROOM_${ROOM_ID}`;

/** A fresh in-memory database, the raw connection for looking underneath, and every SQL text run on it. */
export function openTestDatabase() {
  const raw = new Database(':memory:');
  const inner = openNodeDatabase(raw);
  const statements: string[] = [];
  const db: SqlDatabase = {
    transaction(work, onError, onSuccess) {
      inner.transaction(
        (tx) =>
          work({
            executeSql(sql, params, onStatement) {
              statements.push(sql);
              tx.executeSql(sql, params, onStatement && ((_tx, result) => onStatement(_tx, result)));
            },
          }),
        onError,
        onSuccess,
      );
    },
    close: () => inner.close(),
  };
  const ops = createChatDatabase(db);
  /** Resolves after every transaction started so far. */
  const settled = () =>
    new Promise<void>((resolve) =>
      db.transaction(
        () => undefined,
        () => resolve(),
        resolve,
      ),
    );
  return { raw, db, ops, statements, settled };
}

/** Every console line the code under test writes, as one text each. */
export const message = (id: string, text = `message ${id}`, room = ROOM_ID): ChatMessage => ({
  _id: id,
  chat_room_id: room,
  chat_content: text,
  send_at: '2026-01-01T00:00:00.000Z',
  createBy: { user_id: 'USER_ID' },
});

export const room = (id: string, extra: Partial<HistoryRoom> = {}): HistoryRoom => ({
  _id: id,
  room_title: 'Tenant Rights',
  question: `question ${id}`,
  answer: `answer ${id}`,
  prompt: {
    _id: 'p1',
    post_category: { _id: 'c1', category_avatar: 7, category_title: 'Tenant Rights' },
    text_to_view: 'Can my landlord {data_1}?',
    text_to_ai: 'Under California law, can my landlord {data_1}?',
    placeholder: ['keep my deposit'],
    post_type: 'prompt',
  },
  ...extra,
});

/** Ids one millisecond apart from a fixed start, as 13-digit texts. */
export const ids = (count: number, start = 1767225600000) => Array.from({ length: count }, (_, i) => String(start + i));
