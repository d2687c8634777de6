/** @jest-environment node */
import Database from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { createSerialDatabase, toError, type SqlDatabase, type SqlDriver, type SqlRow } from '../binding';
import { createChatDatabase } from '../operations';
import { captureLogs } from '@test/console';
import { openNodeDatabase } from '@test/database/nodeBinding';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const run = (db: SqlDatabase, statements: [string, (string | number)[]?][]) =>
  new Promise<SqlRow[][]>((resolve, reject) => {
    const results: SqlRow[][] = [];
    db.transaction(
      (tx) => statements.forEach(([sql, params]) => tx.executeSql(sql, params, (_tx, r) => results.push(r.rows))),
      reject,
      () => resolve(results),
    );
  });

/** better-sqlite3 whose statements each take a different number of event-loop turns, as a native binding might. */
function slowDriver(raw: Database.Database, trace: string[]): SqlDriver {
  let turn = 0;
  return {
    async run(sql, params) {
      const wait = [3, 0, 5, 1, 2][turn++ % 5];
      for (let i = 0; i < wait; i++) await new Promise((resolve) => setImmediate(resolve));
      trace.push(sql);
      const statement = raw.prepare(sql);
      if (statement.reader) return statement.all(...params) as SqlRow[];
      statement.run(...params);
      return [];
    },
    async close() {},
  };
}

describe('the serial transaction queue', () => {
  it('runs transactions whole and in the order they were started, even when nobody waits', async () => {
    const raw = new Database(':memory:');
    const trace: string[] = [];
    const db = createSerialDatabase(async () => slowDriver(raw, trace));
    const done = [
      run(db, [['CREATE TABLE t (n)']]),
      run(db, [["INSERT INTO t VALUES ('a')"], ["INSERT INTO t VALUES ('b')"]]),
      run(db, [['SELECT n FROM t']]),
      run(db, [["INSERT INTO t VALUES ('c')"]]),
      run(db, [['SELECT n FROM t']]),
    ];
    const results = await Promise.all(done);
    expect(results[2][0]).toEqual([{ n: 'a' }, { n: 'b' }]);
    expect(results[4][0]).toEqual([{ n: 'a' }, { n: 'b' }, { n: 'c' }]);
    // No transaction's statements interleave with another's.
    const shape = trace.map((sql) => (sql === 'BEGIN' || sql === 'COMMIT' ? sql : 'stmt'));
    expect(shape.join(' ')).toBe(
      'BEGIN stmt COMMIT BEGIN stmt stmt COMMIT BEGIN stmt COMMIT BEGIN stmt COMMIT BEGIN stmt COMMIT',
    );
  });

  it('rolls back the whole transaction when one statement fails, and goes on with the next', async () => {
    const db = openNodeDatabase();
    await run(db, [['CREATE TABLE t (n)']]);
    await expect(run(db, [["INSERT INTO t VALUES ('lost')"], ['INSERT INTO missing VALUES (1)']])).rejects.toThrow(
      'no such table: missing',
    );
    expect((await run(db, [['SELECT n FROM t']]))[0]).toEqual([]);
    await db.close();
  });

  it('runs statements queued from a statement callback inside the same transaction', async () => {
    const db = openNodeDatabase();
    await run(db, [['CREATE TABLE t (n)']]);
    const seen = await new Promise<SqlRow[]>((resolve, reject) => {
      let rows: SqlRow[] = [];
      db.transaction(
        (tx) =>
          tx.executeSql("INSERT INTO t VALUES ('x')", [], (inner) =>
            inner.executeSql('SELECT n FROM t', [], (_tx, r) => {
              rows = r.rows;
            }),
          ),
        reject,
        () => resolve(rows),
      );
    });
    expect(seen).toEqual([{ n: 'x' }]);
    await db.close();
  });

  it('keeps the queue going when a completion callback throws', async () => {
    const db = openNodeDatabase();
    db.transaction(
      (tx) => tx.executeSql('SELECT 1'),
      undefined,
      () => {
        throw new Error('screen went away');
      },
    );
    expect(await run(db, [['SELECT 2 AS two']])).toEqual([[{ two: 2 }]]);
    expect(logs.lines).toContain('SQLite callback failed: screen went away');
    await db.close();
  });

  it('reports a database that cannot be opened through every operation, without throwing', async () => {
    const ops = createChatDatabase(
      createSerialDatabase(() => Promise.reject(new Error('unable to open database file'))),
    );
    ops.createDB();
    await ops.insertMessages([], 'CHAT_ROOM_1');
    expect(await ops.checkTableIsExists('CHAT_ROOM_1')).toBe(false);
    await expect(ops.getRooms()).rejects.toThrow('unable to open database file');
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        'Open DB error: unable to open database file',
        'Populated database ERROR: unable to open database file',
        'createTableChatRoom ERROR: CHAT_ROOM_1 unable to open database file',
        'Insert CHAT_ROOM_1 ERROR: unable to open database file',
        'checkTableIsExists table ERROR: unable to open database file',
      ]),
    );
  });

  it('keeps what was stored across a reopening of the same file', async () => {
    const file = join(tmpdir(), `ai_chat-${process.pid}-${Date.now()}.db`);
    const first = openNodeDatabase(file);
    const ops = createChatDatabase(first);
    ops.createDB();
    await ops.insertMessages(
      [
        {
          _id: '1767225600001',
          chat_room_id: '1',
          chat_content: 'kept',
          send_at: '',
          createBy: { user_id: 'USER_ID' },
        },
      ],
      'CHAT_ROOM_1',
    );
    await first.close();
    const again = openNodeDatabase(file);
    const page = await createChatDatabase(again).getMessagesOfRoomPerPage('CHAT_ROOM_1');
    expect(page.map((m) => m.chat_content)).toEqual(['kept']);
    await again.close();
    rmSync(file);
    expect(logs.lines.filter((line) => line === 'Open DB success')).toHaveLength(2);
  });

  // Large pages keep a page of long answers on few file pages; a file written with smaller ones keeps them.
  it.each([
    ['a new file is laid out in 16 KiB pages', undefined, 16384],
    ['a file written before with 4 KiB pages keeps them and its rows', 4096, 4096],
  ])('%s', async (_label, writtenWith, expected) => {
    const file = join(tmpdir(), `ai_chat-pages-${process.pid}-${Date.now()}.db`);
    const raw = new Database(file);
    const message = {
      _id: '1767225600001',
      chat_room_id: '1',
      chat_content: 'kept',
      send_at: '',
      createBy: { user_id: 'USER_ID' as const },
    };
    if (writtenWith) {
      raw.pragma(`page_size = ${writtenWith}`);
      raw.exec('CREATE TABLE CHAT_ROOM_1 (id, type, message)');
      raw.prepare('INSERT INTO CHAT_ROOM_1 VALUES (?, ?, ?)').run(message._id, 'Message', JSON.stringify(message));
    }
    const db = openNodeDatabase(raw);
    const ops = createChatDatabase(db);
    ops.createDB();
    if (!writtenWith) await ops.insertMessages([message], 'CHAT_ROOM_1');
    const page = await ops.getMessagesOfRoomPerPage('CHAT_ROOM_1');
    expect(page.map((m) => m.chat_content)).toEqual(['kept']);
    await db.close();
    expect(raw.pragma('page_size', { simple: true })).toBe(expected);
    raw.close();
    rmSync(file);
  });
});

test.each([
  [
    'an error of another realm keeps its message, without its class name',
    runInNewContext('new TypeError("no such table: T")'),
    'no such table: T',
  ],
  ['a thrown text becomes the message', 'disk full', 'disk full'],
  ['an object without a message is written out', { code: 5 }, '[object Object]'],
])('toError: %s', (_label, thrown, message) => {
  expect(toError(thrown).message).toBe(message);
});
