import {
  endSessions,
  runningSession,
  startAnswerSession,
  type AnswerSession,
  type SessionOptions,
  type StoredShape,
} from '..';
import { pairShape, roomShape } from '../shapes';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { createTestDatabaseModule } from '@test/database/module';
import { roomAt } from '@test/history/rooms';
import { BOUND_TRANSPORTS } from '@test/streams';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

const database = require('@/services/database') as ReturnType<typeof createTestDatabaseModule>;
const sse = BOUND_TRANSPORTS.find((transport) => transport.name === 'server-sent events')!;

const ANSWER = 'A stand-in answer, long enough to arrive in many pieces. '.repeat(20);
const QUESTION = 'When must my deposit come back?';

let server: FixedAnswerServer;
let nextId = 1720000000000;

beforeAll(async () => {
  server = await startFixedAnswerServer('key');
  database.createDB();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.answer = ANSWER;
  server.holdAfter = Infinity;
});
afterEach(async () => {
  server.release();
  await endSessions();
  jest.restoreAllMocks();
});

const turn = () => new Promise((resolve) => setTimeout(resolve, 5));
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await turn();
  }
  throw new Error('never: ' + what);
}

function start(shape: StoredShape, options: Partial<SessionOptions> = {}): AnswerSession {
  return startAnswerSession({
    question: QUESTION,
    messages: [{ role: 'user', content: QUESTION }],
    shape,
    getKey: () => 'key',
    startTimeoutMs: 5000,
    transport: sse.bind(server.url),
    writeIntervalMs: 0,
    ...options,
  });
}

const newRoom = () => {
  nextId += 1;
  const { answer: _answer, ...room } = roomAt(nextId, QUESTION);
  return room;
};
const newShape = (): StoredShape => ({
  kind: 'pair',
  room: newRoom()._id,
  keepsEmpty: false,
  save: () => Promise.resolve(),
});
const roomRows = async (id: string) => (await database.getRooms()).filter((room) => room._id === id);
const tableExists = (id: string) => database.checkTableIsExists(database.roomTableName(id));

describe('a delete while the answer is still being written', () => {
  // The stream stops after a few pieces, so the delete lands while the answer is being written; then it goes on.
  it.each([
    ['a composer room deleted', 'room', 'one'],
    ['a composer room cleared', 'room', 'all'],
    ['a conversation deleted', 'pair', 'one'],
    ['a conversation cleared', 'pair', 'all'],
  ] as const)('%s: the session ends, and neither the room nor its table comes back', async (_name, kind, scope) => {
    const room = newRoom();
    if (kind === 'pair') await database.insertRoom({ ...room, answer: 'seed' });
    server.holdAfter = 3;
    const session = start(kind === 'room' ? roomShape(room) : pairShape(room._id, QUESTION));
    await until(
      async () => (kind === 'room' ? (await roomRows(room._id)).length === 1 : await tableExists(room._id)),
      'first write',
    );
    expect(runningSession(room._id, kind)).toBe(session);
    expect(runningSession(room._id, kind === 'room' ? 'pair' : 'room')).toBeUndefined();

    // What the History screen's delete and Clear history do; from then on nothing is written, not even the end.
    const saveRoom = jest.spyOn(database, 'saveRoom');
    const savePair = jest.spyOn(database, 'savePair');
    await endSessions(scope === 'one' ? (id) => id === room._id : undefined);
    expect([saveRoom.mock.calls.length, savePair.mock.calls.length]).toEqual([0, 0]);
    const deleted = scope === 'one' ? await database.deleteRoom(room._id) : await database.deleteAllRooms();
    expect(deleted.kind).toBe('ok');
    server.release();
    await session.written;
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(session.getState()).toMatchObject({ phase: 'ended', outcome: { kind: 'stopped' } });
    expect(runningSession(room._id, kind)).toBeUndefined();
    expect(await roomRows(room._id)).toEqual([]);
    expect(await tableExists(room._id)).toBe(false);
  });

  it('ends only the sessions of the rooms it removes', async () => {
    const [kept, removed] = [newRoom(), newRoom()];
    server.holdAfter = 3;
    const keptSession = start(roomShape(kept));
    const removedSession = start(roomShape(removed));
    await until(
      async () => (await roomRows(kept._id)).length === 1 && (await roomRows(removed._id)).length === 1,
      'first writes',
    );
    await endSessions((id) => id === removed._id);
    await database.deleteRoom(removed._id);
    server.release();
    expect(await keptSession.outcome).toEqual({ kind: 'complete', text: ANSWER });
    await removedSession.written;
    expect((await roomRows(kept._id)).map((row) => [row.answer, row.answer_state])).toEqual([[ANSWER, undefined]]);
    expect(await roomRows(removed._id)).toEqual([]);
  });
});

describe('the end of an answer', () => {
  it('an answer without text is its own outcome; the answered-prompt list keeps its empty room, a conversation nothing', async () => {
    server.answer = '';
    const room = newRoom();
    const listed = start(roomShape(room));
    expect(await listed.outcome).toEqual({ kind: 'empty' });
    expect(await listed.written).toBe('saved');
    expect((await roomRows(room._id)).map((row) => row.answer)).toEqual(['']);

    const chatRoom = newRoom();
    const paired = start(pairShape(chatRoom._id, QUESTION));
    expect(await paired.outcome).toEqual({ kind: 'empty' });
    expect(await paired.written).toBe('none');
    expect(await tableExists(chatRoom._id)).toBe(false);
  });

  let finishWrite: () => void = () => undefined;
  afterEach(() => finishWrite());

  it.each([
    ['the last write fails', () => Promise.reject(new Error('database or disk is full')), 'failed'],
    ['the last write does not end in time', () => new Promise<void>((resolve) => (finishWrite = resolve)), 'saving'],
  ] as const)('%s: the outcome is told anyway, and says how the save went', async (_name, lastSave, shown) => {
    const saves: string[] = [];
    const shape: StoredShape = {
      kind: 'room',
      room: newRoom()._id,
      keepsEmpty: true,
      save: (text, mark) => {
        saves.push(mark ?? 'final');
        return mark ? Promise.resolve() : lastSave();
      },
    };
    const session = start(shape, { endWriteWaitMs: 50 });
    expect(await session.outcome).toEqual({ kind: 'complete', text: ANSWER });
    expect(saves[saves.length - 1]).toBe('final');
    expect(session.getState()).toEqual({ phase: 'ended', outcome: { kind: 'complete', text: ANSWER }, save: shown });
    expect(session.text.getSnapshot()).toEqual({ text: ANSWER, final: true });
  });
});

describe('busy from the press', () => {
  it('a session that first reloads the key is running before anything is sent, and is stopped without sending', async () => {
    let reloaded: () => void = () => undefined;
    const posts = server.posts;
    const room = newRoom();
    const session = start(roomShape(room), { reloadKey: () => new Promise<void>((resolve) => (reloaded = resolve)) });
    expect(session.getState()).toEqual({ phase: 'waiting' });
    session.stop();
    reloaded();
    expect(await session.outcome).toEqual({ kind: 'stopped', text: '' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.posts).toBe(posts);
    expect(await roomRows(room._id)).toEqual([]);
  });
});

describe('the model', () => {
  it.each(
    BOUND_TRANSPORTS.flatMap(
      (transport) =>
        [
          [transport.name, 'gpt-4o-mini', 'gpt-4o-mini'],
          [transport.name, '', 'gpt-3.5-turbo'],
        ] as const,
    ),
  )('travels with the request over %s (named %p, asked %p)', async (name, named, asked) => {
    const transport = BOUND_TRANSPORTS.find((candidate) => candidate.name === name)!;
    const session = start(newShape(), { transport: transport.bind(server.url), getModel: () => named });
    expect(await session.outcome).toEqual({ kind: 'complete', text: ANSWER });
    expect((JSON.parse(server.bodies[server.bodies.length - 1]) as { model: string }).model).toBe(asked);
  });
});

describe('the address', () => {
  // The transport's own address is dead: only an address that travels with the request reaches the server.
  const DEAD = 'http://127.0.0.1:9';

  it.each(BOUND_TRANSPORTS.map((transport) => [transport.name] as const))(
    'travels with the request over %s',
    async (name) => {
      const transport = BOUND_TRANSPORTS.find((candidate) => candidate.name === name)!;
      const posts = server.posts;
      const session = start(newShape(), { transport: transport.bind(DEAD), getEndpoint: () => server.url });
      expect(await session.outcome).toEqual({ kind: 'complete', text: ANSWER });
      expect(server.posts).toBe(posts + 1);
    },
  );

  it.each(BOUND_TRANSPORTS.map((transport) => [transport.name] as const))(
    'left empty, is the one the transport has over %s',
    async (name) => {
      const transport = BOUND_TRANSPORTS.find((candidate) => candidate.name === name)!;
      const session = start(newShape(), { transport: transport.bind(server.url), getEndpoint: () => '' });
      expect(await session.outcome).toEqual({ kind: 'complete', text: ANSWER });
    },
  );
});
