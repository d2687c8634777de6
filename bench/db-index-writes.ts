/**
 * How long an answer's write waits while the first search after an upgrade indexes 20,000 rooms stored before
 * it, against the same write on the same database with nothing else queued (the baseline, in the same run).
 * The rooms each carry a conversation of four messages. Prints figures; asserts nothing.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createChatDatabaseModule } from '@/services/database/module';
import { openNodeDatabase } from '@test/database/nodeBinding';
import { roomTableName } from '@/services/database/tableNames';
import type { HistoryRoom } from '@/services/database/types';

const ROOMS = Number(process.env.BENCH_INDEX_ROOMS ?? 20_000);
const START = 1767225600000;
const ROUNDS = Number(process.env.BENCH_INDEX_ROUNDS ?? 3);

const room = (id: string, n: number): HistoryRoom => ({
  _id: id,
  room_title: 'Tenant Rights',
  question: `Can my landlord keep my deposit after ${n} days?`,
  answer: `Under California law the landlord must return the deposit or an itemised statement within 21 days. Case ${n}.`,
  prompt: {
    _id: 'p1',
    post_category: { _id: 'c1', category_avatar: 7, category_title: 'Tenant Rights' },
    text_to_view: 'Can my landlord {data_1}?',
    text_to_ai: 'Under California law, can my landlord {data_1}?',
    placeholder: ['keep my deposit'],
    post_type: 'prompt',
  },
});

/** A file as an older build left it: rooms and conversations stored, the search words not yet worked out. */
function makeFile(path: string) {
  const raw = new Database(path);
  raw.exec('PRAGMA journal_mode = WAL');
  raw.exec('CREATE TABLE TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)');
  const insertRoom = raw.prepare('INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)');
  raw.transaction(() => {
    for (let n = 0; n < ROOMS; n += 1) {
      const id = String(START + n * 10);
      insertRoom.run(id, START, JSON.stringify(room(id, n)));
      const table = roomTableName(id);
      raw.exec(`CREATE TABLE ${table} (id, type, message)`);
      const insert = raw.prepare(`INSERT INTO ${table} (id, type, message) VALUES (?,?,?)`);
      for (let m = 0; m < 4; m += 1) {
        const messageId = String(START + n * 10 + m);
        insert.run(
          messageId,
          'Message',
          JSON.stringify({
            _id: messageId,
            chat_room_id: id,
            chat_content: `follow-up ${m} about repairs ${n}`,
            send_at: '2026-01-01T00:00:00.000Z',
            createBy: { user_id: 'USER_ID' },
          }),
        );
      }
    }
  })();
  raw.close();
}

/**
 * A growing answer writes every 50 ms while the search runs (or for as long, in the baseline): each write's
 * wait runs from when it was due to its commit, so it counts both the queue and a main thread held up.
 */
async function measure(path: string, withSearch: boolean, baselineMs = 0) {
  const db = openNodeDatabase(path);
  const chat = createChatDatabaseModule(db);
  const quiet = console.log;
  console.log = () => undefined;
  try {
    await chat.createDB();
    const started = performance.now();
    let searching = true;
    const search = withSearch
      ? chat.searchRooms('deposit').then(() => (searching = false))
      : new Promise<void>((resolve) => setTimeout(() => resolve(void (searching = false)), baselineMs));
    const waits: number[] = [];
    const answer = room(String(START - 1), -1);
    for (let n = 1; searching || n === 1; n += 1) {
      const due = started + n * 50;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
      await chat.saveRoom({ ...answer, answer: answer.answer + ' more'.repeat(n) });
      waits.push(performance.now() - due);
    }
    await search;
    return { waits, searchTook: performance.now() - started };
  } finally {
    console.log = quiet;
    await db.close();
  }
}

export async function benchIndexWrites(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-index-'));
  try {
    // Made once and copied for every run: creating 20,000 tables takes far longer than the runs.
    const made = join(dir, 'made.db');
    makeFile(made);
    const rows: { round: number; baseline: number; write: number; search: number }[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const file = join(dir, `round-${round}.db`);
      const base = join(dir, `base-${round}.db`);
      copyFileSync(made, file);
      copyFileSync(made, base);
      const behind = await measure(file, true);
      const baseline = await measure(base, false, behind.searchTook);
      rows.push({
        round,
        baseline: Math.max(...baseline.waits),
        write: Math.max(...behind.waits),
        search: behind.searchTook,
      });
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    console.log(`${ROOMS} rooms stored before the search, each with 4 messages; ${ROUNDS} rounds`);
    for (const row of rows) {
      console.log(
        `round ${row.round}: longest wait of an answer's write: alone ${row.baseline.toFixed(1)} ms, during the first search ${row.write.toFixed(1)} ms, first search ${row.search.toFixed(0)} ms`,
      );
    }
    const baseline = median(rows.map((r) => r.baseline));
    const write = median(rows.map((r) => r.write));
    console.log(
      `median of the longest waits: alone ${baseline.toFixed(1)} ms, during the first search ${write.toFixed(1)} ms (${(write / baseline).toFixed(1)}×), first search ${median(rows.map((r) => r.search)).toFixed(0)} ms`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  benchIndexWrites().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
