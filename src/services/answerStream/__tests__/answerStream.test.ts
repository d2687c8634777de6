/** @jest-environment node */
import { startAnswer, type AnswerOutcome, type AnswerWriter, type StreamTransport } from '..';
import { answerPieces } from '../../../../devserver/answer';
import { bigPiece } from '../../../../devserver/faults';
import { buildAnswer, startDevServer, type RunningDevServer } from '../../../../devserver/server';
import { captureLogs } from '@test/console';
import { BOUND_TRANSPORTS } from '@test/streams';

const QUESTION = 'Can my landlord keep my whole security deposit?';
const ANSWER = buildAnswer(QUESTION);
const PIECES = answerPieces(ANSWER);
const CUT_AT = Math.floor(PIECES.length / 2);
// Long enough for any reconnection the client might make on its own (the `retry:` fault asks for 50 ms).
const QUIET_MS = 400;
// One byte at a time takes some seconds.
jest.setTimeout(30_000);

let server: RunningDevServer;
let key: string;
let logged: string[];

const control = async (path: string, init: RequestInit = {}) => {
  const response = await fetch(`${server.url}/__control/${path}`, init);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.status === 204 ? undefined : response.json();
};
const setFaults = (faults: Record<string, unknown>) =>
  control('faults', { method: 'POST', body: JSON.stringify(faults) });
const chatPosts = async () =>
  ((await control('requests')) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.path === '/v1/chat/completions',
  ).length;
const openChats = async () => ((await control('open-chats')) as { open: number }).open;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function readKey(): Promise<string> {
  const node = (await (await fetch(`${server.url}/config.json`)).json()) as { chatgpt_key?: string } | null;
  return node?.chatgpt_key ?? '';
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 0 });
  key = await readKey();
});
afterAll(() => server.close());
beforeEach(() => {
  logged = captureLogs().lines;
});
afterEach(async () => {
  expect(logged.filter((line) => line.includes(key))).toEqual([]);
  jest.restoreAllMocks();
  await control('reset', { method: 'POST' });
});

interface Seen {
  outcome: AnswerOutcome;
  /** The whole text after every piece, as the screen received it. */
  texts: string[];
  responses: number;
  /** Everything the writer was given, in order. */
  writes: string[];
}

function ask(transport: StreamTransport, options: { key?: string; startTimeoutMs?: number; question?: string } = {}) {
  const seen: Omit<Seen, 'outcome'> = { texts: [], responses: 0, writes: [] };
  const writer: AnswerWriter = {
    begin: (text) => void seen.writes.push(`begin ${text.length}`),
    progress: (text) => void seen.writes.push(`progress ${text.length}`),
    end: (outcome) => void seen.writes.push(`end ${outcome.kind}`),
  };
  let heard: AnswerOutcome | undefined;
  const attempt = startAnswer({
    key: options.key ?? key,
    messages: [{ role: 'user', content: options.question ?? QUESTION }],
    startTimeoutMs: options.startTimeoutMs ?? 5000,
    transport,
    writer,
    observer: {
      onResponse: () => void (seen.responses += 1),
      onText: (text) => void seen.texts.push(text),
      onOutcome: (outcome) => {
        if (heard) throw new Error('a second outcome');
        heard = outcome;
      },
    },
  });
  const done = attempt.outcome.then((outcome): Seen => {
    expect(heard).toEqual(outcome);
    return { ...seen, outcome };
  });
  return { attempt, done };
}

type Row = [string, Record<string, unknown>, AnswerOutcome | ((seen: Seen) => void), number];

const withBigPiece = () => PIECES[0] + bigPiece() + PIECES.slice(1).join('');

/** Each server behaviour, what the attempt must end with, and how many POSTs the server must have seen. */
const TABLE: Row[] = [
  ['a whole answer', {}, { kind: 'complete', text: ANSWER }, 1],
  [
    'a connection cut halfway (cutBeforeDone)',
    { cutBeforeDone: true },
    { kind: 'cut', text: PIECES.slice(0, CUT_AT).join('') },
    1,
  ],
  ['a refused key (401)', { httpStatus: 401 }, { kind: 'refused', status: 401 }, 1],
  ['a rate limit with Retry-After (429)', { httpStatus: 429 }, { kind: 'rate_limited', retryAfterSeconds: 20 }, 1],
  ['a server error (500)', { httpStatus: 500 }, { kind: 'failed', status: 500 }, 1],
  ['an unavailable service (503)', { httpStatus: 503 }, { kind: 'failed', status: 503 }, 1],
  ['no answer at all (noResponse)', { noResponse: true }, { kind: 'timed_out' }, 1],
  ['a malformed chunk', { malformedChunk: true }, { kind: 'complete', text: ANSWER }, 1],
  ['one byte at a time (chunkBytes 1)', { chunkBytes: 1 }, { kind: 'complete', text: ANSWER }, 1],
  ['an event with two data lines, read once', { doubleDataLine: true }, { kind: 'complete', text: ANSWER }, 1],
  ['an answer without any text', { emptyAnswer: true }, { kind: 'complete', text: '' }, 1],
  ['no key delivered (configMissing)', { configMissing: true }, { kind: 'unavailable' }, 0],
  ['CRLF line ends', { crlfLineEnds: true }, { kind: 'complete', text: ANSWER }, 1],
  ['a `retry:` field and no end marker', { retryField: true }, { kind: 'cut', text: ANSWER }, 1],
  ['an error event after three pieces', { errorEvent: true }, { kind: 'cut', text: PIECES.slice(0, 3).join('') }, 1],
  [
    'a 1 MB piece',
    { megabyteChunk: true },
    (seen) => expect(seen.outcome).toEqual({ kind: 'complete', text: withBigPiece() }),
    1,
  ],
];

describe.each(BOUND_TRANSPORTS)('one attempt over $name', ({ bind }) => {
  it.each(TABLE)('%s', async (_name, faults, expected, posts) => {
    await setFaults(faults);
    const transport = bind(server.url);
    const { done } = ask(transport, { key: await readKey(), startTimeoutMs: faults.noResponse ? 300 : 10000 });
    const seen = await done;
    if (typeof expected === 'function') expected(seen);
    else expect(seen.outcome).toEqual(expected);

    const text = 'text' in seen.outcome ? seen.outcome.text : '';
    // What the screen saw grew piece by piece into exactly the outcome's text, and the writer saw the same.
    expect(seen.texts.every((shown, i) => i === 0 || shown.startsWith(seen.texts[i - 1]))).toBe(true);
    expect(seen.texts[seen.texts.length - 1] ?? '').toBe(text);
    expect(seen.writes[seen.writes.length - 1]).toBe(`end ${seen.outcome.kind}`);
    expect(seen.writes.filter((w) => w.startsWith('begin'))).toHaveLength(text ? 1 : 0);
    expect(seen.responses).toBe(['timed_out', 'unavailable'].includes(seen.outcome.kind) ? 0 : 1);

    await pause(QUIET_MS);
    expect(await chatPosts()).toBe(posts);
    // Whatever the end, no connection is left open behind it.
    expect(await openChats()).toBe(0);
  });

  it('Stop closes the connection and keeps the text that had arrived', async () => {
    const slow = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 40 });
    try {
      const { attempt, done } = ask(bind(slow.url), {
        key: await (await fetch(`${slow.url}/config.json`)).json().then((n) => n.chatgpt_key),
      });
      while (attempt.text().length === 0) await pause(5);
      attempt.stop();
      const seen = await done;
      expect(seen.outcome.kind).toBe('stopped');
      const kept = (seen.outcome as { text: string }).text;
      expect(kept.length).toBeGreaterThan(0);
      expect(ANSWER.startsWith(kept)).toBe(true);
      await pause(QUIET_MS);
      expect(seen.texts[seen.texts.length - 1]).toBe(kept);
      expect(await (await fetch(`${slow.url}/__control/open-chats`)).json()).toEqual({ open: 0 });
    } finally {
      await slow.close();
    }
  });

  it('leaving before any answer closes the connection; leaving while it streams lets it finish', async () => {
    await setFaults({ firstEventDelayMs: 60_000 });
    const waiting = ask(bind(server.url));
    while ((await openChats()) === 0) await pause(5);
    waiting.attempt.leave();
    expect((await waiting.done).outcome).toEqual({ kind: 'stopped', text: '' });
    await pause(50);
    expect(await openChats()).toBe(0);

    await setFaults({ firstEventDelayMs: 0 });
    const answering = ask(bind(server.url));
    while (answering.attempt.text().length === 0) await pause(1);
    answering.attempt.leave();
    expect((await answering.done).outcome).toEqual({ kind: 'complete', text: ANSWER });
  });

  it('a timed-out attempt hears nothing of an answer that comes later, and its connection is closed', async () => {
    await setFaults({ firstEventDelayMs: 300 });
    const { done } = ask(bind(server.url), { startTimeoutMs: 50 });
    const seen = await done;
    expect(seen.outcome).toEqual({ kind: 'timed_out' });
    await pause(QUIET_MS + 300);
    expect(seen.texts).toEqual([]);
    expect(seen.writes).toEqual(['end timed_out']);
    expect(await openChats()).toBe(0);
  });
});

describe('whatever a transport does after the outcome', () => {
  it('nothing of a late answer reaches the screen or the writer, though the transport keeps delivering', async () => {
    // A native module that cannot take back events it had already queued when it was cancelled.
    await setFaults({ firstEventDelayMs: 300 });
    const real = BOUND_TRANSPORTS[0].bind(server.url);
    const deaf: StreamTransport = { form: real.form, send: (args) => (real.send(args), { close: () => undefined }) };
    const { done } = ask(deaf, { startTimeoutMs: 50 });
    const seen = await done;
    expect(seen.outcome).toEqual({ kind: 'timed_out' });
    // Long enough for the whole late answer to have been delivered.
    await pause(1000);
    expect(seen.texts).toEqual([]);
    expect(seen.writes).toEqual(['end timed_out']);
  });

  it('a writer that fails is logged, and the outcome still reaches the screen', async () => {
    let heard: AnswerOutcome | undefined;
    const attempt = startAnswer({
      key,
      messages: [{ role: 'user', content: QUESTION }],
      startTimeoutMs: 5000,
      transport: BOUND_TRANSPORTS[1].bind(server.url),
      writer: {
        begin: () => Promise.reject(new Error('disk full')),
        end: () => {
          throw new Error('disk full');
        },
      },
      observer: { onOutcome: (outcome) => (heard = outcome) },
    });
    expect(await attempt.outcome).toEqual({ kind: 'complete', text: ANSWER });
    expect(heard).toEqual({ kind: 'complete', text: ANSWER });
    expect(logged.filter((line) => line.includes('disk full'))).toHaveLength(2);
  });
});
