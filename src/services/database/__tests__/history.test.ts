/** @jest-environment node */
import { createAnswerRows } from '../answerRows';
import type { SqlDatabase } from '../binding';
import { createChatDatabase } from '../operations';
import { buildQuestionAnswerPair } from '../pair';
import { roomTableName } from '../tableNames';
import type { ChatMessage, HistoryRoom } from '../types';
import { captureLogs } from '@test/console';
import { ids, message, openTestDatabase, room } from '@test/database/fixtures';

let t: ReturnType<typeof openTestDatabase>;
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  logs = captureLogs();
  t = openTestDatabase();
  await t.ops.createDB();
});

afterEach(async () => {
  await t.db.close();
  logs.restore();
});

const idsOf = (rooms: HistoryRoom[]) => rooms.map((r) => r._id);

async function store(rooms: HistoryRoom[]) {
  for (const r of rooms) await t.ops.insertRoom(r);
  await t.settled();
}

/** Every page from the newest on, following the cursors. */
async function allPages(read: (cursor: string | null) => Promise<{ rooms: HistoryRoom[]; cursor: string | null }>) {
  const pages: string[][] = [];
  for (let cursor: string | null = null; ;) {
    const page = await read(cursor);
    pages.push(idsOf(page.rooms));
    if (page.cursor === null) return pages;
    cursor = page.cursor;
  }
}

describe('reading rooms a page at a time', () => {
  it('gives 20, 20 and 5 rooms newest first, then says there is no more', async () => {
    const all = ids(45);
    await store(all.map((id) => room(id)));
    const pages = await allPages((cursor) => t.ops.getRoomsPage(cursor));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    expect(pages.flat()).toEqual([...all].reverse());
  });

  it('shows no room twice while rooms are stored, grown and damaged between pages', async () => {
    const all = ids(41);
    await store(all.map((id) => room(id)));
    const first = await t.ops.getRoomsPage();
    // A newer room arrives and an older one grows (same id) while the user scrolls.
    await store([room('1767225700000')]);
    t.raw
      .prepare('UPDATE TABLE_LIST_CHAT SET chat_room_data = ? WHERE id = ?')
      .run(JSON.stringify(room(all[5], { answer: 'grown' })), all[5]);
    t.raw.prepare('UPDATE TABLE_LIST_CHAT SET chat_room_data = ? WHERE id = ?').run('{broken', all[20]);
    const rest = await allPages((cursor) => t.ops.getRoomsPage(cursor ?? first.cursor));
    const seen = [...idsOf(first.rooms), ...rest.flat()];
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toEqual([...all].reverse().filter((id) => id !== all[20]));
    expect(logs.lines.filter((line) => line.startsWith(`Get room page skipped row ${all[20]}: `))).toHaveLength(1);
  });
});

describe('searching rooms', () => {
  const fixtures = [
    room('1767225600001', {
      question: 'Can my landlord keep my Security Deposit?',
      answer: 'Civil Code § 1950.5 limits it.',
    }),
    room('1767225600002', { question: 'Résiliation du bail', answer: 'Le propriétaire doit donner un préavis.' }),
    room('1767225600003', {
      question: 'Wrongful termination',
      answer: 'An employer may not fire you for whistleblowing.',
    }),
    room('1767225600004', { question: 'Deposit after eviction', answer: 'The landlord must itemise deductions.' }),
  ];

  it.each([
    ['a word of the question, any case', 'DEPOSIT', ['1767225600004', '1767225600001']],
    ['a word of the answer', 'whistleblowing', ['1767225600003']],
    ['accents ignored in the query', 'resiliation', ['1767225600002']],
    ['accents ignored in the text', 'PRÉAVIS', ['1767225600002']],
    ['the start of a word, as typed so far', 'landl', ['1767225600004', '1767225600001']],
    ['every word must match', 'landlord deposit evic', ['1767225600004']],
    ['numbers are words', '1950', ['1767225600001']],
    ['punctuation is not a word', '§ deposit!', ['1767225600004', '1767225600001']],
    ['the middle of a word does not match', 'lord', []],
    ['no match at all', 'zebra', []],
  ])('finds %s', async (_what, query, expected) => {
    await store(fixtures);
    expect(idsOf((await t.ops.searchRooms(query)).rooms)).toEqual(expected);
  });

  describe('over whole conversations and letters of other scripts', () => {
    const DEPOSIT = '1767225600011';
    const VIETNAMESE = '1767225600012';
    const NORDIC = '1767225600013';
    const CHINESE = '1767225600014';
    const JAPANESE = '1767225600015';
    const conversation = (id: string, texts: string[]) =>
      texts.map(
        (chat, i) =>
          ({
            ...message(String(1767225800000 + i), chat, id),
            createBy: { user_id: i % 2 ? 'CHATGPT_ID' : 'USER_ID' },
          }) as ChatMessage,
      );

    async function storeConversations() {
      await store([
        room(DEPOSIT, { question: 'Security deposit', answer: 'It must be returned within 21 days.' }),
        room(VIETNAMESE, { question: 'Quyền của người thuê nhà', answer: 'Chủ nhà phải đưa thông báo bằng văn bản.' }),
        room(NORDIC, { question: 'Søknad om leie', answer: 'Łódź has its own rules; the Straße is closed.' }),
        room(CHINESE, { question: '房东可以扣押金吗？', answer: '押金必须在21天内退还。' }),
        room(JAPANESE, { question: '敷金は返してもらえますか', answer: 'アパートの契約書を確認してください。' }),
      ]);
      // The first question and answer are seeded, then the conversation goes on.
      await t.ops.insertMessages(
        conversation(DEPOSIT, [
          'Security deposit',
          'It must be returned within 21 days.',
          'And what about pet rent?',
          'Pet rent is not capped the same way.',
        ]),
        roomTableName(DEPOSIT),
      );
      await t.settled();
    }

    it.each([
      ['a later question of the conversation', 'pet rent', [DEPOSIT]],
      ['a later answer of the conversation', 'capped', [DEPOSIT]],
      ['words of the room and of its conversation together', 'deposit pet', [DEPOSIT]],
      ['đ typed plain', 'dua thong', [VIETNAMESE]],
      ['đ typed as it is written', 'ĐƯA', [VIETNAMESE]],
      ['ø typed plain', 'soknad', [NORDIC]],
      ['ł typed plain', 'lodz', [NORDIC]],
      ['ß typed as ss', 'strasse', [NORDIC]],
      ['Chinese characters inside a run', '退还', [CHINESE]],
      ['one Chinese character inside a run', '扣', [CHINESE]],
      ['Chinese characters at the start of a run', '房东', [CHINESE]],
      ['Japanese kanji and kana inside a run', '返して', [JAPANESE]],
      ['Japanese katakana inside a run', '契約書', [JAPANESE]],
      ['characters that appear in no room', '離婚', []],
    ])('finds %s', async (_what, query, expected) => {
      await storeConversations();
      expect(idsOf((await t.ops.searchRooms(query)).rooms)).toEqual(expected);
    });

    it('finds what a chat added after the room was last searched', async () => {
      await storeConversations();
      expect(idsOf((await t.ops.searchRooms('habitability')).rooms)).toEqual([]);
      const [asked, answered] = buildQuestionAnswerPair(DEPOSIT, 'Is mould a habitability issue?', 'Yes, it can be.');
      const rows = createAnswerRows(t.db);
      await rows.savePair([asked, { ...answered, chat_content: 'Yes' }], roomTableName(DEPOSIT));
      await rows.savePair([asked, answered], roomTableName(DEPOSIT));
      expect(idsOf((await t.ops.searchRooms('habitability')).rooms)).toEqual([DEPOSIT]);
      expect(idsOf((await t.ops.searchRooms('yes can')).rooms)).toEqual([DEPOSIT]);
      // A conversation seeded from the History detail counts the same.
      await t.ops.insertMessages(conversation(DEPOSIT, ['Is escrow required?']), roomTableName(DEPOSIT));
      expect(idsOf((await t.ops.searchRooms('escrow')).rooms)).toEqual([DEPOSIT]);
    });
  });

  it('lists every room, in pages, for an empty query', async () => {
    await store(fixtures);
    expect(idsOf((await t.ops.searchRooms('  ¿? ')).rooms)).toEqual([
      '1767225600004',
      '1767225600003',
      '1767225600002',
      '1767225600001',
    ]);
  });

  it('follows rooms as they are stored, grown, written by other code and deleted', async () => {
    await store(fixtures);
    expect(idsOf((await t.ops.searchRooms('deposit')).rooms)).toHaveLength(2);
    // An answer that grows under the same id, written straight to the table as a streaming writer might.
    t.raw
      .prepare('UPDATE TABLE_LIST_CHAT SET chat_room_data = ? WHERE id = ?')
      .run(
        JSON.stringify(room('1767225600003', { question: 'Wrongful termination', answer: 'Retaliation is unlawful.' })),
        '1767225600003',
      );
    expect(idsOf((await t.ops.searchRooms('whistleblowing')).rooms)).toEqual([]);
    expect(idsOf((await t.ops.searchRooms('retaliation')).rooms)).toEqual(['1767225600003']);
    await store([room('1767225600005', { question: 'Another deposit question', answer: '' })]);
    expect(idsOf((await t.ops.searchRooms('deposit')).rooms)).toEqual([
      '1767225600005',
      '1767225600004',
      '1767225600001',
    ]);
    await t.ops.deleteRoom('1767225600004');
    expect(idsOf((await t.ops.searchRooms('deposit')).rooms)).toEqual(['1767225600005', '1767225600001']);
    expect(t.raw.prepare('SELECT COUNT(*) AS n FROM ROOM_SEARCH_WORD WHERE room_id = ?').get('1767225600004')).toEqual({
      n: 0,
    });
  });

  it('keeps an answer the streaming writer stores again and again under one id, searchable by its newest words', async () => {
    // The writer's upsert overrides the conflict handling of the statements in the triggers it fires.
    const rows = createAnswerRows(t.db);
    const growing = (answer: string) => room('1767225600009', { question: 'Security deposit', answer });
    await rows.saveRoom(growing('The landlord'));
    await rows.saveRoom(growing('The landlord must return it'));
    await rows.saveRoom(growing('The landlord must return it within 21 days'));
    expect(idsOf((await t.ops.searchRooms('return')).rooms)).toEqual(['1767225600009']);
    expect(idsOf(await t.ops.getRooms())).toContain('1767225600009');
  });

  it('pages through many matches without repeating one', async () => {
    const all = ids(47);
    await store(all.map((id, i) => room(id, { answer: i % 2 ? 'tenant rights' : 'employment' })));
    const pages = await allPages((cursor) => t.ops.searchRooms('Tenant', cursor));
    expect(pages.map((p) => p.length)).toEqual([20, 3]);
    expect(pages.flat()).toEqual([...all].reverse().filter((_id, i) => (all.length - 1 - i) % 2 === 1));
  });

  it('finds the same rooms whether a word is rare or common enough to be checked room by room', async () => {
    const all = ids(450);
    const answers = all.map(
      (_id, i) => `tenant ${i % 3 === 0 ? 'eviction' : 'repairs'}${i % 50 === 0 ? ' habitability' : ''}`,
    );
    await store(all.map((id, i) => room(id, { question: 'Question', answer: answers[i] })));
    const expected = (has: (answer: string) => boolean) =>
      [...all].reverse().filter((_id, i) => has(answers[all.length - 1 - i]));
    const cases: [string, (answer: string) => boolean][] = [
      ['tenant', () => true],
      ['tenant repairs', (a) => a.includes('repairs')],
      ['evict tenant', (a) => a.includes('eviction')],
      ['habitability tenant', (a) => a.includes('habitability')],
    ];
    for (const [query, has] of cases) {
      const pages = await allPages((cursor) => t.ops.searchRooms(query, cursor));
      expect(pages.flat()).toEqual(expected(has));
    }
  });

  it('indexes waiting rooms ahead of the search and in batches on request', async () => {
    await store(ids(250).map((id) => room(id)));
    expect(t.raw.prepare('SELECT COUNT(*) AS n FROM ROOM_SEARCH_PENDING').get()).toEqual({ n: 250 });
    await t.ops.indexPendingRooms();
    expect(t.raw.prepare('SELECT COUNT(*) AS n FROM ROOM_SEARCH_PENDING').get()).toEqual({ n: 0 });
    expect(idsOf((await t.ops.searchRooms('question 1767225600249')).rooms)).toEqual(['1767225600249']);
  });

  it('lets a write made while the first search indexes run before the indexing is done', async () => {
    await store(ids(250).map((id) => room(id)));
    const settled: string[] = [];
    const searching = t.ops.searchRooms('question').then(() => settled.push('search'));
    await new Promise((resolve) => setImmediate(resolve));
    const writing = createAnswerRows(t.db)
      .saveRoom(room('1767225700000', { question: 'An answer arriving' }))
      .then(() => settled.push('write'));
    await Promise.all([searching, writing]);
    expect(settled).toEqual(['write', 'search']);
    expect(t.raw.prepare('SELECT COUNT(*) AS n FROM ROOM_SEARCH_PENDING').get()).toEqual({ n: 0 });
  });

  it("sees a conversation that grew between the indexing and the search, in the search's own transaction", async () => {
    const id = '1767225600011';
    const table = roomTableName(id);
    await store([room(id, { question: 'Security deposit', answer: 'Returned within 21 days.' })]);
    await t.ops.insertMessages([message('1767225800000', 'Security deposit', id)], table);
    expect(idsOf((await t.ops.searchRooms('escrow')).rooms)).toEqual([]);
    // Another writer adds to the conversation just as the search's transaction reads what is waiting.
    const wrapped: SqlDatabase = {
      transaction: (work, onError, onSuccess) =>
        t.db.transaction(
          (tx) =>
            work({
              executeSql(sql, params, onStatement) {
                if (sql.includes('ROOM_SEARCH_PENDING AS pending') && params?.[0] === 100) {
                  t.raw
                    .prepare(`INSERT INTO ${table} (id, type, message) VALUES (?,?,?)`)
                    .run(
                      '1767225800001',
                      'Message',
                      JSON.stringify(message('1767225800001', 'Is escrow required?', id)),
                    );
                  t.raw.prepare('INSERT OR IGNORE INTO ROOM_SEARCH_PENDING (room_id) VALUES (?)').run(id);
                }
                tx.executeSql(sql, params, onStatement);
              },
            }),
          onError,
          onSuccess,
        ),
      close: () => t.db.close(),
    };
    expect(idsOf((await createChatDatabase(wrapped).searchRooms('escrow')).rooms)).toEqual([id]);
  });

  it('rejects and logs when the search cannot run', async () => {
    await store(fixtures);
    t.raw.exec('DROP TABLE ROOM_SEARCH_WORD');
    await expect(t.ops.searchRooms('deposit')).rejects.toThrow('no such table: ROOM_SEARCH_WORD');
    expect(logs.lines).toContain('Search rooms ERROR: no such table: ROOM_SEARCH_WORD');
  });
});

describe('deleting rooms', () => {
  const tables = () =>
    (
      t.raw
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'CHAT_ROOM_%' ORDER BY name")
        .all() as {
        name: string;
      }[]
    ).map((row) => row.name);
  const listed = () =>
    (t.raw.prepare('SELECT id FROM TABLE_LIST_CHAT ORDER BY id').all() as { id: string }[]).map((r) => r.id);

  async function storeWithConversations(roomIds: string[]) {
    for (const id of roomIds) {
      await t.ops.insertRoom(room(id));
      await t.ops.insertMessages(
        [message('1767225800000', 'q', id), message('1767225800001', 'a', id)],
        roomTableName(id),
      );
    }
    await t.settled();
  }

  it('removes one room and its conversation and touches no other', async () => {
    const roomIds = ids(3);
    await storeWithConversations(roomIds);
    expect(await t.ops.deleteRoom(roomIds[1])).toEqual({ kind: 'ok', deleted: 1 });
    expect(listed()).toEqual([roomIds[0], roomIds[2]]);
    expect(tables()).toEqual([roomTableName(roomIds[0]), roomTableName(roomIds[2])]);
    expect(await t.ops.getMessagesOfRoomPerPage(roomTableName(roomIds[0]))).toHaveLength(2);
    expect(await t.ops.countRooms()).toBe(2);
  });

  it('removes every room and every conversation, and counts them', async () => {
    await storeWithConversations(ids(3));
    // A conversation whose entry was lost is history too.
    await t.ops.insertMessages([message('1767225800000', 'orphan', '1767225000000')], roomTableName('1767225000000'));
    await store([room('1767225600009')]);
    expect(await t.ops.countRooms()).toBe(4);
    expect(await t.ops.deleteAllRooms()).toEqual({ kind: 'ok', deleted: 4 });
    expect(listed()).toEqual([]);
    expect(tables()).toEqual([]);
    expect(await t.ops.searchRooms('question')).toEqual({ rooms: [], cursor: null });
  });

  // The storage fails part-way: the room's entry cannot be removed after its table was dropped.
  const failEntryDelete = () =>
    t.raw.exec(
      "CREATE TRIGGER fail_delete BEFORE DELETE ON TABLE_LIST_CHAT BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );

  it.each([
    ['one room', () => t.ops.deleteRoom('1767225600001'), 'Delete room 1767225600001 ERROR: disk I/O error'],
    ['every room', () => t.ops.deleteAllRooms(), 'Delete all rooms ERROR: disk I/O error'],
  ])('changes nothing and says so when deleting %s fails', async (_what, remove, logLine) => {
    const roomIds = ids(3);
    await storeWithConversations(roomIds);
    const before = { listed: listed(), tables: tables() };
    failEntryDelete();
    const outcome = await remove();
    expect(outcome).toEqual({ kind: 'failed', error: expect.objectContaining({ message: 'disk I/O error' }) });
    expect({ listed: listed(), tables: tables() }).toEqual(before);
    expect(await t.ops.getMessagesOfRoomPerPage(roomTableName(roomIds[1]))).toHaveLength(2);
    expect(logs.lines).toContain(logLine);
  });

  it('refuses a room id that would not name a room table', async () => {
    await storeWithConversations(ids(1));
    const outcome = await t.ops.deleteRoom("1' OR '1'='1");
    expect(outcome.kind).toBe('failed');
    expect(listed()).toEqual(ids(1));
  });
});
