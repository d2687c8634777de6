/** @jest-environment node */
import { roomTableName } from '../tableNames';
import type { ChatMessage } from '../types';
import { captureLogs } from '@test/console';
import { ids, message, openTestDatabase, room, ROOM_ID, ROOM_TABLE } from '@test/database/fixtures';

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

const contents = (messages: ChatMessage[]) => messages.map((m) => m._id ?? '');

describe('createDB', () => {
  it('creates the room list once and logs each run', async () => {
    t.ops.createDB();
    t.ops.createDB();
    await t.settled();
    const { sql } = t.raw.prepare("SELECT sql FROM sqlite_master WHERE name = 'TABLE_LIST_CHAT'").get() as {
      sql: string;
    };
    expect(sql).toBe('CREATE TABLE TABLE_LIST_CHAT (id TEXT PRIMARY KEY, create_at, chat_room_data)');
    expect(logs.lines.filter((line) => line === 'Populated database OK')).toHaveLength(2);
  });
});

describe('room tables', () => {
  it('names a room table after its id with every dash made an underscore', async () => {
    const table = roomTableName('a-b-c');
    expect(table).toBe('CHAT_ROOM_a_b_c');
    await t.ops.insertMessages([message('1767225600001', 'hello', 'a-b-c')], table);
    expect(await t.ops.checkTableIsExists('CHAT_ROOM_a_b_c')).toBe(true);
    expect((await t.ops.getMessagesOfRoomPerPage(table)).map((m) => m.chat_content)).toEqual(['hello']);
  });

  it('reports a missing table as absent, and reading it fails with the storage error', async () => {
    expect(await t.ops.checkTableIsExists(ROOM_TABLE)).toBe(false);
    await expect(t.ops.getMessagesOfRoomPerPage(ROOM_TABLE)).rejects.toThrow(`no such table: ${ROOM_TABLE}`);
    expect(logs.lines).toContain(`Get message ${ROOM_TABLE} ERROR: no such table: ${ROOM_TABLE}`);
  });

  it('creates the table even for an empty list of messages', async () => {
    await t.ops.insertMessages([], ROOM_TABLE);
    expect(await t.ops.checkTableIsExists(ROOM_TABLE)).toBe(true);
    expect(await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE)).toEqual([]);
    expect(logs.lines).toEqual(
      expect.arrayContaining([`createTableChatRoom OK ${ROOM_TABLE}`, `Insert ${ROOM_TABLE} SUCCESS`]),
    );
  });

  it('looks the name up as a value, so a quote in it cannot match other tables', async () => {
    t.ops.createDB();
    expect(await t.ops.checkTableIsExists("x' OR '1'='1")).toBe(false);
    expect(await t.ops.checkTableIsExists('TABLE_LIST_CHAT')).toBe(true);
  });
});

describe('reading pages', () => {
  it('pages 45 messages as 20, 20, 5 and then none, newest first, by the last id of each page', async () => {
    const stored = ids(45);
    await t.ops.insertMessages(
      stored.map((id) => message(id)),
      ROOM_TABLE,
    );
    const pages: string[][] = [];
    let cursor: string | undefined;
    for (let i = 0; i < 4; i++) {
      const page = contents(await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE, cursor));
      pages.push(page);
      cursor = page[page.length - 1];
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5, 0]);
    expect(pages.flat()).toEqual([...stored].reverse());
    expect(logs.lines).toContain(`Get message ${ROOM_TABLE} from ${pages[0][19]} SUCCESS`);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('reads the newest page when the cursor is %s', async (_name, cursor) => {
    await t.ops.insertMessages(
      ids(25).map((id) => message(id)),
      ROOM_TABLE,
    );
    const page = contents(await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE, cursor));
    expect(page[0]).toBe(ids(25)[24]);
    expect(page).toHaveLength(20);
  });

  it('keeps and returns both of two messages with the same id', async () => {
    await t.ops.insertMessages([message('1767225600001', 'first'), message('1767225600001', 'second')], ROOM_TABLE);
    const page = await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE);
    expect(page.map((m) => m.chat_content).sort()).toEqual(['first', 'second']);
  });

  it('returns exactly the stored fields, in the stored order, and never the local id or the columns', async () => {
    const shown: ChatMessage = { ...message('1767225600001', 'hi'), local_id: 'aaaa-bbbb' };
    await t.ops.insertMessages([shown], ROOM_TABLE);
    await t.settled();
    const row = t.raw.prepare(`SELECT * FROM ${ROOM_TABLE}`).get();
    expect(row).toEqual({
      id: '1767225600001',
      type: 'Message',
      message:
        '{"_id":"1767225600001","chat_room_id":"1767225600000","chat_content":"hi","send_at":"2026-01-01T00:00:00.000Z","createBy":{"user_id":"USER_ID"}}',
    });
    const [read] = await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE);
    expect(read).toEqual(message('1767225600001', 'hi'));
    expect(read).not.toBe(shown);
  });

  it('skips damaged rows and logs them, returning the rest', async () => {
    await t.ops.insertMessages(
      [message('1767225600001', 'good one'), message('1767225600004', 'good two')],
      ROOM_TABLE,
    );
    await t.settled();
    const insert = t.raw.prepare(`INSERT INTO ${ROOM_TABLE} (id, type, message) VALUES (?, 'Message', ?)`);
    insert.run('1767225600002', '{"_id":"1767225600002","chat_content":');
    insert.run('1767225600003', 'null');
    insert.run('1767225600005', null);
    const page = await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE);
    expect(page.map((m) => m.chat_content)).toEqual(['good two', 'good one']);
    expect(logs.lines.filter((line) => line.startsWith(`Get message ${ROOM_TABLE} skipped row`))).toHaveLength(3);
  });

  it('reads only rows of the message kind', async () => {
    await t.ops.insertMessages([message('1767225600001')], ROOM_TABLE);
    await t.settled();
    t.raw.prepare(`INSERT INTO ${ROOM_TABLE} VALUES ('1767225600002', 'Other', '{}')`).run();
    expect(contents(await t.ops.getMessagesOfRoomPerPage(ROOM_TABLE))).toEqual(['1767225600001']);
  });
});

describe('rooms', () => {
  it('lists rooms newest first with the JSON in its fixed order and the insertion time as an integer', async () => {
    t.ops.createDB();
    await t.ops.insertRoom(room('1767225600001'));
    await t.ops.insertRoom(room('1767225600003', { room_title: undefined }));
    await t.ops.insertRoom(room('1767225600002'));
    const rooms = await t.ops.getRooms();
    expect(rooms.map((r) => r._id)).toEqual(['1767225600003', '1767225600002', '1767225600001']);
    expect(rooms[0]).toEqual(room('1767225600003', { room_title: undefined }));
    expect(Object.keys(rooms[0])).toEqual(['_id', 'question', 'answer', 'prompt']);
    expect(Object.keys(rooms[1])).toEqual(['_id', 'room_title', 'question', 'answer', 'prompt']);
    const row = t.raw.prepare("SELECT typeof(create_at) AS kind FROM TABLE_LIST_CHAT WHERE id = '1767225600001'").get();
    expect(row).toEqual({ kind: 'integer' });
    expect(logs.lines).toContain('Get room TABLE_LIST_CHAT SUCCESS');
  });

  it('keeps the first room when a second one with the same id is inserted, and logs the error', async () => {
    t.ops.createDB();
    await t.ops.insertRoom(room('1767225600001', { answer: 'first answer' }));
    await t.ops.insertRoom(room('1767225600001', { answer: 'second answer' }));
    const rooms = await t.ops.getRooms();
    expect(rooms.map((r) => r.answer)).toEqual(['first answer']);
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        'Insert TABLE_LIST_CHAT SUCCESS',
        'Insert TABLE_LIST_CHAT ERROR: UNIQUE constraint failed: TABLE_LIST_CHAT.id',
      ]),
    );
  });

  it('skips a room whose stored JSON does not parse', async () => {
    t.ops.createDB();
    await t.ops.insertRoom(room('1767225600001'));
    await t.settled();
    t.raw.prepare("INSERT INTO TABLE_LIST_CHAT VALUES ('1767225600002', 0, '{broken')").run();
    expect((await t.ops.getRooms()).map((r) => r._id)).toEqual(['1767225600001']);
    expect(logs.lines.some((line) => line.startsWith('Get room TABLE_LIST_CHAT skipped row 1767225600002'))).toBe(true);
  });

  it('fails to list rooms when the list table cannot be read', async () => {
    await expect(t.ops.getRooms()).rejects.toThrow('no such table: TABLE_LIST_CHAT');
    expect(logs.lines).toContain('Get room TABLE_LIST_CHAT ERROR: no such table: TABLE_LIST_CHAT');
  });

  it('logs a failed room insert and resolves anyway', async () => {
    await expect(t.ops.insertRoom(room('1767225600001'))).resolves.toBeUndefined();
    await t.settled();
    expect(logs.lines).toContain('Insert TABLE_LIST_CHAT ERROR: no such table: TABLE_LIST_CHAT');
  });
});

describe('order of transactions', () => {
  it('lets reads started right after writes that nobody waited for see those writes', async () => {
    t.ops.createDB();
    void t.ops.insertRoom(room(ROOM_ID));
    void t.ops.insertMessages([message('1767225600001'), message('1767225600002')], ROOM_TABLE);
    const [exists, page, rooms] = await Promise.all([
      t.ops.checkTableIsExists(ROOM_TABLE),
      t.ops.getMessagesOfRoomPerPage(ROOM_TABLE),
      t.ops.getRooms(),
    ]);
    expect(exists).toBe(true);
    expect(contents(page)).toEqual(['1767225600002', '1767225600001']);
    expect(rooms.map((r) => r._id)).toEqual([ROOM_ID]);
  });

  it('creates the room table before inserting into it when the insert comes first', async () => {
    await t.ops.insertMessages([message('1767225600001')], ROOM_TABLE);
    await t.settled();
    const create = t.statements.findIndex((sql) => sql.startsWith(`CREATE TABLE IF NOT EXISTS ${ROOM_TABLE}`));
    const insert = t.statements.findIndex((sql) => sql.startsWith(`INSERT INTO ${ROOM_TABLE}`));
    expect(create).toBeGreaterThanOrEqual(0);
    expect(insert).toBeGreaterThan(create);
    expect(t.statements[create]).toBe(`CREATE TABLE IF NOT EXISTS ${ROOM_TABLE} (id, type, message)`);
    expect(t.statements[insert]).toBe(`INSERT INTO ${ROOM_TABLE} (id, type, message) VALUES (?,?,?)`);
  });
});

describe('room table names that are not plain identifiers', () => {
  const names = [
    'CHAT_ROOM_1; DROP TABLE TABLE_LIST_CHAT',
    'TABLE_LIST_CHAT',
    'CHAT_ROOM_1 (id) --',
    'CHAT_ROOM_a"b',
    'CHAT_ROOM_',
    'CHAT_ROOM_é',
    'chat_room_1',
  ];

  it.each(names)('refuses %j and runs nothing with it', async (name) => {
    t.ops.createDB();
    await t.ops.insertRoom(room(ROOM_ID));
    await t.settled();
    const before = t.statements.length;

    await expect(t.ops.createTableChatRoom(name)).resolves.toBeUndefined();
    await expect(t.ops.insertMessages([message('1767225600001')], name)).resolves.toBeUndefined();
    await expect(t.ops.getMessagesOfRoomPerPage(name)).rejects.toThrow('is not a room table name');
    await t.settled();

    expect(t.statements.slice(before)).toEqual([]);
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^createTableChatRoom ERROR: /),
        expect.stringMatching(/^Insert .* ERROR: /),
        expect.stringMatching(/^Get message .* ERROR: /),
      ]),
    );
    expect((await t.ops.getRooms()).map((r) => r._id)).toEqual([ROOM_ID]);
  });
});
