/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createAnswerRows } from '../answerRows';
import { createChatDatabase } from '../operations';
import { buildQuestionAnswerPair } from '../pair';
import { roomTableName } from '../tableNames';
import type { AnswerMark, HistoryRoom } from '../types';
import { createDurableWriter } from '@/services/answerStream/durableWriter';
import { captureLogs } from '@test/console';
import { openTestDatabase, room } from '@test/database/fixtures';
import { openNodeDatabase } from '@test/database/nodeBinding';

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

const ROOM_ID = '1767225600500';
const TABLE = roomTableName(ROOM_ID);
const OTHER_ID = '1767225600900';

const listed = () =>
  (t.raw.prepare('SELECT id FROM TABLE_LIST_CHAT ORDER BY id').all() as { id: string }[]).map((r) => r.id);
const roomTables = () =>
  (
    t.raw
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'CHAT_ROOM_%' ORDER BY name")
      .all() as { name: string }[]
  ).map((r) => r.name);

/** The two stored shapes of an answer: the composer's room, and a chat's question and answer in its table. */
function composerWriter(rows: ReturnType<typeof createAnswerRows>) {
  return createDurableWriter(
    (answer, mark) =>
      rows.saveRoom(room(ROOM_ID, { question: 'Security deposit', answer, ...(mark ? { answer_state: mark } : {}) })),
    0,
  );
}

function chatWriter(rows: ReturnType<typeof createAnswerRows>) {
  const pair = buildQuestionAnswerPair(ROOM_ID, 'Security deposit', '');
  return createDurableWriter(
    (answer: string, mark: AnswerMark | undefined) =>
      rows.savePair([pair[0], { ...pair[1], chat_content: answer, ...(mark ? { answer_state: mark } : {}) }], TABLE),
    0,
  );
}

type Ops = ReturnType<typeof createChatDatabase>;

/** Lets the writer's queued writes reach the database. */
const written = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a delete while an answer is still being written', () => {
  it.each([
    ['the composer', 'the room', composerWriter, (ops: Ops) => ops.deleteRoom(ROOM_ID)],
    ['the composer', 'every room', composerWriter, (ops: Ops) => ops.deleteAllRooms()],
    ['a chat', 'the room', chatWriter, (ops: Ops) => ops.deleteRoom(ROOM_ID)],
    ['a chat', 'every room', chatWriter, (ops: Ops) => ops.deleteAllRooms()],
  ])('%s answer: deleting %s stays deleted after the answer ends', async (_who, _what, makeWriter, remove) => {
    await t.ops.createDB();
    await t.ops.insertRoom(room(ROOM_ID));
    await t.ops.createTableChatRoom(TABLE);
    await t.ops.insertRoom(room(OTHER_ID));
    const writer = makeWriter(createAnswerRows(t.db));
    writer.begin?.('The landlord');
    await written();
    writer.progress?.('The landlord must return');
    await written();

    expect(await remove(t.ops)).toEqual({ kind: 'ok', deleted: _what === 'the room' ? 1 : 2 });

    // The answer goes on arriving, is written, and ends.
    writer.progress?.('The landlord must return the deposit');
    await written();
    expect(
      await writer.end({ kind: 'complete', text: 'The landlord must return the deposit within 21 days.' }),
    ).toEqual({ kind: 'gone' });
    await t.settled();

    expect(listed()).toEqual(_what === 'the room' ? [OTHER_ID] : []);
    expect(roomTables()).toEqual([]);
    expect((await t.ops.searchRooms('deposit')).rooms.map((r) => r._id)).toEqual([]);
  });

  it.each([
    ['the room', (ops: Ops) => ops.deleteRoom(ROOM_ID)],
    ['every room', (ops: Ops) => ops.deleteAllRooms()],
  ])('a chat answer whose first piece comes after deleting %s creates no table for it', async (_what, remove) => {
    await t.ops.createDB();
    await t.ops.insertRoom(room(ROOM_ID));
    const writer = chatWriter(createAnswerRows(t.db));
    // The conversation had not been opened: there is no table yet, only the room.
    await remove(t.ops);
    writer.begin?.('The landlord');
    expect(await writer.end({ kind: 'complete', text: 'The landlord must return it.' })).toEqual({ kind: 'gone' });
    expect(roomTables()).toEqual([]);
  });
});

it.each([
  ['nothing was deleted', async () => undefined],
  [
    'a delete of every room failed',
    async () => {
      t.raw.exec(
        "CREATE TRIGGER fail_delete BEFORE DELETE ON TABLE_LIST_CHAT BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
      );
      expect((await t.ops.deleteAllRooms()).kind).toBe('failed');
    },
  ],
])('a chat answer in a conversation not created yet creates its table when %s', async (_what, before) => {
  await t.ops.createDB();
  await t.ops.insertRoom(room(ROOM_ID));
  await before();
  const writer = chatWriter(createAnswerRows(t.db));
  writer.begin?.('The landlord');
  expect(await writer.end({ kind: 'complete', text: 'The landlord must return it.' })).toEqual({ kind: 'saved' });
  expect((await t.ops.getMessagesOfRoomPerPage(TABLE)).map((m) => m.chat_content)).toEqual([
    'The landlord must return it.',
    'Security deposit',
  ]);
});

describe("what the writer's end reports", () => {
  it('saved, when the last write went through after an earlier one failed', async () => {
    let calls = 0;
    const writer = createDurableWriter(async () => {
      calls += 1;
      if (calls === 1) throw new Error('disk I/O error');
    }, 0);
    writer.begin?.('a');
    await written();
    expect(await writer.end({ kind: 'complete', text: 'ab' })).toEqual({ kind: 'saved' });
    expect(logs.lines).toContain('saving the answer failed: disk I/O error');
  });

  it('none, when the outcome left no answer to store', async () => {
    const writer = createDurableWriter(async () => undefined, 0);
    expect(await writer.end({ kind: 'refused', status: 401 })).toEqual({ kind: 'none' });
  });

  it('gone, once a save found its room deleted, and nothing more is written for it', async () => {
    const saves: string[] = [];
    const writer = createDurableWriter(async (text) => {
      saves.push(text);
      return saves.length >= 2 ? 'gone' : 'saved';
    }, 0);
    writer.begin?.('a');
    writer.progress?.('ab');
    await written();
    writer.progress?.('abc');
    await written();
    expect(await writer.end({ kind: 'complete', text: 'abcd' })).toEqual({ kind: 'gone' });
    expect(saves).toEqual(['a', 'ab']);
  });
});

describe('an answer written many times while it grows', () => {
  const shapes = [
    ['with a primary key', 'CREATE TABLE TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)'],
    ['without a primary key', 'CREATE TABLE TABLE_LIST_CHAT (id, create_at, chat_room_data)'],
    ['with a typed id but no key', 'CREATE TABLE TABLE_LIST_CHAT (id TEXT, create_at INTEGER, chat_room_data TEXT)'],
  ];

  it.each(shapes)('is stored once, whole, on a room list made %s', async (_shape, listSql) => {
    t.raw.exec(listSql);
    t.raw
      .prepare('INSERT INTO TABLE_LIST_CHAT (id, create_at, chat_room_data) VALUES (?,?,?)')
      .run(OTHER_ID, 1, JSON.stringify(room(OTHER_ID)));
    await t.ops.createDB();
    const writer = composerWriter(createAnswerRows(t.db));
    writer.begin?.('The landlord');
    await written();
    writer.progress?.('The landlord must return');
    await written();
    expect(await writer.end({ kind: 'stopped', text: 'The landlord must return it' })).toEqual({ kind: 'saved' });

    const rows = t.raw.prepare('SELECT id, chat_room_data FROM TABLE_LIST_CHAT ORDER BY id').all() as {
      id: string;
      chat_room_data: string;
    }[];
    expect(rows.map((r) => r.id)).toEqual([ROOM_ID, OTHER_ID]);
    const stored = JSON.parse(rows[0].chat_room_data) as HistoryRoom;
    expect([stored.answer, stored.answer_state]).toEqual(['The landlord must return it', 'stopped']);
    expect(JSON.parse(rows[1].chat_room_data)).toEqual(room(OTHER_ID));
    expect((await t.ops.searchRooms('return')).rooms.map((r) => r._id)).toEqual([ROOM_ID]);
    expect(logs.lines.filter((line) => line.includes('failed'))).toEqual([]);
  });

  it('replaces a room stored before under the same id instead of adding a twin', async () => {
    t.raw.exec('CREATE TABLE TABLE_LIST_CHAT (id, create_at, chat_room_data)');
    await t.ops.createDB();
    await t.ops.insertRoom(room(ROOM_ID, { answer: 'Stopped half', answer_state: 'stopped' }));
    const writer = composerWriter(createAnswerRows(t.db));
    await writer.end({ kind: 'complete', text: 'The whole answer' });
    const rooms = await t.ops.getRooms();
    expect(rooms.map((r) => [r._id, r.answer, r.answer_state])).toEqual([[ROOM_ID, 'The whole answer', undefined]]);
  });
});

describe('the end of an answer on a full disk', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'full-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the composer', composerWriter],
    ['a chat', chatWriter],
  ])('%s answer: says it could not be saved and keeps what was written before', async (_who, makeWriter) => {
    const raw = new Database(path.join(dir, 'ai_chat.db'));
    const db = openNodeDatabase(raw);
    const ops = createChatDatabase(db);
    await ops.createDB();
    await ops.createTableChatRoom(TABLE);
    // The file may grow by a few pages only: the first pieces fit, the whole answer does not.
    const pages = Number(raw.pragma('page_count', { simple: true }));
    raw.pragma(`max_page_count = ${pages + 3}`);
    const writer = makeWriter(createAnswerRows(db));
    writer.begin?.('The landlord must return');
    await written();
    const whole = 'The landlord must return the deposit. '.repeat(3000);

    expect(await writer.end({ kind: 'complete', text: whole })).toEqual({
      kind: 'failed',
      error: expect.objectContaining({ message: 'database or disk is full' }),
    });

    const kept =
      _who === 'a chat'
        ? (await ops.getMessagesOfRoomPerPage(TABLE)).map((m) => [m.chat_content, m.answer_state])[0]
        : (await ops.getRooms()).map((r) => [r.answer, r.answer_state])[0];
    expect(kept).toEqual(['The landlord must return', 'cut']);
    expect(logs.lines).toContain('saving the answer failed: database or disk is full');
    await db.close();
    raw.close();
  });
});
