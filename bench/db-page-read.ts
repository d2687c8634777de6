/**
 * Time of one page read from a room of 10,000 messages through the chat database operations, against the
 * same query run straight on better-sqlite3, on the same connection. Prints figures; asserts nothing.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { openNodeDatabase } from '../src/services/database/nodeBinding';
import { createChatDatabase } from '../src/services/database/operations';
import type { ChatMessage } from '../src/services/database/types';

const MESSAGES = 10_000;
const READS = 1_000;
const WARM_UP = 100;
const TABLE = 'CHAT_ROOM_1767225600000';
const START = 1767225600000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Read = (cursor: string | undefined) => Promise<unknown> | unknown;

/**
 * Runs the readers side by side, one read each per cursor in a rotating order, so that drift in machine load
 * touches all of them alike. Cursors are spread over the whole room, the newest page included.
 */
async function timeReads(readers: Read[]): Promise<number[][]> {
  const cursors = Array.from({ length: WARM_UP + READS }, (_, i) =>
    i % 10 === 0 ? undefined : String(START + 20 + ((i * 7919) % (MESSAGES - 20))),
  );
  const times = readers.map(() => [] as number[]);
  for (const [i, cursor] of cursors.entries()) {
    for (let k = 0; k < readers.length; k++) {
      const which = (i + k) % readers.length;
      const began = performance.now();
      await readers[which](cursor);
      if (i >= WARM_UP) times[which].push(performance.now() - began);
    }
  }
  return times;
}

export async function benchPageRead(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ai-chat-bench-'));
  const raw = new Database(join(dir, 'ai_chat.db'));
  const db = openNodeDatabase(raw);
  const ops = createChatDatabase(db);
  const log = console.log;
  try {
    const messages: ChatMessage[] = Array.from({ length: MESSAGES }, (_, i) => ({
      _id: String(START + i),
      chat_room_id: '1767225600000',
      chat_content: `Message ${i}: what does Civil Code § 1950.5 say about deposits — and how long may a landlord keep one?`,
      send_at: new Date(START + i).toISOString(),
      createBy: { user_id: i % 2 ? 'CHATGPT_ID' : 'USER_ID' },
    }));
    // The operations log every read; the console would dominate the figures.
    console.log = () => undefined;
    await ops.insertMessages(messages, TABLE);
    const stored = await ops.getMessagesOfRoomPerPage(TABLE);
    if (stored.length !== 20) throw new Error(`expected a full page, got ${stored.length}`);

    const sql = `SELECT * FROM ${TABLE} WHERE type = ? AND id < ? ORDER BY id DESC LIMIT 20`;
    const newest = `SELECT * FROM ${TABLE} WHERE type = ? ORDER BY id DESC LIMIT 20`;
    const withCursor = raw.prepare(sql);
    const withoutCursor = raw.prepare(newest);
    const rawQuery = (cursor: string | undefined) =>
      cursor ? withCursor.all('Message', cursor) : withoutCursor.all('Message');
    const rawQueryParsed = (cursor: string | undefined) =>
      (rawQuery(cursor) as { message: string }[]).map((row) => JSON.parse(row.message) as ChatMessage);

    const [viaOperations, viaRaw, viaRawParsed] = (
      await timeReads([(cursor) => ops.getMessagesOfRoomPerPage(TABLE, cursor), rawQuery, rawQueryParsed])
    ).map(median);
    console.log = log;

    const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
    console.log(`Page read of 20 from a room of ${MESSAGES} messages, ${READS} reads each (median per read):`);
    console.log(`  operations module (queue + transaction + parse): ${us(viaOperations)}`);
    console.log(`  raw better-sqlite3 query:                        ${us(viaRaw)}`);
    console.log(`  raw better-sqlite3 query + JSON.parse:           ${us(viaRawParsed)}`);
    console.log(`  ratio operations / raw query:                    ${(viaOperations / viaRaw).toFixed(2)}`);
    console.log(`  ratio operations / raw query + parse:            ${(viaOperations / viaRawParsed).toFixed(2)}`);
  } finally {
    console.log = log;
    await db.close();
    raw.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchPageRead().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
