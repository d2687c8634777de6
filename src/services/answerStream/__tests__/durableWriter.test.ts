/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createDurableWriter, startAnswer, type AnswerOutcome, type SaveAnswer } from '..';
import { buildAnswer, startDevServer, type RunningDevServer } from '../../../../devserver/server';
import { buildQuestionAnswerPair } from '@/services/database/pair';
import type { AnswerMark, ChatMessage } from '@/services/database/types';
import { captureLogs } from '@test/console';
import { createTestDatabaseModule } from '@test/database/module';
import { BOUND_TRANSPORTS } from '@test/streams';

const QUESTION = 'Can my landlord enter without notice?';
const ANSWER = buildAnswer(QUESTION);
const ROOM = '1767225600000';
const TABLE = `CHAT_ROOM_${ROOM}`;

let dir: string;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'durable-'));
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  rmSync(dir, { recursive: true, force: true });
  jest.useRealTimers();
});

describe('how often an answer is written while it grows', () => {
  it('at its first piece, then at most once per 500 ms with the newest text, and at its end', async () => {
    jest.useFakeTimers();
    const saved: [string, AnswerMark | undefined][] = [];
    const writer = createDurableWriter(async (text, mark) => void saved.push([text, mark]));
    writer.begin?.('a');
    for (const text of ['ab', 'abc', 'abcd']) {
      writer.progress?.(text);
      jest.advanceTimersByTime(100);
    }
    await Promise.resolve();
    expect(saved).toEqual([['a', 'cut']]);
    jest.advanceTimersByTime(200);
    await jest.runAllTimersAsync();
    expect(saved).toEqual([
      ['a', 'cut'],
      ['abcd', 'cut'],
    ]);
    writer.progress?.('abcde');
    await writer.end({ kind: 'complete', text: 'abcdef' });
    // The end replaces the waiting write; the last one is the whole answer, with no mark.
    expect(saved).toEqual([
      ['a', 'cut'],
      ['abcd', 'cut'],
      ['abcdef', undefined],
    ]);
    await jest.runAllTimersAsync();
    expect(saved).toHaveLength(3);
  });
});

describe('an answer interrupted at any moment, then the database reopened', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Pieces 15 ms apart: an answer takes over a second, so it is written a few times while it grows.
    server = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 15 });
  });
  afterAll(() => server.close());

  type Kill = (save: number, outcome: boolean) => boolean;

  /**
   * Streams one chat answer through a durable writer into a database file. From the moment `killed` says so,
   * no further write reaches the disk, as when the app is killed. Returns what the screen had been shown by
   * then, and what a reopened database holds.
   */
  async function interrupted(killed: Kill, failOnce?: number) {
    const file = path.join(dir, 'ai_chat.db');
    const db = createTestDatabaseModule(file);
    const key = ((await (await fetch(`${server.url}/config.json`)).json()) as { chatgpt_key: string }).chatgpt_key;
    let ids: [ChatMessage, ChatMessage] | null = null;
    let saves = 0;
    let dead = false;
    let shown = '';
    let heard: AnswerOutcome | undefined;
    // Read through a second connection the moment the outcome is announced: it must already be on disk.
    let onDiskAtOutcome: Promise<ChatMessage[]> = Promise.resolve([]);
    const save: SaveAnswer = async (text: string, mark: AnswerMark | undefined) => {
      saves += 1;
      if (dead) return;
      if (saves === failOnce) throw new Error('disk I/O error');
      ids ??= buildQuestionAnswerPair(ROOM, QUESTION, text);
      await db.savePair([ids[0], { ...ids[1], chat_content: text, ...(mark ? { answer_state: mark } : {}) }], TABLE);
      if (killed(saves, false)) dead = true;
    };
    const attempt = startAnswer({
      key,
      messages: [{ role: 'user', content: QUESTION }],
      startTimeoutMs: 5000,
      transport: BOUND_TRANSPORTS[1].bind(server.url),
      writer: createDurableWriter(save),
      observer: {
        onText: (text) => {
          if (!dead) shown = text;
        },
        onOutcome: (outcome) => {
          heard = outcome;
          const other = createTestDatabaseModule(file);
          onDiskAtOutcome = other.getMessagesOfRoomPerPage(TABLE).finally(() => other.close());
          if (!dead) shown = 'text' in outcome ? outcome.text : shown;
        },
      },
    });
    await attempt.outcome;
    await db.close();
    const reopened = createTestDatabaseModule(file);
    const rows = await reopened.getMessagesOfRoomPerPage(TABLE).catch(() => []);
    await reopened.close();
    return { shown, rows, saves, heard, atOutcome: await onDiskAtOutcome };
  }

  it.each<[string, Kill, number | undefined]>([
    ['right after the first piece is written', (save) => save === 1, undefined],
    ['midway, after a later write', (save) => save === 3, undefined],
    ['right at the end', () => false, undefined],
  ])('%s: what was shown is there, marked as it should be', async (_name, killed) => {
    const { shown, rows, saves, heard, atOutcome } = await interrupted(killed);
    expect(heard?.kind).toBe('complete');
    expect(rows).toHaveLength(2);
    const [answer, question] = rows;
    expect(question.chat_content).toBe(QUESTION);
    expect(Number(answer._id)).toBeGreaterThan(Number(question._id));
    if (_name === 'right at the end') {
      expect(answer.chat_content).toBe(ANSWER);
      expect(answer.answer_state).toBeUndefined();
      expect(shown).toBe(ANSWER);
      // "Finished" was shown only once the whole answer had been committed.
      expect(atOutcome.map((m) => [m.chat_content, m.answer_state])).toEqual([
        [ANSWER, undefined],
        [QUESTION, undefined],
      ]);
    } else {
      // What is on disk is what the user had read a moment before: never more, marked as cut off.
      expect(answer.answer_state).toBe('cut');
      expect(answer.chat_content.length).toBeGreaterThan(0);
      expect(shown.startsWith(answer.chat_content)).toBe(true);
      expect(answer.chat_content.length).toBeLessThan(ANSWER.length);
    }
    // Written a few times, far fewer than the pieces it came in.
    expect(saves).toBeGreaterThan(1);
  });

  it('a write that fails midway is logged, and the later writes still keep the whole answer', async () => {
    const { rows, heard } = await interrupted(() => false, 2);
    expect(heard).toEqual({ kind: 'complete', text: ANSWER });
    expect(rows.map((m) => [m.chat_content, m.answer_state])).toEqual([
      [ANSWER, undefined],
      [QUESTION, undefined],
    ]);
    expect(logs.lines.some((line) => line.includes('saving the answer failed: disk I/O error'))).toBe(true);
  });
});

describe('exact pairs whatever the stream', () => {
  let fast: RunningDevServer;
  beforeAll(async () => {
    fast = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', chunkDelayMs: 0 });
  });
  afterAll(() => fast.close());

  it.each([
    ['20,000 one-word pieces', { answerPieces: 20000 }],
    ['a 1 MB piece', { megabyteChunk: true }],
    ['an answer of over 24,000 characters', { answerPieces: 4000 }],
  ])(
    '%s: stored once, exactly as shown',
    async (_name, faults) => {
      await fetch(`${fast.url}/__control/faults`, { method: 'POST', body: JSON.stringify(faults) });
      const key = ((await (await fetch(`${fast.url}/config.json`)).json()) as { chatgpt_key: string }).chatgpt_key;
      const file = path.join(dir, 'exact.db');
      const db = createTestDatabaseModule(file);
      let ids: [ChatMessage, ChatMessage] | null = null;
      let shown = '';
      const attempt = startAnswer({
        key,
        messages: [{ role: 'user', content: QUESTION }],
        startTimeoutMs: 5000,
        transport: BOUND_TRANSPORTS[0].bind(fast.url),
        writer: createDurableWriter((text: string, mark: AnswerMark | undefined) => {
          ids ??= buildQuestionAnswerPair(ROOM, QUESTION, text);
          return db.savePair(
            [ids[0], { ...ids[1], chat_content: text, ...(mark ? { answer_state: mark } : {}) }],
            TABLE,
          );
        }),
        observer: { onText: (text) => (shown = text), onOutcome: () => undefined },
      });
      const outcome = await attempt.outcome;
      await db.close();
      const reopened = createTestDatabaseModule(file);
      const rows = await reopened.getMessagesOfRoomPerPage(TABLE);
      await reopened.close();
      expect(outcome.kind).toBe('complete');
      expect(shown.length).toBeGreaterThan(24000);
      expect(rows.map((m) => [m.chat_content, m.answer_state])).toEqual([
        [shown, undefined],
        [QUESTION, undefined],
      ]);
      await fetch(`${fast.url}/__control/reset`, { method: 'POST' });
    },
    60_000,
  );
});

describe('pairs written many times while they grow', () => {
  it('50 answers, each written six times, read back as 100 messages, each once, in order', async () => {
    const db = createTestDatabaseModule(path.join(dir, 'many.db'));
    const expected: string[] = [];
    // A few milliseconds between readings of the clock, as between two answers' first pieces at the least.
    let clock = 1767225600000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 5));
    for (let n = 0; n < 50; n += 1) {
      const ids = buildQuestionAnswerPair(ROOM, `question ${n}`, '');
      for (let write = 1; write <= 6; write += 1) {
        await db.savePair([ids[0], { ...ids[1], chat_content: `answer ${n} `.repeat(write) }], TABLE);
      }
      expected.push(`question ${n}`, `answer ${n} `.repeat(6));
    }
    const read: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const page = await db.getMessagesOfRoomPerPage(TABLE, cursor);
      if (page.length === 0) break;
      read.push(...page.map((m) => m.chat_content));
      cursor = page[page.length - 1]._id;
    }
    expect(read.reverse()).toEqual(expected);
    await db.close();
  });
});
