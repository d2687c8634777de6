/** @jest-environment node */
import { buildAnswer, startDevServer, type RunningDevServer } from '../../../../devserver/server';
import { buildQuestionAnswerPair } from '../pair';
import { roomTableName } from '../tableNames';
import { createDurableWriter, startAnswer } from '@/services/answerStream';
import { captureLogs } from '@test/console';
import { room } from '@test/database/fixtures';
import { createTestDatabaseModule } from '@test/database/module';
import { BOUND_TRANSPORTS } from '@test/streams';

const QUESTION = 'Can my landlord enter without notice?';
const ROOM_ID = '1767225600500';
const TABLE = roomTableName(ROOM_ID);

let server: RunningDevServer;
let logs: ReturnType<typeof captureLogs>;
beforeAll(async () => {
  // Pieces 15 ms apart: the answer is still arriving, and being written, 400 ms in.
  server = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 15 });
});
afterAll(() => server.close());
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

type Db = ReturnType<typeof createTestDatabaseModule>;

/** How each screen stores the answer it is given: the composer's room, or a chat's pair in its table. */
const shapes = {
  composer: (db: Db) => (answer: string, mark?: 'cut' | 'stopped') =>
    db.saveRoom(room(ROOM_ID, { question: QUESTION, answer, ...(mark ? { answer_state: mark } : {}) })),
  chat: (db: Db) => {
    const pair = buildQuestionAnswerPair(ROOM_ID, QUESTION, '');
    return (answer: string, mark?: 'cut' | 'stopped') =>
      db.savePair([pair[0], { ...pair[1], chat_content: answer, ...(mark ? { answer_state: mark } : {}) }], TABLE);
  },
};

it.each([
  ['composer', 'the room'],
  ['composer', 'every room'],
  ['chat', 'the room'],
  ['chat', 'every room'],
] as const)(
  'a %s answer: deleting %s 400 ms into the stream stays deleted after the answer ends',
  async (shape, what) => {
    const db = createTestDatabaseModule();
    await db.createDB();
    if (shape === 'chat') {
      // A conversation continued from a stored answer, opened on the chat screen.
      await db.insertRoom(room(ROOM_ID));
      await db.createTableChatRoom(TABLE);
    }
    const key = ((await (await fetch(`${server.url}/config.json`)).json()) as { chatgpt_key: string }).chatgpt_key;
    const writer = createDurableWriter(shapes[shape](db));
    let deleted: unknown;
    let shownAtDelete = '';
    let shown = '';
    const attempt = startAnswer({
      key,
      messages: [{ role: 'user', content: QUESTION }],
      startTimeoutMs: 5000,
      transport: BOUND_TRANSPORTS[1].bind(server.url),
      writer,
      observer: { onText: (text) => (shown = text), onOutcome: () => undefined },
    });
    setTimeout(() => {
      shownAtDelete = shown;
      deleted = what === 'the room' ? db.deleteRoom(ROOM_ID) : db.deleteAllRooms();
    }, 400);
    const outcome = await attempt.outcome;
    expect(await deleted).toEqual({ kind: 'ok', deleted: 1 });
    expect(outcome).toEqual({ kind: 'complete', text: buildAnswer(QUESTION) });
    // The delete came while the answer was still arriving.
    expect(shownAtDelete.length).toBeGreaterThan(0);
    expect(shownAtDelete.length).toBeLessThan(outcome.kind === 'complete' ? outcome.text.length : 0);

    expect(await db.getRooms()).toEqual([]);
    expect(await db.checkTableIsExists(TABLE)).toBe(false);
    expect((await db.searchRooms('landlord')).rooms).toEqual([]);
    await db.close();
  },
);
