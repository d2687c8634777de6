/** @jest-environment node */
import type Database from 'better-sqlite3';

import { createAnswerRows } from '../answerRows';
import { SCHEMA_VERSION, UPGRADE_STEPS, runUpgrades, type UpgradeStep } from '../upgrade';
import { captureLogs } from '@test/console';
import { ids, message, openTestDatabase, room, ROOM_TABLE } from '@test/database/fixtures';

let t: ReturnType<typeof openTestDatabase>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  t = openTestDatabase();
});

afterEach(async () => {
  await t.db.close();
  logs.restore();
});

const OTHER_TABLE = 'CHAT_ROOM_1767225700000';

/** A database as builds before the upgrades left it: the room list, two room tables, no index of ours. */
function makeOldDatabase(
  raw: Database.Database,
  listSql = 'CREATE TABLE TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)',
) {
  raw.exec(listSql);
  const insertRoom = raw.prepare('INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)');
  for (const id of ids(30)) insertRoom.run(id, 1767225600000, JSON.stringify(room(id)));
  // A damaged row is kept as it is, like every other.
  insertRoom.run('1767225699999', 1, '{not json');
  for (const table of [ROOM_TABLE, OTHER_TABLE]) {
    raw.exec(`CREATE TABLE ${table} (id, type, message)`);
    const insert = raw.prepare(`INSERT INTO ${table} (id, type, message) VALUES (?,?,?)`);
    for (const id of ids(25)) insert.run(id, 'Message', JSON.stringify(message(id)));
    // Room tables never had uniqueness: a repeated id stays.
    insert.run('1767225600003', 'Message', JSON.stringify(message('1767225600003', 'again')));
  }
}

/** Every row of every table with its rowid, to show that nothing stored was rewritten. */
function snapshot(raw: Database.Database, tables: string[]) {
  return Object.fromEntries(
    tables.map((table) => [table, raw.prepare(`SELECT rowid AS r, * FROM ${table} ORDER BY rowid`).all()]),
  );
}

const indexesOf = (raw: Database.Database, table: string) =>
  (
    raw.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?").all(table) as { name: string }[]
  ).map((row) => row.name);

const plan = (raw: Database.Database, sql: string, ...params: unknown[]) =>
  (raw.prepare('EXPLAIN QUERY PLAN ' + sql).all(...params) as { detail: string }[])
    .map((row) => row.detail)
    .join(' | ');

describe('upgrading a database made before the indexes', () => {
  it('indexes every room table and the search, keeps every row as it was, and runs once', async () => {
    makeOldDatabase(t.raw);
    const tables = ['TABLE_LIST_CHAT', ROOM_TABLE, OTHER_TABLE];
    const before = snapshot(t.raw, tables);

    expect(await t.ops.createDB()).toBe(SCHEMA_VERSION);

    expect(snapshot(t.raw, tables)).toEqual(before);
    expect(t.raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    for (const table of [ROOM_TABLE, OTHER_TABLE]) {
      expect(indexesOf(t.raw, table)).toEqual([`IDX_${table}`]);
      // The page read walks the index instead of sorting the whole table.
      const page = plan(
        t.raw,
        `SELECT * FROM ${table} WHERE type = ? AND id < ? ORDER BY id DESC LIMIT 20`,
        'Message',
        '1',
      );
      expect(page).toContain(`USING INDEX IDX_${table}`);
      expect(page).not.toContain('TEMP B-TREE');
    }
    // The primary key's index already orders the list, so no second one is made.
    expect(indexesOf(t.raw, 'TABLE_LIST_CHAT')).toEqual(['sqlite_autoindex_TABLE_LIST_CHAT_1']);
    expect(logs.lines.filter((line) => line.startsWith('Upgrade database'))).toEqual([
      'Upgrade database to 1 (history order and room indexes) OK',
      'Upgrade database to 2 (search words) OK',
      'Upgrade database to 3 (search every message) OK',
    ]);

    // The stored rooms are found by search and read in pages as before.
    expect((await t.ops.searchRooms('question 1767225600027')).rooms.map((r) => r._id)).toEqual(['1767225600027']);
    // A conversation stored before is searched too: the room whose messages carry that number.
    expect((await t.ops.searchRooms('message 1767225600007')).rooms.map((r) => r._id)).toEqual(['1767225600000']);
    const page = await t.ops.getRoomsPage();
    expect(page.rooms).toHaveLength(19);
    expect(page.cursor).toBe('1767225600011');
    expect((await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE)).map((m) => m._id)).toHaveLength(20);

    logs.lines.length = 0;
    expect(await t.ops.createDB()).toBe(SCHEMA_VERSION);
    expect(logs.lines.filter((line) => line.startsWith('Upgrade database'))).toEqual([]);
  });

  it('adds an order index to a room list made without a primary key', async () => {
    makeOldDatabase(t.raw, 'CREATE TABLE TABLE_LIST_CHAT (id, create_at, chat_room_data)');
    const before = snapshot(t.raw, ['TABLE_LIST_CHAT']);
    await t.ops.createDB();
    expect(indexesOf(t.raw, 'TABLE_LIST_CHAT')).toEqual(['TABLE_LIST_CHAT_BY_ID']);
    expect(
      plan(t.raw, 'SELECT id, chat_room_data FROM TABLE_LIST_CHAT WHERE id < ? ORDER BY id DESC LIMIT 20', '1'),
    ).not.toContain('TEMP B-TREE');
    expect(snapshot(t.raw, ['TABLE_LIST_CHAT'])).toEqual(before);
  });

  it('searches the conversations of rooms indexed before the search covered them', async () => {
    makeOldDatabase(t.raw);
    // Words as a build that read only each room's question and answer left them: indexed while the
    // conversation was out of sight, which then comes back unnoticed.
    await runUpgrades(t.db, () => undefined, UPGRADE_STEPS.slice(0, 2));
    t.raw.exec(`DROP TABLE ${ROOM_TABLE}`);
    expect((await t.ops.searchRooms('question 1767225600000')).rooms.map((r) => r._id)).toEqual(['1767225600000']);
    t.raw.exec(`CREATE TABLE ${ROOM_TABLE} (id, type, message)`);
    t.raw
      .prepare(`INSERT INTO ${ROOM_TABLE} (id, type, message) VALUES (?,?,?)`)
      .run('1767225600001', 'Message', JSON.stringify(message('1767225600001', 'habitability')));
    await t.ops.createDB();
    expect((await t.ops.searchRooms('habitability')).rooms.map((r) => r._id)).toEqual(['1767225600000']);
  });

  it('gives a room table made after the upgrade its index at once', async () => {
    await t.ops.createDB();
    await t.ops.insertMessages([message('1767225600001')], OTHER_TABLE);
    await t.settled();
    expect(indexesOf(t.raw, OTHER_TABLE)).toEqual([`IDX_${OTHER_TABLE}`]);
  });

  it('leaves the database as it was when a step fails, stops the later steps, and tries again next start', async () => {
    makeOldDatabase(t.raw);
    const failing: UpgradeStep = {
      version: 2,
      name: 'failing',
      run(tx) {
        tx.executeSql('CREATE TABLE half_done (x)');
        tx.executeSql('SELECT * FROM no_such_table');
      },
    };
    const later: UpgradeStep = {
      version: 3,
      name: 'later',
      run: (tx) => tx.executeSql('CREATE TABLE later_table (x)'),
    };
    const log = jest.fn();
    expect(await runUpgrades(t.db, log, [UPGRADE_STEPS[0], failing, later])).toBe(1);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Upgrade database to 1 (history order and room indexes) OK',
      'Upgrade database to 2 (failing) ERROR: no such table: no_such_table',
    ]);
    expect(t.raw.pragma('user_version', { simple: true })).toBe(1);
    const names = (t.raw.prepare('SELECT name FROM sqlite_master').all() as { name: string }[]).map((row) => row.name);
    expect(names).not.toContain('half_done');
    expect(names).not.toContain('later_table');

    expect(await t.ops.createDB()).toBe(SCHEMA_VERSION);
    expect(t.raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  });
});

describe('a database made by a later build', () => {
  it('is reported once, and its rooms are still listed, paged, searched and saved', async () => {
    // A later build keeps the room list and the conversations but keeps its search in tables of its own.
    makeOldDatabase(t.raw);
    t.raw.pragma(`user_version = ${SCHEMA_VERSION + 6}`);
    const before = snapshot(t.raw, ['TABLE_LIST_CHAT', ROOM_TABLE]);

    expect(await t.ops.createDB()).toBe(SCHEMA_VERSION + 6);
    expect(t.raw.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION + 6);
    expect(snapshot(t.raw, ['TABLE_LIST_CHAT', ROOM_TABLE])).toEqual(before);

    const page = await t.ops.getRoomsPage();
    expect(page.rooms).toHaveLength(19);
    expect((await t.ops.getRoomsPage(page.cursor)).rooms).toHaveLength(11);
    expect((await t.ops.searchRooms('question 1767225600027')).rooms.map((r) => r._id)).toEqual(['1767225600027']);
    expect((await t.ops.searchRooms('message 1767225600007')).rooms.map((r) => r._id)).toEqual(['1767225600000']);
    // Every room matches "question": the pages follow on like the list's, none repeated.
    const first = await t.ops.searchRooms('question');
    const second = await t.ops.searchRooms('question', first.cursor);
    expect([first.rooms.length, second.rooms.length, second.cursor]).toEqual([20, 10, null]);
    expect(new Set([...first.rooms, ...second.rooms].map((r) => r._id)).size).toBe(30);
    await expect(t.ops.indexPendingRooms()).resolves.toBeUndefined();
    await createAnswerRows(t.db).saveRoom(room('1767225690000', { question: 'Stored by this build' }));
    expect((await t.ops.searchRooms('stored build')).rooms.map((r) => r._id)).toEqual(['1767225690000']);

    expect(logs.lines.filter((line) => line.includes('newer'))).toEqual([
      `Database version ${SCHEMA_VERSION + 6} is newer than this build (${SCHEMA_VERSION}): search reads the rooms one by one`,
    ]);
    expect(logs.lines.filter((line) => line.includes('ERROR'))).toEqual([]);
  });
});
