import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { answerPieces, buildAnswer } from '../../../../devserver/answer';
import { bigPiece, WHITESPACE_PIECE } from '../../../../devserver/faults';
import type { RunningDevServer } from '../../../../devserver/server';
import { APP_KEY, setFaults, startTestServer, withTestServer } from '../../../../devserver/testing';
import { START_TIMEOUT_MS } from '../useChatRoom';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { MODEL_INSTRUCTION } from '@/data/modelInstruction';
import { sourcesFor } from '@/data/sources';
import { languages } from '@/languages';
import { answerLanguageMessage } from '@/platform/openai/answerLanguage';
import { NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import type { ChatMessage } from '@/services/database/types';
import { renderChat, settle, shownMessages, typedText, until } from '@test/chat/chatHarness';
import { clipboard } from '@test/chat/clipboard';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { recordChatRequests, streamTarget } from '@test/chat/streamTarget';
import { recordToasts } from '@test/chat/toasts';
import { drawnMarkdownText } from '@test/markdownText';
import { pointAnalyticsAt } from '@test/pointAnalytics';
import { textOf } from '@test/textOf';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('@/config', () => require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')));
jest.mock('expo-clipboard', () => require('@test/chat/clipboard').clipboardModule());

// The mocked module itself, so that spies reach the screen's calls.
const database = require('@/services/database') as typeof import('@/services/database');

const server = withTestServer();
beforeAll(() => pointAnalyticsAt(server.url));
// The clock the tests fake; real I/O (the local server, the socket) keeps its own turns.
const FAKE_TIMERS = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] } as const;

let roomCount = 0;
let requests: { role: string; content: string }[][];
let languageLines: unknown[];
let instructions: unknown[];
let toasts: string[];

beforeEach(() => {
  streamTarget.baseUrl = server.url;
  requests = [];
  instructions = [];
  languageLines = [];
  toasts = recordToasts();
  recordChatRequests((body) => {
    // The instruction to the model and the language line open every request and are no part of the room's context.
    const [instruction, language, ...messages] = JSON.parse(body).messages;
    instructions.push(instruction);
    languageLines.push(language);
    requests.push(messages);
  });
});
afterEach(() => {
  for (const instruction of instructions)
    expect(instruction).toEqual({ role: 'system', content: expect.stringContaining(MODEL_INSTRUCTION) });
  for (const language of languageLines) expect(language).toEqual(answerLanguageMessage('en'));
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Whatever the streams wrote to the console, the key never reached it.
  expect(logged.filter((line) => line.includes(APP_KEY))).toEqual([]);
});

// Streams held open by a test end (and log) only when the server closes, after the last test; the
// console stays captured for the whole file.
const logged: string[] = [];
for (const method of ['log', 'warn', 'error'] as const) {
  console[method] = (...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  };
}

/** A room id like the app's (13-digit milliseconds), new for every test. */
const newRoom = () => String(1718000000000 + ++roomCount * 1000);

/** Stores `count` messages, alternating user and AI, oldest first; returns them newest first. */
async function seedRoom(room: string, count: number): Promise<ChatMessage[]> {
  const stored: ChatMessage[] = Array.from({ length: count }, (_, i) => ({
    _id: String(1700000000000 + i),
    chat_room_id: room,
    chat_content: `message ${i + 1}`,
    send_at: new Date(1700000000000 + i).toISOString(),
    createBy: { user_id: i % 2 === 0 ? 'USER_ID' : 'CHATGPT_ID' },
  }));
  await database.insertMessages(stored, database.roomTableName(room));
  return stored.reverse();
}

async function openRoom(room: string, title?: string) {
  const harness = renderChat({ chat_room_id: room, title });
  await until(() => screen.queryByTestId('chat-input') !== null);
  return harness;
}

function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

const storedRows = (room: string) => database.getMessagesOfRoomPerPage(database.roomTableName(room));

describe('opening', () => {
  it('sets the header title once and shows the stored page oldest at the top', async () => {
    const room = newRoom();
    await seedRoom(room, 3);
    const { title } = await openRoom(room, 'Civil Law');
    expect(title()).toBe('Civil Law');
    expect(shownMessages()).toEqual([
      { who: 'user', text: 'message 1' },
      { who: 'ai', text: 'message 2' },
      { who: 'user', text: 'message 3' },
    ]);
  });

  it('creates a missing room table and opens empty, with an empty title when none is given', async () => {
    const room = newRoom();
    const { title } = await openRoom(room);
    expect(title()).toBe('');
    expect(shownMessages()).toEqual([]);
    expect(await database.checkTableIsExists(database.roomTableName(room))).toBe(true);
  });

  it('opens empty and usable when the room cannot be read', async () => {
    const room = newRoom();
    await seedRoom(room, 2);
    jest.spyOn(database, 'getMessagesOfRoomPerPage').mockRejectedValueOnce(new Error('disk I/O error'));
    await openRoom(room);
    expect(shownMessages()).toEqual([]);
    send('Still there?');
    await until(() => shownMessages().length === 2);
  });
});

describe('the context of a question', () => {
  it('a seeded room sends its question, its answer and the new text', async () => {
    const room = newRoom();
    await database.insertQuestionAnswerPair(room, 'What is a lease?', 'A contract for the use of property.');
    await openRoom(room);
    send('  And a sublease?  ');
    await until(() => requests.length === 1);
    expect(requests[0]).toEqual([
      { role: 'user', content: 'What is a lease?' },
      { role: 'assistant', content: 'A contract for the use of property.' },
      { role: 'user', content: 'And a sublease?' },
    ]);
  });

  it('with 25 messages on screen it sends the 20 newest, oldest first, then the question', async () => {
    const room = newRoom();
    const newestFirst = await seedRoom(room, 25);
    await openRoom(room);
    fireEvent(screen.getByTestId('chat-list'), 'endReached');
    await until(() => screen.getByTestId('chat-list').props.data.length === 25);
    send('Question 26');
    await until(() => requests.length === 1);
    const expected = newestFirst
      .slice(0, 20)
      .reverse()
      .map((m) => ({ role: m.createBy.user_id === 'CHATGPT_ID' ? 'assistant' : 'user', content: m.chat_content }));
    expect(requests[0]).toHaveLength(21);
    expect(requests[0]).toEqual([...expected, { role: 'user', content: 'Question 26' }]);
    expect(requests[0][0].content).toBe('message 6');
  });
});

describe('a full answer', () => {
  it('streams into the typing view, then shows and stores the pair in order; reopening shows the stored copies', async () => {
    const room = newRoom();
    await database.insertQuestionAnswerPair(room, 'Seed question', 'Seed answer');
    const first = await openRoom(room);
    send('Can my landlord keep my deposit?');
    const answer = buildAnswer('Can my landlord keep my deposit?');
    await until(() => shownMessages().length === 4);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    const expectedOrder = [
      { who: 'user', text: 'Seed question' },
      { who: 'ai', text: 'Seed answer' },
      { who: 'user', text: 'Can my landlord keep my deposit?' },
      { who: 'ai', text: drawnMarkdownText(answer) },
    ];
    expect(shownMessages()).toEqual(expectedOrder);

    const rows = await storedRows(room);
    expect(rows.map((m) => m.chat_content)).toEqual([
      answer,
      'Can my landlord keep my deposit?',
      'Seed answer',
      'Seed question',
    ]);
    expect(rows.map((m) => m.createBy.user_id)).toEqual(['CHATGPT_ID', 'USER_ID', 'CHATGPT_ID', 'USER_ID']);
    expect(Number(rows[0]._id)).toBeGreaterThanOrEqual(Number(rows[1]._id) + 1);

    first.unmount();
    await openRoom(room);
    expect(shownMessages()).toEqual(expectedOrder);
    expect(screen.getByTestId('chat-list').props.data.every((m: ChatMessage) => typeof m._id === 'string')).toBe(true);
  });

  it('tells the model its category’s official pages, and shows and shares them under the newest answer', async () => {
    const shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const room = newRoom();
    await openRoom(room, 'Employment Law');
    send('Can my employer keep my last paycheck?');
    await until(() => shownMessages().length === 2);
    const pages = sourcesFor({ category: 'Employment Law' });
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) {
      expect((instructions.at(-1) as { content: string }).content).toContain(page.url);
      expect(textOf(screen.getByTestId(`chat-sources-${page.id}-site`))).toBe(page.site);
    }
    fireEvent.press(screen.getByTestId('message-share'));
    await settle();
    const shared = String((shares.mock.calls[0][0] as { message?: string }).message);
    for (const page of pages) expect(shared).toContain(page.url);
  });

  it("each answer's Share carries the question just before it, also once a newer pair has moved the rows", async () => {
    const shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const room = newRoom();
    await database.insertQuestionAnswerPair(room, 'Seed question', 'Seed answer');
    await openRoom(room);
    send('Can my landlord keep my deposit?');
    await until(() => shownMessages().length === 4);
    const buttons = screen.getAllByTestId('message-share');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      fireEvent.press(button);
      await settle();
    }
    const texts = shares.mock.calls.map(([content]) => String((content as { message?: string }).message).split('\n\n'));
    expect(texts.map((parts) => parts[0])).toEqual(['Can my landlord keep my deposit?', 'Seed question']);
    expect(texts[1][1]).toBe('Seed answer');
  });

  it.each([
    ['a malformed chunk is skipped without a message', { malformedChunk: true }, (a: string) => a],
    [
      'a piece of white space only is kept',
      { whitespacePiece: true },
      (a: string) => {
        const words = a.match(/\s*\S+\s*/g)!;
        return words.slice(0, 3).join('') + WHITESPACE_PIECE + words.slice(3).join('');
      },
    ],
  ])('%s', async (_name, faults, expectedFrom) => {
    await setFaults(server.url, faults);
    const room = newRoom();
    await openRoom(room);
    send('Is a verbal contract valid?');
    await until(() => shownMessages().length === 2);
    const expected = expectedFrom(buildAnswer('Is a verbal contract valid?'));
    expect(shownMessages()[1]).toEqual({ who: 'ai', text: drawnMarkdownText(expected) });
    expect((await storedRows(room))[0].chat_content).toBe(expected);
    expect(toasts).toEqual([]);
  });

  it('a stream that ends without any text ends the waiting row with its own message, and stores nothing', async () => {
    await setFaults(server.url, { emptyAnswer: true });
    const room = newRoom();
    await openRoom(room);
    send('Anything?');
    await until(() => screen.queryByTestId('chat-outcome') !== null);
    expect(screen.getByTestId('chat-outcome-text')).toHaveTextContent('The AI service sent an empty answer.', {
      exact: true,
    });
    expect(screen.getByTestId('chat-outcome-try-again')).toBeTruthy();
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(shownMessages()).toEqual([{ who: 'user', text: 'Anything?' }]);
    expect(await storedRows(room)).toEqual([]);
    send('Again');
    await until(() => requests.length === 2);
  });
});

describe('older pages', () => {
  it.each([
    [3, 0, 3],
    [10, 0, 10],
    [11, 1, 11],
    [25, 1, 25],
    [45, 1, 40],
  ])(
    'with %d stored messages, reaching the oldest end reads %d more page(s) and shows %d',
    async (count, reads, shown) => {
      const room = newRoom();
      await seedRoom(room, count);
      await openRoom(room);
      const read = jest.spyOn(database, 'getMessagesOfRoomPerPage');
      fireEvent(screen.getByTestId('chat-list'), 'endReached');
      // A second signal while the page is still being read asks for nothing more.
      fireEvent(screen.getByTestId('chat-list'), 'endReached');
      await settle();
      expect(read).toHaveBeenCalledTimes(reads);
      const data: ChatMessage[] = screen.getByTestId('chat-list').props.data;
      expect(data).toHaveLength(shown);
      expect(new Set(data.map((m) => m._id)).size).toBe(shown);
      expect(data.map((m) => m._id)).toEqual([...data.map((m) => m._id)].sort().reverse());
    },
  );
});

describe('leaving the screen', () => {
  it('a stream still running when the screen is left still stores its pair, shown at the next opening', async () => {
    const room = newRoom();
    const harness = await openRoom(room);
    const slowPieces = await startTestServer({ chunkDelayMs: 15 });
    try {
      streamTarget.baseUrl = slowPieces.url;
      send('Will this be kept?');
      await until(() => typedText() !== '');
      harness.leave();
      await until(() => screen.queryByTestId('ChatScreen') === null);
      // The pair is stored from its first piece on, marked as cut off until the answer is whole.
      let rows: ChatMessage[] = [];
      await until(() => {
        void storedRows(room).then((r) => (rows = r));
        return rows.length === 2 && rows[0].answer_state === undefined;
      });
      expect(rows.map((m) => m.chat_content)).toEqual([buildAnswer('Will this be kept?'), 'Will this be kept?']);
      expect(toasts).toEqual([]);

      act(() => harness.navigation.navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: room }));
      await until(() => shownMessages().length === 2);
      expect(shownMessages()).toEqual([
        { who: 'user', text: 'Will this be kept?' },
        { who: 'ai', text: drawnMarkdownText(buildAnswer('Will this be kept?')) },
      ]);
    } finally {
      await slowPieces.close();
    }
  });
});

describe('one question at a time', () => {
  it('while an answer is awaited the send control is "Stop", and what is typed meanwhile stays in the field', async () => {
    await setFaults(server.url, { noResponse: true });
    const room = newRoom();
    await openRoom(room);
    send('First');
    await until(() => requests.length === 1);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Second');
    await settle();
    expect(requests).toHaveLength(1);
    expect(shownMessages()).toEqual([{ who: 'user', text: 'First' }]);
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-stop'));
    await until(() => screen.queryByTestId('chat-send') !== null);
    // Pressed without typing anything more: what went out is what had waited in the field.
    fireEvent.press(screen.getByTestId('chat-send'));
    await until(() => requests.length === 2);
    expect(requests[1].map((m) => m.content)).toEqual(['Second']);
  });

  it('no event within 15 s: the question stays with the timed-out message and "Try again", and a new send goes out', async () => {
    await setFaults(server.url, { noResponse: true });
    const room = newRoom();
    await seedRoom(room, 2);
    await openRoom(room);
    jest.useFakeTimers(FAKE_TIMERS as never);
    send('Hello?');
    await until(() => requests.length === 1);
    act(() => jest.advanceTimersByTime(START_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('chat-outcome')).toBeNull();
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await until(() => screen.queryByTestId('chat-outcome') !== null);
    expect(screen.getByTestId('chat-outcome-text')).toHaveTextContent(languages.answerOutcome.timedOut);
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(shownMessages().map((m) => m.text)).toEqual(['message 1', 'message 2', 'Hello?']);
    expect(toasts).toEqual([]);

    send('Hello again?');
    await until(() => requests.length === 2);
    // The question that timed out was never stored and is not part of the next context.
    expect(requests[1].map((m) => m.content)).toEqual(['message 1', 'message 2', 'Hello again?']);
    expect((await storedRows(room)).length).toBe(2);
  });
});

describe('a slow stream', () => {
  let slow: RunningDevServer;
  beforeAll(async () => {
    // Pieces 20 s apart, on the faked clock: the role-only first event comes at once, text much later.
    slow = await startTestServer({ chunkDelayMs: 20000 });
  });
  afterAll(() => slow.close());

  it('a first event with only a role cancels the guard but keeps the waiting row until text comes', async () => {
    streamTarget.baseUrl = slow.url;
    const room = newRoom();
    await openRoom(room);
    const draws = jest.spyOn(require('../useChatRoom'), 'useChatRoom');
    jest.useFakeTimers(FAKE_TIMERS as never);
    send('Slow one');
    await until(() => requests.length === 1);
    // Real turns for the role-only event to come in; the next piece waits for the faked clock.
    await settle(500);
    act(() => jest.advanceTimersByTime(START_TIMEOUT_MS + 1000));
    await settle();
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    expect(screen.queryByTestId('typing-text')).toBeNull();

    const typed = () => typedText();
    const answer = buildAnswer('Slow one');
    act(() => jest.advanceTimersByTime(5000));
    await until(() => typed() !== '');
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    const screenDraws = draws.mock.calls.length;

    // Later pieces reach the typing view alone: the screen is not drawn again until the end.
    const seen = [typed()];
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(20000));
      await until(() => typed() !== seen[seen.length - 1]);
      seen.push(typed());
    }
    expect(
      seen.every(
        (text, i) => drawnMarkdownText(answer).startsWith(text) && (i === 0 || text.length > seen[i - 1].length),
      ),
    ).toBe(true);
    expect(draws.mock.calls.length).toBe(screenDraws);
    expect(shownMessages()).toEqual([{ who: 'user', text: 'Slow one' }]);
  });
});

describe('the list while an answer streams', () => {
  it('the growing answer is not measured and does not set the list laying out its rows; once the answer has ended its size changes do again', async () => {
    const slow = await startTestServer({ chunkDelayMs: 30 });
    try {
      streamTarget.baseUrl = slow.url;
      await openRoom(newRoom());
      const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
      const passes = jest.spyOn(VirtualizedList.prototype, '_scheduleCellsToRenderUpdate');
      send('Can my landlord keep my deposit?');
      await until(() => typedText() !== '');
      // The question's own row has been laid out by now; from here on only the answer grows.
      passes.mockClear();
      const sizeChanged = (height: number) =>
        act(() => screen.getByTestId('chat-list').props.onContentSizeChange(360, height));
      // Without a handler the scroll view does not lay out its content to measure it.
      expect(screen.getByTestId('chat-list').props.onContentSizeChange).toBeUndefined();
      const drawn = typedText();
      await until(() => typedText() !== drawn);
      expect(screen.getByTestId('chat-list').props.onContentSizeChange).toBeUndefined();
      expect(passes).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('chat-stop'));
      await until(() => screen.queryByTestId('chat-send') !== null);
      expect(passes).toHaveBeenCalled();
      // Without an answer streaming, every change goes through at once.
      passes.mockClear();
      sizeChanged(1000);
      expect(passes).toHaveBeenCalledTimes(1);
    } finally {
      await slow.close();
    }
  });
});

const withBigPiece = (answer: string) => {
  const pieces = answerPieces(answer);
  return pieces[0] + bigPiece() + pieces.slice(1).join('');
};

describe('every way an answer can end', () => {
  const QUESTION = 'Can my employer cut my pay?';
  const ANSWER = buildAnswer(QUESTION);
  const texts = () => languages.answerOutcome;

  // Each server behaviour: what the notice says (null: no notice), whether an answer stays, with which mark.
  it.each<
    [string, Record<string, unknown>, () => string | null, 'whole' | 'part' | 'none' | 'big', string | undefined]
  >([
    ['a cut stream', { cutBeforeDone: true }, () => texts().cut, 'part', 'The answer was cut off.'],
    ['a refused key', { httpStatus: 401 }, () => texts().refused, 'none', undefined],
    ['a rate limit', { httpStatus: 429 }, () => 'The AI service is busy. Try again in 20 s.', 'none', undefined],
    ['a server error', { httpStatus: 500 }, () => texts().failed, 'none', undefined],
    ['an error event mid-stream', { errorEvent: true }, () => texts().cut, 'part', 'The answer was cut off.'],
    ['a `retry:` field and no end marker', { retryField: true }, () => texts().cut, 'whole', 'The answer was cut off.'],
    ['CRLF line ends', { crlfLineEnds: true }, () => null, 'whole', undefined],
    ['a 1 MB piece', { megabyteChunk: true }, () => null, 'big', undefined],
  ])(
    '%s: shown, stored, one request, then ready for the next question',
    async (_name, faults, notice, kept, mark) => {
      await setFaults(server.url, faults);
      const room = newRoom();
      const harness = await openRoom(room);
      send(QUESTION);
      await until(() => screen.queryByTestId('chat-send') !== null);
      const expectedNotice = notice();
      if (expectedNotice) expect(screen.getByTestId('chat-outcome-text')).toHaveTextContent(expectedNotice);
      else expect(screen.queryByTestId('chat-outcome')).toBeNull();
      const shown = shownMessages();
      expect(shown[0]).toEqual({ who: 'user', text: QUESTION });
      const rows = await storedRows(room);
      if (kept === 'none') {
        expect(shown).toHaveLength(1);
        expect(rows).toEqual([]);
      } else {
        // Stored as it came; shown drawn from its Markdown, with the mark after it.
        const answer = rows[0]?.chat_content ?? '';
        if (kept === 'whole') expect(answer).toBe(ANSWER);
        else if (kept === 'big') expect(answer).toBe(withBigPiece(ANSWER));
        else expect(ANSWER.startsWith(answer) && answer.length > 0 && answer.length < ANSWER.length).toBe(true);
        expect(shown[1].text.replace(mark ?? '', '')).toBe(drawnMarkdownText(answer));
        expect(rows.map((m) => [m.chat_content, m.answer_state])).toEqual([
          [answer, mark ? 'cut' : undefined],
          [QUESTION, undefined],
        ]);
      }
      expect(requests).toHaveLength(1);

      // Ready at once: the next question is asked and answered whole.
      await setFaults(server.url, {
        cutBeforeDone: false,
        httpStatus: null,
        errorEvent: false,
        retryField: false,
        crlfLineEnds: false,
        megabyteChunk: false,
      });
      send('And now?');
      await until(() => shownMessages().some((m) => m.text === drawnMarkdownText(buildAnswer('And now?'))));
      expect(screen.queryByTestId('chat-outcome')).toBeNull();
      expect(requests).toHaveLength(2);

      // Reopened, the room shows exactly what was stored, the mark included.
      harness.unmount();
      await openRoom(room);
      const reopened = shownMessages();
      expect(reopened.map((m) => m.who)).toEqual(kept === 'none' ? ['user', 'ai'] : ['user', 'ai', 'user', 'ai']);
      expect(screen.queryAllByTestId('message-mark').map((node) => textOf(node))).toEqual(mark ? [mark] : []);
      // The 1 MB answer takes some seconds to draw under the test renderer.
    },
    60_000,
  );

  it('"Try again" after a refusal asks the same question once more, and the answer is stored', async () => {
    await setFaults(server.url, { httpStatus: 401 });
    const room = newRoom();
    await openRoom(room);
    send(QUESTION);
    await until(() => screen.queryByTestId('chat-outcome-try-again') !== null);
    await setFaults(server.url, { httpStatus: null });
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    await until(() => shownMessages().length === 2 && screen.queryByTestId('chat-send') !== null);
    expect(shownMessages()).toEqual([
      { who: 'user', text: QUESTION },
      { who: 'ai', text: drawnMarkdownText(ANSWER) },
    ]);
    expect(requests.map((r) => r[r.length - 1].content)).toEqual([QUESTION, QUESTION]);
    expect((await storedRows(room)).map((m) => m.chat_content)).toEqual([ANSWER, QUESTION]);
  });

  it('"Stop" keeps the text so far, stores it marked "Stopped." and the screen is ready again', async () => {
    const slow = await startTestServer({ chunkDelayMs: 30 });
    try {
      streamTarget.baseUrl = slow.url;
      const room = newRoom();
      await openRoom(room);
      send(QUESTION);
      await until(() => typedText() !== '');
      fireEvent.press(screen.getByTestId('chat-stop'));
      await until(() => screen.queryByTestId('chat-send') !== null);
      const [, answer] = shownMessages();
      const rows = await storedRows(room);
      const text = rows[0]?.chat_content ?? '';
      expect(ANSWER.startsWith(text) && text.length < ANSWER.length).toBe(true);
      expect(answer.text.replace('Stopped.', '')).toBe(drawnMarkdownText(text));
      expect(screen.getByTestId('message-mark')).toHaveTextContent('Stopped.');
      expect(rows.map((m) => [m.chat_content, m.answer_state])).toEqual([
        [text, 'stopped'],
        [QUESTION, undefined],
      ]);
      await settle();
      expect(await (await fetch(`${slow.url}/__control/open-chats`)).json()).toEqual({ open: 0 });
    } finally {
      await slow.close();
    }
  });

  it('leaving before any answer gives the question up: nothing is stored, said or sent again', async () => {
    await setFaults(server.url, { noResponse: true });
    const room = newRoom();
    const harness = await openRoom(room);
    send(QUESTION);
    await until(() => requests.length === 1);
    harness.leave();
    await settle();
    expect(toasts).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(await storedRows(room)).toEqual([]);
    act(() => harness.navigation.navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: room }));
    await until(() => screen.queryByTestId('chat-input') !== null);
    expect(shownMessages()).toEqual([]);
    expect(screen.queryByTestId('chat-outcome')).toBeNull();
  });

  it('with no key yet nothing is sent; "Try again" reads the configuration again and asks', async () => {
    const room = newRoom();
    const harness = renderChat({ chat_room_id: room }, '');
    await until(() => screen.queryByTestId('chat-input') !== null);
    send(QUESTION);
    await until(() => screen.queryByTestId('chat-outcome') !== null);
    expect(screen.getByTestId('chat-outcome-text')).toHaveTextContent(languages.answerOutcome.unavailable);
    expect(requests).toHaveLength(0);
    expect(shownMessages()).toEqual([{ who: 'user', text: QUESTION }]);
    // The configuration arrives; "Try again" reads it.
    const { setEcosystemConfig } = require('@/store/system/slice');
    const reload = jest.spyOn(require('@/store/system/startup'), 'reloadEcosystemConfig');
    act(() => harness.store.dispatch(setEcosystemConfig({ chatgpt_key: APP_KEY })));
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    await until(() => shownMessages().length === 2);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });
});

async function untilStored(room: string, check: (rows: ChatMessage[]) => boolean) {
  for (let i = 0; i < 200; i++) {
    if (check(await storedRows(room))) return;
    await settle(5);
  }
  throw new Error('never stored as expected');
}

describe('one answer session per question', () => {
  const QUESTION = 'Can my landlord enter without notice?';
  const ANSWER = 'A stand-in answer about entry, long enough to arrive in many pieces. '.repeat(6);
  let fixed: FixedAnswerServer;
  beforeAll(async () => {
    fixed = await startFixedAnswerServer(APP_KEY);
  });
  afterAll(() => fixed.close());
  beforeEach(() => {
    streamTarget.baseUrl = fixed.url;
    fixed.answer = ANSWER;
  });
  afterEach(() => fixed.release());

  it('"Try again" after "not available yet" is busy at once: no Send beside it can start a second answer', async () => {
    const room = newRoom();
    const harness = renderChat({ chat_room_id: room }, '');
    await until(() => screen.queryByTestId('chat-input') !== null);
    send(QUESTION);
    await until(() => screen.queryByTestId('chat-outcome') !== null);
    const { setEcosystemConfig } = require('@/store/system/slice');
    act(() => harness.store.dispatch(setEcosystemConfig({ chatgpt_key: APP_KEY })));
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    // While the configuration is read again the control offers Stop, not Send.
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(screen.getByTestId('chat-stop')).toBeTruthy();
    await until(() => screen.queryByTestId('chat-send') !== null);
    expect(requests).toHaveLength(1);
    expect(shownMessages()).toEqual([
      { who: 'user', text: QUESTION },
      { who: 'ai', text: drawnMarkdownText(ANSWER) },
    ]);
    expect((await storedRows(room)).map((m) => m.chat_content)).toEqual([ANSWER, QUESTION]);
  });

  it('a room reopened while its answer streams follows the answer to its end, then stores it once, unmarked', async () => {
    fixed.holdAfter = 3;
    const room = newRoom();
    const first = await openRoom(room);
    send(QUESTION);
    await until(() => typedText() !== '');
    first.leave();
    // Meanwhile the copy written so far is stored, marked as cut off.
    await untilStored(room, (rows) => rows[0]?.answer_state === 'cut');
    act(() => first.navigation.navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: room }));
    await until(() => screen.queryByTestId('chat-input') !== null && typedText() !== '');
    expect(shownMessages()).toEqual([{ who: 'user', text: QUESTION }]);
    expect(screen.queryAllByTestId('message-mark')).toEqual([]);
    expect(screen.getByTestId('chat-stop')).toBeTruthy();

    fixed.release();
    await until(() => screen.queryByTestId('chat-send') !== null);
    expect(shownMessages()).toEqual([
      { who: 'user', text: QUESTION },
      { who: 'ai', text: drawnMarkdownText(ANSWER) },
    ]);
    expect(screen.queryAllByTestId('message-mark')).toEqual([]);
    expect((await storedRows(room)).map((m) => [m.chat_content, m.answer_state])).toEqual([
      [ANSWER, undefined],
      [QUESTION, undefined],
    ]);
  });

  it('"Try again" after a rate limit counts the asked-for seconds down and asks nothing before they are over', async () => {
    streamTarget.baseUrl = server.url;
    await setFaults(server.url, { httpStatus: 429 });
    const room = newRoom();
    await openRoom(room);
    send(QUESTION);
    await until(() => screen.queryByTestId('chat-outcome-try-again') !== null);
    expect(screen.getByTestId('chat-outcome-try-again')).toHaveTextContent(/^Try again in (20|19) s$/);
    await setFaults(server.url, { httpStatus: null });
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    await settle();
    expect(requests).toHaveLength(1);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 21_000);
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    await until(() => shownMessages().length === 2 && screen.queryByTestId('chat-send') !== null);
    expect(requests).toHaveLength(2);
  });

  it('an answer whose last write fails is shown with its copy control and says it could not be saved', async () => {
    const savePair = database.savePair;
    jest
      .spyOn(database, 'savePair')
      .mockImplementation((pair, table) =>
        pair[1].answer_state ? savePair(pair, table) : Promise.reject(new Error('database or disk is full')),
      );
    const room = newRoom();
    await openRoom(room);
    send(QUESTION);
    await until(() => screen.queryByTestId('chat-outcome') !== null);
    expect(screen.getByTestId('chat-outcome-text')).toHaveTextContent('This answer could not be saved.', {
      exact: true,
    });
    expect(screen.queryByTestId('chat-outcome-try-again')).toBeNull();
    expect(shownMessages()[1]).toEqual({ who: 'ai', text: drawnMarkdownText(ANSWER) });
    fireEvent.press(screen.getByTestId('message-copy'));
    await until(() => clipboard.text === markdownToPlainText(ANSWER));
  });

  it('a stopped answer offers "Try again", which asks the question once more', async () => {
    fixed.holdAfter = 3;
    const room = newRoom();
    await openRoom(room);
    send(QUESTION);
    await until(() => typedText() !== '');
    fireEvent.press(screen.getByTestId('chat-stop'));
    await until(() => screen.queryByTestId('chat-outcome-try-again') !== null);
    fixed.release();
    fireEvent.press(screen.getByTestId('chat-outcome-try-again'));
    await until(() => shownMessages().length === 4 && screen.queryByTestId('chat-send') !== null);
    expect(shownMessages()[3]).toEqual({ who: 'ai', text: drawnMarkdownText(ANSWER) });
    expect(requests.map((r) => r[r.length - 1].content)).toEqual([QUESTION, QUESTION]);
  });

  it('once the screen is left, the answer it asked for is stored but no longer announced', async () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announced.mockClear();
    fixed.holdAfter = 3;
    const room = newRoom();
    const harness = await openRoom(room);
    send(QUESTION);
    await until(() => typedText() !== '');
    harness.leave();
    fixed.release();
    await untilStored(room, (rows) => rows[0]?.chat_content === ANSWER && rows[0]?.answer_state === undefined);
    await settle();
    expect(announced.mock.calls).toEqual([]);
  });
});

describe('the input near its length limit', () => {
  it('shows a counter from 800 of 1,000 characters, and clears it with the field on Send', async () => {
    const room = newRoom();
    await openRoom(room);
    const input = screen.getByTestId('chat-input');
    expect(input.props.maxLength).toBe(1000);
    fireEvent.changeText(input, 'x'.repeat(799));
    expect(screen.queryByTestId('length-counter')).toBeNull();
    fireEvent.changeText(input, 'x'.repeat(800));
    expect(screen.getByTestId('length-counter')).toHaveTextContent('800/1000', { exact: true });
    expect(screen.getByTestId('length-counter').props.accessibilityLabel).toBe('800 of 1000 characters used');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.queryByTestId('length-counter')).toBeNull();
    await until(() => screen.queryByTestId('chat-send') !== null);
  });
});
