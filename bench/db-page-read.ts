/**
 * Page reads through the chat database operations, each against a baseline measured in the same run:
 * - one page from a room of 10,000 messages against the same query run straight on better-sqlite3;
 * - one page from a room of 100,000 messages with 2 kB answers against a room of 1,000;
 * - one page of the room list at 100,000 rooms against 1,000 rooms;
 * - a search at 10,000 rooms against 1,000 rooms, and the one-off indexing of rooms stored before it.
 * Prints figures; asserts nothing.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { openNodeDatabase } from '@test/database/nodeBinding';
import { createChatDatabase, type ChatDatabase } from '@/services/database/operations';
import type { ChatMessage, HistoryRoom } from '@/services/database/types';

const MESSAGES = 10_000;
const READS = 1_000;
const WARM_UP = 100;
const ROUNDS = 5;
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
async function timeReads(
  readers: Read[],
  {
    sizes = readers.map(() => MESSAGES),
    reads = READS,
    warmUp = WARM_UP,
  }: { sizes?: number[]; reads?: number; warmUp?: number } = {},
): Promise<number[][]> {
  const cursorsOf = (size: number) =>
    Array.from({ length: warmUp + reads }, (_, i) =>
      i % 10 === 0 ? undefined : String(START + 20 + ((i * 7919) % (size - 20))),
    );
  const cursorSets = sizes.map(cursorsOf);
  const cursors = cursorSets[0];
  const times = readers.map(() => [] as number[]);
  for (let i = 0; i < cursors.length; i++) {
    for (let k = 0; k < readers.length; k++) {
      const which = (i + k) % readers.length;
      const began = performance.now();
      await readers[which](cursorSets[which][i]);
      if (i >= warmUp) times[which].push(performance.now() - began);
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
  await benchBySize();
}

const ANSWER_2KB =
  'Under California law the landlord must return the deposit within 21 days, with an itemised statement. '.repeat(20);

interface Subject {
  raw: Database.Database;
  ops: ChatDatabase;
  close(): Promise<void>;
}

/** `pageSize` lays the file out before the app's binding opens it, as a file written before would be. */
async function openSubject(dir: string, name: string, pageSize?: number): Promise<Subject> {
  const raw = new Database(join(dir, name + '.db'));
  if (pageSize) {
    raw.pragma(`page_size = ${pageSize}`);
    raw.exec('CREATE TABLE written_before (n)');
  }
  const db = openNodeDatabase(raw);
  const ops = createChatDatabase(db);
  await ops.createDB();
  return {
    raw,
    ops,
    close: async () => {
      await db.close();
      raw.close();
    },
  };
}

/** Stored straight, in one transaction: how they are written does not matter for reading them. */
function storeMessages(subject: Subject, count: number): void {
  const insert = subject.raw.prepare(`INSERT INTO ${TABLE} (id, type, message) VALUES (?,?,?)`);
  subject.raw.transaction(() => {
    for (let i = 0; i < count; i++) {
      const answer = i % 2 === 1;
      const message: ChatMessage = {
        _id: String(START + i),
        chat_room_id: '1767225600000',
        chat_content: answer ? ANSWER_2KB : `Question ${i}: how long may a landlord keep a deposit?`,
        send_at: new Date(START + i).toISOString(),
        createBy: { user_id: answer ? 'CHATGPT_ID' : 'USER_ID' },
      };
      insert.run(message._id, 'Message', JSON.stringify(message));
    }
  })();
}

function storeRooms(subject: Subject, count: number, answerOf: (i: number) => string): void {
  const insert = subject.raw.prepare('INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)');
  subject.raw.transaction(() => {
    for (let i = 0; i < count; i++) {
      const room: Partial<HistoryRoom> = {
        _id: String(START + i),
        room_title: 'Tenant Rights',
        question: `Can my landlord keep my deposit? (${i})`,
        answer: answerOf(i),
      };
      insert.run(room._id, START + i, JSON.stringify(room));
    }
  })();
}

/** A seeded generator, so every run searches the same texts. */
function random(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

const SYLLABLES = [
  'ka',
  'lo',
  'mi',
  'ten',
  'ant',
  'de',
  'po',
  'sit',
  'ra',
  'vel',
  'cor',
  'du',
  'ex',
  'fi',
  'gar',
  'hu',
  'is',
  'jor',
  'lex',
  'nam',
];

/** 5,000 words, drawn with a skewed frequency as words of a language are: few common, most rare. */
function vocabularyAnswers() {
  const next = random(7);
  const words = Array.from({ length: 5000 }, (_, i) => {
    let word = '';
    for (let n = i + 1; n > 0; n = Math.floor(n / SYLLABLES.length)) word += SYLLABLES[n % SYLLABLES.length];
    return i % 7 === 0 ? word[0].toUpperCase() + word.slice(1) : word;
  });
  const pick = () => words[Math.floor(words.length * next() ** 3)];
  return {
    words,
    answerOf: () => {
      const parts: string[] = [];
      for (let length = 0; length < 2000; length += parts[parts.length - 1].length + 1) parts.push(pick());
      return parts.join(' ');
    },
  };
}

const fmt = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

async function benchBySize(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'ai-chat-bench-'));
  const log = console.log;
  const subjects: Subject[] = [];
  const open = async (name: string, pageSize?: number) => {
    const subject = await openSubject(dir, name, pageSize);
    subjects.push(subject);
    return subject;
  };
  try {
    console.log = () => undefined;
    const sizes = [1_000, 100_000];

    const rooms = [];
    for (const size of sizes) {
      const subject = await open(`messages-${size}`);
      await subject.ops.createTableChatRoom(TABLE);
      storeMessages(subject, size);
      rooms.push(subject);
    }
    // Rounds of alternating reads, both sizes warmed up alike in each; the ratio is the median of the rounds'.
    const rounds: { few: number; many: number; rawFew: number; rawMany: number }[] = [];
    const rawReads = rooms.map((subject) => {
      const withCursor = subject.raw.prepare(
        `SELECT * FROM ${TABLE} WHERE type = ? AND id < ? ORDER BY id DESC LIMIT 20`,
      );
      const newest = subject.raw.prepare(`SELECT * FROM ${TABLE} WHERE type = ? ORDER BY id DESC LIMIT 20`);
      return (cursor: string | undefined) =>
        ((cursor ? withCursor.all('Message', cursor) : newest.all('Message')) as { message: string }[]).map(
          (row) => JSON.parse(row.message) as unknown,
        );
    });
    for (let round = 0; round < ROUNDS; round++) {
      const [few, many, rawFew, rawMany] = (
        await timeReads(
          [
            ...rooms.map(
              (subject) => (cursor: string | undefined) => subject.ops.getMessagesOfRoomPerPage(TABLE, cursor),
            ),
            ...rawReads,
          ],
          {
            sizes: [...sizes, ...sizes],
          },
        )
      ).map(median);
      rounds.push({ few, many, rawFew, rawMany });
    }
    // The same rounds on files with SQLite's default 4 KiB pages, as files written before keep them: read as the
    // app reads, and read through a mapped file, the other way to the same gain, which the app does not take.
    const oldRooms: Subject[] = [];
    for (const size of sizes) {
      const subject = await open(`messages-4k-${size}`, 4096);
      await subject.ops.createTableChatRoom(TABLE);
      storeMessages(subject, size);
      oldRooms.push(subject);
    }
    const oldRatios = async () => {
      const ratios: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const [few, many] = (
          await timeReads(
            oldRooms.map(
              (subject) => (cursor: string | undefined) => subject.ops.getMessagesOfRoomPerPage(TABLE, cursor),
            ),
            { sizes },
          )
        ).map(median);
        ratios.push(many / few);
      }
      return ratios.sort((a, b) => a - b);
    };
    const smallPages = await oldRatios();
    for (const subject of oldRooms) subject.raw.pragma('mmap_size = 268435456');
    const smallPagesMapped = await oldRatios();
    const ratios = rounds.map((r) => r.many / r.few).sort((a, b) => a - b);
    const rawRatios = rounds.map((r) => r.rawMany / r.rawFew).sort((a, b) => a - b);
    const fewMessages = median(rounds.map((r) => r.few));
    const manyMessages = median(rounds.map((r) => r.many));
    // The read as it was before room tables had an index, on the same 100,000 messages.
    const scan = rooms[1].raw.prepare(
      `SELECT * FROM ${TABLE} NOT INDEXED WHERE type = ? AND id < ? ORDER BY id DESC LIMIT 20`,
    );
    const [unindexed] = (
      await timeReads([(cursor) => scan.all('Message', cursor ?? '9')], { sizes: [sizes[1]], reads: 20, warmUp: 2 })
    ).map(median);

    const lists = [];
    for (const size of sizes) {
      const subject = await open(`rooms-${size}`);
      storeRooms(subject, size, () => ANSWER_2KB);
      lists.push(subject);
    }
    const [fewRooms, manyRooms] = (
      await timeReads(
        lists.map((subject) => (cursor) => subject.ops.getRoomsPage(cursor)),
        { sizes },
      )
    ).map(median);

    const searchSizes = [1_000, 10_000];
    const { words, answerOf } = vocabularyAnswers();
    const searched = [];
    const indexing: number[] = [];
    for (const size of searchSizes) {
      const subject = await open(`search-${size}`);
      storeRooms(subject, size, answerOf);
      const began = performance.now();
      await subject.ops.indexPendingRooms();
      indexing.push(performance.now() - began);
      searched.push(subject);
    }
    const wordRows = (searched[1].raw.prepare('SELECT COUNT(*) AS n FROM ROOM_SEARCH_WORD').get() as { n: number }).n;
    const queries = [
      ['a common word', words[1]],
      ['a rare word', words[4000]],
      ['the start of a word', words[300].slice(0, 3)],
      ['two words', `${words[2]} ${words[40]}`],
      ['no match', 'zzzz'],
    ] as const;
    const searchTimes = searched.map(() => queries.map(() => [] as number[]));
    for (let i = 0; i < WARM_UP + 200; i++) {
      for (let k = 0; k < searched.length; k++) {
        const which = (i + k) % searched.length;
        const q = i % queries.length;
        const began = performance.now();
        await searched[which].ops.searchRooms(queries[q][1]);
        if (i >= WARM_UP) searchTimes[which][q].push(performance.now() - began);
      }
    }
    console.log = log;

    console.log(`Page read of 20 messages, 2 kB answers, ${ROUNDS} rounds of ${READS} reads each (median per read):`);
    console.log(`  ${sizes[0]} messages: ${fmt(fewMessages)}; ${sizes[1]} messages: ${fmt(manyMessages)}`);
    console.log(
      `  ratio ${sizes[1]} / ${sizes[0]}: ${median(ratios).toFixed(2)} (target ≤ 1.2; rounds ${ratios[0].toFixed(2)}–${ratios[ratios.length - 1].toFixed(2)})`,
    );
    const range = (values: number[]) =>
      `${median(values).toFixed(2)} (rounds ${values[0].toFixed(2)}–${values[values.length - 1].toFixed(2)})`;
    console.log(`  page size of these files: ${rooms[1].raw.pragma('page_size', { simple: true })} bytes`);
    console.log(`  the same read on files of 4096-byte pages (written before): ratio ${range(smallPages)}`);
    console.log(`  the same read on those files, mapped (mmap_size 256 MB): ratio ${range(smallPagesMapped)}`);
    console.log(
      `  the same query straight on better-sqlite3, with JSON.parse: ratio ${median(rawRatios).toFixed(2)} ` +
        `(rounds ${rawRatios[0].toFixed(2)}–${rawRatios[rawRatios.length - 1].toFixed(2)})`,
    );
    console.log(`  the same read at ${sizes[1]} messages without the index (20 reads): ${fmt(unindexed)}`);
    console.log(`Page read of 20 rooms, 2 kB answers, ${READS} reads each (median per read):`);
    console.log(`  ${sizes[0]} rooms: ${fmt(fewRooms)}; ${sizes[1]} rooms: ${fmt(manyRooms)}`);
    console.log(`  ratio ${sizes[1]} / ${sizes[0]}: ${(manyRooms / fewRooms).toFixed(2)}`);
    console.log(`Search, first page, 2 kB answers over 5,000 words, 40 runs per query and size (median per search):`);
    for (const [q, [what, text]] of queries.entries()) {
      const [few, many] = searchTimes.map((perQuery) => median(perQuery[q]));
      console.log(
        `  ${what} ("${text}"): ${searchSizes[0]} rooms ${fmt(few)}; ${searchSizes[1]} rooms ${fmt(many)}; ratio ${(many / few).toFixed(2)}`,
      );
    }
    const [allFew, allMany] = searchTimes.map((perQuery) => median(perQuery.flat()));
    console.log(`  all queries: ratio ${searchSizes[1]} / ${searchSizes[0]}: ${(allMany / allFew).toFixed(2)}`);
    console.log(
      `  indexing rooms stored before the search (once): ${searchSizes[0]} rooms ${fmt(indexing[0])}, ` +
        `${searchSizes[1]} rooms ${fmt(indexing[1])} (${fmt(indexing[1] / searchSizes[1])} a room, ${wordRows} word rows)`,
    );
  } finally {
    console.log = log;
    for (const subject of subjects) await subject.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchPageRead().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
