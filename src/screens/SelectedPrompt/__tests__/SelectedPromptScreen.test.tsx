import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { buildAnswer } from '../../../../devserver/answer';
import { APP_KEY, setFaults, startTestServer, withTestServer } from '../../../../devserver/testing';
import { markdownToPlainText } from '@/components/answer/Markdown/plainText';
import { MODEL_INSTRUCTION, todayLine } from '@/data/modelInstruction';
import { sourcesForPrompt } from '@/data/sources';
import type { Prompt } from '@/data/types';
import { answerLanguageMessage } from '@/platform/openai/answerLanguage';
import type { MainStackParamList, NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import type { HistoryRoom } from '@/services/database/types';
import { settle } from '@test/chat/chatHarness';
import { clipboard } from '@test/chat/clipboard';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { recordChatRequests, streamTarget } from '@test/chat/streamTarget';
import { composerModules, loadLater } from '@test/lateModules';
import { drawnMarkdownText } from '@test/markdownText';
import { textOf } from '@test/textOf';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('expo-clipboard', () => require('@test/chat/clipboard').clipboardModule());
// The real session, its starts recorded for the trace below.
jest.mock('@/services/answerStream', () => {
  const actual = jest.requireActual('@/services/answerStream');
  return { ...actual, startAnswerSession: jest.fn(actual.startAnswerSession) };
});
jest.mock('@/config', () => require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')));

const server = withTestServer();

/** Every chat request body the app sent, in order. */
let sentBodies: string[];
let logged: string[];

// The app reads its service address when its modules load, so they load once the server is up.
const app = loadLater(() => {
  process.env.EXPO_PUBLIC_OPENAI_BASE_URL = server.url;
  return {
    ...composerModules(),
    service: require('@/screens/shared/NavigationService') as typeof import('@/screens/shared/NavigationService'),
    TextBase: (require('@/components/ui/TextBase') as typeof import('@/components/ui/TextBase')).TextBase,
  };
});
beforeAll(() => app.database.createDB());

beforeEach(() => {
  streamTarget.baseUrl = server.url;
  sentBodies = [];
  recordChatRequests((body) => sentBodies.push(body));
  logged = [];
  for (const method of ['log', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  // Whatever happened, the key never reached the console.
  expect(logged.filter((line) => line.includes(APP_KEY))).toEqual([]);
  jest.restoreAllMocks();
});

const civilPrompt = (id: string): Prompt => {
  const prompt = app.CIVIL_LAW.prompts.find((p) => p._id === id);
  if (!prompt) throw new Error(`no prompt ${id}`);
  return prompt;
};
/** "Write a demand letter … to {data_1} asking for payment of {data_2} within …" */
const twoBlankPrompt = () => civilPrompt('3');
const openQuestionPrompt = () => app.CIVIL_LAW.prompts[app.CIVIL_LAW.prompts.length - 1];

/** The chat route as the app's navigator would open it; it shows what it was opened with. */
function ChatProbe({ route }: NativeStackScreenProps<MainStackParamList, typeof NAVIGATION_CHAT_SCREEN>) {
  const { TextBase } = app;
  return <TextBase testID="chat-probe" title={`${route.params.chat_room_id}|${route.params.title}`} />;
}

let lastStore: ReturnType<typeof app.renderWithProviders>['store'] | undefined;

function renderComposer(prompt: Prompt | undefined, key = APP_KEY, { agreed = true } = {}) {
  const { renderWithProviders, systemStateAfter, NO_INSETS, setEcosystemConfig, acknowledgeNotice, service, routes } =
    app;
  const { store } = renderWithProviders(null, {
    preloadedState: {
      system: systemStateAfter(setEcosystemConfig({ chatgpt_key: key }), ...(agreed ? [acknowledgeNotice()] : [])),
    },
    insets: NO_INSETS,
    route: { name: routes.NAVIGATION_SELECTED_PROMPT_SCREEN, params: { selectedPrompt: prompt } },
    screens: {
      [routes.NAVIGATION_SELECTED_PROMPT_SCREEN]: app.SelectedPromptScreen,
      [routes.NAVIGATION_CHAT_SCREEN]: ChatProbe,
    },
    navigationRef: service.navigationRef,
  });
  lastStore = store;
}

const fill = (blank: number, text: string) => fireEvent.changeText(screen.getByTestId(`composer-input-${blank}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Every request opens with the instruction to the model and the language line; what follows is the screen's own question.
const sentQuestions = () =>
  sentBodies.map((body) => {
    const [instruction, language, ...messages] = (JSON.parse(body) as { messages: { role: string; content: string }[] })
      .messages;
    expect(instruction).toEqual({ role: 'system', content: expect.stringContaining(MODEL_INSTRUCTION) });
    expect(language).toEqual(answerLanguageMessage('en'));
    return messages;
  });
const shownAnswer = () => {
  const view = screen.queryByTestId('typing-text');
  return view ? textOf(view) : '';
};
const roomsAsking = async (question: string): Promise<HistoryRoom[]> =>
  (await app.database.getRooms()).filter((room) => room.question === question);
const countLogs = (text: string) => logged.filter((line) => line === text).length;
/** How many chat requests the local service has received since its last reset. */
async function chatRequestsReceived(): Promise<number> {
  const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/v1/chat/completions').length;
}

async function answerFinished(timeout = 5000) {
  await waitFor(() => expect(screen.getByTestId('composer-regenerate')).toBeTruthy(), { timeout });
}

// First in the file: streams of later tests may still be ending, and would be heard too.
describe('for a screen reader', () => {
  it('announces a finished answer once, not per piece, and offers Share beside Copy only then', async () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    renderComposer(twoBlankPrompt());
    fill(1, 'Robin Diaz');
    fill(2, '$950');
    press('composer-send');
    expect(screen.queryByTestId('typing-share')).toBeNull();
    await answerFinished();
    expect(announced.mock.calls).toEqual([['Answer ready']]);
    expect(screen.getByTestId('typing-share').props.accessibilityLabel).toBe('Share the answer');
    expect(screen.getByTestId('typing-copy').props.accessibilityLabel).toBe('Copy the answer');
    announced.mockRestore();
  });
});

describe('sending the form', () => {
  it('ignores "Send" while a blank is empty: nothing changes on screen and nothing is sent', async () => {
    renderComposer(twoBlankPrompt());
    fill(1, 'Pat Jones');
    const before = screen.toJSON();
    press('composer-send');
    await act(async () => undefined);
    expect(screen.toJSON()).toEqual(before);
    expect(screen.getByTestId('composer-input-2')).toBeTruthy();
    expect(screen.queryByTestId('composer-stop')).toBeNull();
    expect(sentBodies).toEqual([]);
  });

  it.each([
    [
      'two filled blanks',
      ['Pat Jones', '$1,200'],
      'Write a demand letter under California law to Pat Jones asking for payment of $1,200 within a set time before I file a small claims case. Mark it as a draft and say what to check.',
    ],
    [
      'a field of spaces, which counts as filled and fills its blank with nothing',
      ['  Pat Jones ', '   '],
      'Write a demand letter under California law to Pat Jones asking for payment of  within a set time before I file a small claims case. Mark it as a draft and say what to check.',
    ],
  ])(
    'with %s, shows the filled question, streams the answer and stores it as a room',
    async (_name, inputs, filled) => {
      renderComposer(twoBlankPrompt());
      inputs.forEach((text, i) => fill(i + 1, text));
      press('composer-send');

      expect(screen.getByTestId('composer-question')).toHaveTextContent(filled, { exact: true });
      expect(screen.queryByTestId('composer-form')).toBeNull();
      expect(screen.getByTestId('composer-stop')).toHaveTextContent('Stop');
      expect(screen.getByText('AI typing...')).toBeTruthy();
      expect(screen.getByTestId('composer-typing-animation')).toBeTruthy();

      await answerFinished();
      // The topic prompts send the same text they show.
      expect(sentQuestions()).toEqual([[{ role: 'user', content: filled }]]);
      expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(filled)));
      expect(screen.getByTestId('composer-conversation')).toHaveTextContent('Conversation');
      expect(screen.queryByTestId('composer-send')).toBeNull();

      const rooms = await roomsAsking(filled);
      expect(rooms).toHaveLength(1);
      expect(rooms[0]).toEqual({
        _id: expect.stringMatching(/^\d{13}$/),
        room_title: 'Civil Law',
        question: filled,
        answer: buildAnswer(filled),
        prompt: JSON.parse(JSON.stringify(twoBlankPrompt())),
      });
    },
  );

  it('asks the open question with " in California" after the input and shows the trimmed input', async () => {
    const prompt = openQuestionPrompt();
    renderComposer(prompt);
    expect(app.service.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Civil Law' });
    expect(screen.getByTestId('composer-input-1').props.placeholder).toBe(
      ' [Or input any question related to the Civil Law] ',
    );
    expect(screen.getByTestId('composer-input-1').props.autoFocus).toBe(true);
    fill(1, '  Can my neighbour build a fence on the property line?  ');
    press('composer-send');
    const asked = 'Can my neighbour build a fence on the property line?';
    expect(screen.getByTestId('composer-question')).toHaveTextContent(asked, { exact: true });
    await answerFinished();
    expect(sentQuestions()).toEqual([[{ role: 'user', content: `${asked} in California` }]]);
    expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(`${asked} in California`)));
    expect((await roomsAsking(asked))[0].answer).toBe(buildAnswer(`${asked} in California`));
  });

  it('tells the service today’s date and the question’s official pages, inside the one instruction', async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    renderComposer(twoBlankPrompt());
    fill(1, 'Pat Jones');
    fill(2, '$300');
    press('composer-send');
    await answerFinished();
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as { path: string; system?: string }[];
    const [received] = log.filter((entry) => entry.path === '/v1/chat/completions');
    expect(received.system).toContain(todayLine(new Date()));
    const pages = sourcesForPrompt(twoBlankPrompt());
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(received.system).toContain(page.url);
  });

  it('shows the official pages under a finished answer, with their sites, and opens them', async () => {
    const { Linking } = require('react-native') as typeof import('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderComposer(twoBlankPrompt());
    fill(1, 'Pat Jones');
    fill(2, '$300');
    press('composer-send');
    expect(screen.queryByTestId('composer-sources')).toBeNull();
    await answerFinished();
    const pages = sourcesForPrompt(twoBlankPrompt());
    expect(textOf(screen.getByTestId('composer-sources'))).toContain('Sources to check');
    for (const page of pages) {
      expect(textOf(screen.getByTestId(`composer-sources-${page.id}`))).toBe(`${page.title}${page.site}`);
      press(`composer-sources-${page.id}`);
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual(pages.map((page) => page.url));
  });

  it('sends nothing before the notice is agreed to, and asks once it is', async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    renderComposer(twoBlankPrompt(), APP_KEY, { agreed: false });
    fill(1, 'Pat Jones');
    fill(2, '$300');
    press('composer-send');
    await waitFor(() => expect(screen.getByTestId('composer-outcome')).toBeTruthy());
    expect(await chatRequestsReceived()).toBe(0);
    expect(sentBodies).toEqual([]);
    act(() => {
      lastStore?.dispatch(app.acknowledgeNotice());
    });
    press('composer-try-again');
    await answerFinished();
    expect(await chatRequestsReceived()).toBe(1);
  });

  it('shows nothing when opened without a prompt', () => {
    renderComposer(undefined);
    expect(screen.queryByTestId('SelectedPromptScreen')).toBeNull();
    expect(screen.queryByTestId('composer-send')).toBeNull();
  });
});

describe('an answer that does not come', () => {
  afterEach(() => jest.useRealTimers());

  const openChats = async () =>
    ((await (await fetch(`${server.url}/__control/open-chats`)).json()) as { open: number }).open;
  /** Real I/O turns, which the faked clock leaves alone, until the service has received `count` requests. */
  async function serviceReceived(count: number) {
    for (let turn = 0; turn < 2000; turn += 1) {
      if ((await chatRequestsReceived()) >= count) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`the service never received ${count} requests`);
  }

  it('sends the same text again after 10 s, three times in all, then shows the timed-out message with "Try again"', async () => {
    await setFaults(server.url, { noResponse: true });
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
        'setInterval',
        'clearInterval',
      ],
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderComposer(twoBlankPrompt());
    fill(1, 'Dana Smith');
    fill(2, '$300');
    press('composer-send');
    expect(dismiss).toHaveBeenCalledTimes(1);
    const question = screen.getByTestId('composer-question').props.children[0];
    // The stream client opens its connection on the next turn of the timer queue.
    act(() => jest.advanceTimersByTime(0));
    expect(sentBodies).toHaveLength(1);
    await serviceReceived(1);

    // Time since the press; each resend starts at the moment the one before it timed out.
    let elapsed = 0;
    const advanceTo = async (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - elapsed));
      elapsed = ms;
      // The outcome reaches the screen a promise turn after the guard fires.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(0));
    };
    for (let attempt = 2; attempt <= 3; attempt += 1) {
      await advanceTo((attempt - 1) * 10000 - 1);
      expect(sentBodies).toHaveLength(attempt - 1);
      await advanceTo((attempt - 1) * 10000 + 20);
      expect(sentBodies).toHaveLength(attempt);
      await serviceReceived(attempt);
      expect(screen.getByTestId('composer-typing-animation')).toBeTruthy();
      expect(screen.getByTestId('composer-stop')).toBeTruthy();
      expect(screen.getByTestId('composer-question')).toHaveTextContent(question, { exact: true });
    }
    await advanceTo(30000 + 20);
    await advanceTo(60000);
    expect(sentBodies).toHaveLength(3);
    expect(new Set(sentBodies).size).toBe(1);
    expect(screen.getByTestId('composer-outcome-text')).toHaveTextContent('The AI service did not answer in time.');
    expect(screen.getByTestId('composer-try-again')).toBeTruthy();
    expect(screen.queryByTestId('composer-typing-animation')).toBeNull();
    // The resends never took the keyboard from wherever the user was typing.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await roomsAsking(question)).toEqual([]);

    jest.useRealTimers();
    // Exactly three reached the service, and each was closed when its time ran out.
    await waitFor(async () => expect(await chatRequestsReceived()).toBe(3));
    await waitFor(async () => expect(await openChats()).toBe(0));
  });

  it('stops at once when the screen is left: nothing more is sent and the waiting request is closed', async () => {
    await setFaults(server.url, { noResponse: true });
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
        'setInterval',
        'clearInterval',
      ],
    });
    renderComposer(twoBlankPrompt());
    fill(1, 'Dana Smith');
    fill(2, '$300');
    press('composer-send');
    act(() => jest.advanceTimersByTime(0));
    expect(sentBodies).toHaveLength(1);
    await serviceReceived(1);
    screen.unmount();
    act(() => jest.advanceTimersByTime(60000));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(60000));
    expect(sentBodies).toHaveLength(1);
    jest.useRealTimers();
    await waitFor(async () => expect(await openChats()).toBe(0));
    expect(await chatRequestsReceived()).toBe(1);
  });

  it('a timed-out attempt is closed before the next starts, so only the next one answers and is stored', async () => {
    // The first attempt would answer only after the resend has started.
    await setFaults(server.url, { firstEventDelayMs: 12_000 });
    renderComposer(twoBlankPrompt());
    fill(1, 'Riley Chen');
    fill(2, '$2,450');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await waitFor(async () => expect(await chatRequestsReceived()).toBe(1), { timeout: 5000 });
    await setFaults(server.url, { firstEventDelayMs: 0 });

    await waitFor(async () => expect(await chatRequestsReceived()).toBe(2), { timeout: 15_000, interval: 200 });
    await answerFinished();
    await waitFor(async () => expect(await openChats()).toBe(0));
    await act(async () => undefined);

    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[1]).toBe(sentBodies[0]);
    expect(countLogs('New message event: [DONE]')).toBe(1);
    expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(question)));
    expect(screen.queryByTestId('composer-streaming-label')).toBeNull();
    const rooms = await roomsAsking(question);
    expect(rooms.map((room) => room.answer)).toEqual([buildAnswer(question)]);
  }, 40_000);
});

describe('every way an answer can end', () => {
  const sendTwoBlank = (party: string) => {
    renderComposer(twoBlankPrompt());
    fill(1, party);
    fill(2, '$70');
    press('composer-send');
    return screen.getByTestId('composer-question').props.children[0] as string;
  };

  it.each<[string, Record<string, unknown>, string, 'part' | 'none']>([
    ['a cut stream', { cutBeforeDone: true }, 'The answer was cut off.', 'part'],
    ['a refused key', { httpStatus: 401 }, 'The AI service did not accept the request.', 'none'],
    ['a rate limit', { httpStatus: 429 }, 'The AI service is busy. Try again in 20 s.', 'none'],
    ['a server error', { httpStatus: 503 }, 'The AI service could not answer. Please try again.', 'none'],
  ])(
    '%s: the message, "Try again", what is stored, one request; "Try again" then answers',
    async (_name, faults, message, kept) => {
      await setFaults(server.url, faults);
      const question = sendTwoBlank(`Case ${_name}`);
      await waitFor(() => expect(screen.getByTestId('composer-try-again')).toBeTruthy());
      expect(screen.getByTestId('composer-outcome-text')).toHaveTextContent(message);
      expect(screen.getByTestId('composer-question')).toHaveTextContent(question, { exact: true });
      const rooms = await roomsAsking(question);
      if (kept === 'none') {
        expect(rooms).toEqual([]);
        expect(shownAnswer()).toBe('');
        expect(screen.queryByTestId('composer-conversation')).toBeNull();
      } else {
        // Stored as it came; shown as History draws the stored text, its open end left as it is.
        const part = rooms[0]?.answer ?? '';
        expect(part.length).toBeGreaterThan(0);
        expect(buildAnswer(question).startsWith(part)).toBe(true);
        expect(shownAnswer()).toBe(drawnMarkdownText(part));
        expect(rooms.map((room) => [room.answer, room.answer_state])).toEqual([[part, 'cut']]);
        expect(screen.getByTestId('composer-conversation')).toBeTruthy();
      }
      expect(await chatRequestsReceived()).toBe(1);

      await setFaults(server.url, { cutBeforeDone: false, httpStatus: null });
      if (faults.httpStatus === 429) {
        // The service asked for 20 s: "Try again" counts them down and sends nothing before they are over.
        expect(screen.getByTestId('composer-try-again')).toHaveTextContent(/^Try again in (20|19) s$/);
        press('composer-try-again');
        await settle();
        expect(await chatRequestsReceived()).toBe(1);
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + 21_000);
      }
      press('composer-try-again');
      await answerFinished();
      expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(question)));
      expect(screen.queryByTestId('composer-outcome')).toBeNull();
      expect(await chatRequestsReceived()).toBe(2);
    },
  );

  it('"Stop" keeps the text so far, stores it marked, and "Conversation" carries the mark into the room', async () => {
    const slow = await startTestServer({ chunkDelayMs: 30 });
    try {
      streamTarget.baseUrl = slow.url;
      const question = sendTwoBlank('Jo Stop');
      await waitFor(() => expect(shownAnswer()).not.toBe(''));
      await act(async () => press('composer-stop'));
      await waitFor(() => expect(screen.getByTestId('composer-try-again')).toBeTruthy());
      expect(screen.getByTestId('composer-outcome-text')).toHaveTextContent('Stopped.');
      // The user's own Stop is no failure: no warning sign beside it.
      expect(screen.queryByTestId('composer-outcome-warning')).toBeNull();
      const [room] = await roomsAsking(question);
      const part = room.answer;
      expect(buildAnswer(question).startsWith(part) && part.length > 0).toBe(true);
      expect(shownAnswer()).toBe(drawnMarkdownText(part));
      expect(room.answer_state).toBe('stopped');
      await act(async () => press('composer-conversation'));
      await waitFor(() => expect(screen.getByTestId('chat-probe')).toBeTruthy());
      const seeded = await app.database.getMessagesOfRoomPerPage(app.database.roomTableName(room._id));
      expect(seeded.map((m) => [m.chat_content, m.answer_state])).toEqual([
        [part, 'stopped'],
        [question, undefined],
      ]);
    } finally {
      await slow.close();
    }
  });

  it('with no key yet nothing is sent; "Try again" reads the configuration again and asks', async () => {
    renderComposer(twoBlankPrompt(), '');
    fill(1, 'No Key');
    fill(2, '$1');
    press('composer-send');
    await waitFor(() => expect(screen.getByTestId('composer-try-again')).toBeTruthy());
    expect(screen.getByTestId('composer-outcome-text')).toHaveTextContent('The AI service is not available yet.');
    expect(screen.getByTestId('composer-outcome-warning')).toBeTruthy();
    expect(sentBodies).toEqual([]);
    act(() => lastStore!.dispatch(app.setEcosystemConfig({ chatgpt_key: APP_KEY })));
    press('composer-try-again');
    // Busy while the configuration is read again: Stop is offered, and a second press starts nothing.
    expect(screen.getByTestId('composer-stop')).toBeTruthy();
    await answerFinished();
    expect(sentBodies).toHaveLength(1);
  });
});

describe('after an answer', () => {
  it('"Regenerate" stores a second room, and "Conversation" seeds that one once and then only opens it', async () => {
    renderComposer(twoBlankPrompt());
    fill(1, 'Morgan Lee');
    fill(2, '$800');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await answerFinished();
    const [first] = await roomsAsking(question);

    press('composer-regenerate');
    expect(shownAnswer()).toBe('');
    expect(screen.getByTestId('composer-typing-animation')).toBeTruthy();
    expect(screen.getByTestId('composer-stop')).toBeTruthy();
    await answerFinished();
    const rooms = await roomsAsking(question);
    expect(rooms).toHaveLength(2);
    // Newest first: the second room is the regenerated answer, and the first is still there.
    const second = rooms[0];
    expect(rooms[1]).toEqual(first);
    expect(Number(second._id)).toBeGreaterThan(Number(first._id));

    await act(async () => press('composer-conversation'));
    await waitFor(() => expect(screen.getByTestId('chat-probe')).toHaveTextContent(`${second._id}|Civil Law`));
    const table = app.database.roomTableName(second._id);
    const seeded = await app.database.getMessagesOfRoomPerPage(table);
    // Newest first: the answer, then the question.
    expect(seeded.map((m) => [m.createBy.user_id, m.chat_content])).toEqual([
      ['CHATGPT_ID', buildAnswer(question)],
      ['USER_ID', question],
    ]);
    expect(Number(seeded[0]._id)).toBeGreaterThan(Number(seeded[1]._id));
    expect(await app.database.checkTableIsExists(app.database.roomTableName(first._id))).toBe(false);

    act(() => app.service.goBack());
    await waitFor(() => expect(screen.getByTestId('composer-conversation')).toBeTruthy());
    await act(async () => press('composer-conversation'));
    await waitFor(() => expect(screen.getByTestId('chat-probe')).toHaveTextContent(`${second._id}|Civil Law`));
    expect(await app.database.getMessagesOfRoomPerPage(table)).toHaveLength(2);
  });

  it('a quick second "Conversation" while the seed is written stores it once', async () => {
    renderComposer(twoBlankPrompt());
    fill(1, 'Sam Ortiz');
    fill(2, '$95');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await answerFinished();
    const [room] = await roomsAsking(question);
    await act(async () => {
      press('composer-conversation');
      press('composer-conversation');
    });
    await waitFor(() => expect(screen.getByTestId('chat-probe')).toBeTruthy());
    expect(await app.database.getMessagesOfRoomPerPage(app.database.roomTableName(room._id))).toHaveLength(2);
  });

  it('an answer without any content says so, stores a room with an empty answer and offers "Try again"', async () => {
    await setFaults(server.url, { emptyAnswer: true });
    renderComposer(twoBlankPrompt());
    fill(1, 'Alex Kim');
    fill(2, '$40');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await waitFor(() => expect(screen.getByTestId('composer-try-again')).toBeTruthy());
    expect(screen.getByTestId('composer-outcome-text')).toHaveTextContent('The AI service sent an empty answer.', {
      exact: true,
    });
    expect(screen.getByTestId('composer-question')).toHaveTextContent(question, { exact: true });
    expect(screen.queryByTestId('typing-text')).toBeNull();
    const rooms = await roomsAsking(question);
    expect(rooms.map((r) => r.answer)).toEqual(['']);

    // The same inputs go out again.
    await setFaults(server.url, { emptyAnswer: false });
    press('composer-try-again');
    await answerFinished();
    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[1]).toBe(sentBodies[0]);
    expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(question)));
    expect((await roomsAsking(question)).map((r) => r.answer)).toEqual([buildAnswer(question), '']);
  });
});

describe('a finished answer is drawn as History draws its stored text', () => {
  let fixed: FixedAnswerServer;
  beforeAll(async () => {
    fixed = await startFixedAnswerServer(APP_KEY);
  });
  afterAll(() => fixed.close());

  // Each ends in a way a growing answer's open end is drawn differently from the same text parsed whole.
  it.each([
    ['a last paragraph starting with "|"', 'Small claims limits:\n\n| Who files | Limit'],
    ['an emphasis mark never closed', 'The filing fee is an *estimate'],
    ['a trailing "**"', 'Bring the lease **'],
    ['an open backtick', 'Search the code for `1950.5'],
  ])('%s', async (_name, answer) => {
    streamTarget.baseUrl = fixed.url;
    fixed.answer = answer;
    renderComposer(twoBlankPrompt());
    fill(1, 'Pat Lee');
    fill(2, '$10');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await answerFinished();
    const [room] = await roomsAsking(question);
    expect(room.answer).toBe(answer);
    expect(shownAnswer()).toBe(drawnMarkdownText(room.answer));
    expect(screen.queryByTestId('markdown-table')).toBeNull();
  });
});

describe('one answer at a time, stored once', () => {
  let fixed: FixedAnswerServer;
  const ANSWER = 'A stand-in answer about deductions, in many pieces. '.repeat(5);
  beforeAll(async () => {
    fixed = await startFixedAnswerServer(APP_KEY);
  });
  afterAll(() => fixed.close());
  beforeEach(() => {
    streamTarget.baseUrl = fixed.url;
    fixed.answer = ANSWER;
  });
  afterEach(() => fixed.release());

  const ask = (party: string) => {
    renderComposer(twoBlankPrompt());
    fill(1, party);
    fill(2, '$5');
    press('composer-send');
    return screen.getByTestId('composer-question').props.children[0] as string;
  };

  it('offers no Copy while the answer streams; "Try again" after Stop replaces the stopped answer in History', async () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    fixed.holdAfter = 3;
    const question = ask('Sam Stop');
    await waitFor(() => expect(shownAnswer()).not.toBe(''));
    expect(screen.queryByTestId('typing-copy')).toBeNull();
    announced.mockClear();
    await act(async () => press('composer-stop'));
    await waitFor(() => expect(screen.getByTestId('composer-try-again')).toBeTruthy());
    // A stopped answer is told as stopped, never as ready.
    expect(announced.mock.calls).toEqual([['Answer stopped']]);
    announced.mockRestore();
    expect(screen.getByTestId('typing-copy')).toBeTruthy();
    const [stopped] = await roomsAsking(question);
    expect(stopped.answer_state).toBe('stopped');

    fixed.release();
    press('composer-try-again');
    await answerFinished();
    const rooms = await roomsAsking(question);
    expect(rooms.map((room) => [room._id, room.answer, room.answer_state])).toEqual([[stopped._id, ANSWER, undefined]]);
  });

  it('an answer that ends while another screen is in front is stored but not announced', async () => {
    const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announced.mockClear();
    fixed.holdAfter = 3;
    const question = ask('Quiet Please');
    await waitFor(() => expect(shownAnswer()).not.toBe(''));
    act(() => app.service.navigate(app.routes.NAVIGATION_CHAT_SCREEN, { chat_room_id: '1', title: '' }));
    await screen.findByTestId('chat-probe');
    fixed.release();
    await waitFor(async () =>
      expect((await roomsAsking(question)).map((room) => room.answer_state)).toEqual([undefined]),
    );
    await settle();
    expect(announced.mock.calls).toEqual([]);
  });

  it('an answer whose last write fails stays on screen, says it could not be saved, and can be copied', async () => {
    const save = app.database.saveRoom;
    jest
      .spyOn(app.database, 'saveRoom')
      .mockImplementation((room) =>
        room.answer_state ? save(room) : Promise.reject(new Error('database or disk is full')),
      );
    ask('Disk Full');
    await answerFinished();
    expect(screen.getByTestId('composer-not-saved-text')).toHaveTextContent('This answer could not be saved.', {
      exact: true,
    });
    expect(shownAnswer()).toBe(drawnMarkdownText(ANSWER));
    press('typing-copy');
    await waitFor(() => expect(clipboard.text).toBe(markdownToPlainText(ANSWER)));
  });
});

describe('a blank near its length limit', () => {
  it.each([
    [10, null],
    [239, null],
    [240, '240/300'],
    [300, '300/300'],
  ])('holding %d characters shows the counter %p; the field takes no more than 300', (length, counter) => {
    renderComposer(twoBlankPrompt());
    expect(screen.getByTestId('composer-input-1').props.maxLength).toBe(300);
    fill(1, 'x'.repeat(length));
    if (counter === null) expect(screen.queryByTestId('length-counter')).toBeNull();
    else expect(screen.getByTestId('length-counter')).toHaveTextContent(counter, { exact: true });
  });
});

describe('one answer from Send to the screen and to storage', () => {
  it('enters the session once, is sent once, drawn as it grows, and stored growing, then whole', async () => {
    const fixed = await startFixedAnswerServer(APP_KEY);
    try {
      const ANSWER = '## Your deposit\n\nA stand-in answer with **bold** words. '.repeat(8);
      fixed.answer = ANSWER;
      streamTarget.baseUrl = fixed.url;
      const trace: string[] = [];
      const answerStream = require('@/services/answerStream') as typeof import('@/services/answerStream');
      const sessions = jest.mocked(answerStream.startAnswerSession);
      sessions.mockClear();
      const save = app.database.saveRoom;
      jest.spyOn(app.database, 'saveRoom').mockImplementation((room) => {
        trace.push(
          `storage: ${room.answer.length} characters${room.answer_state ? `, marked ${room.answer_state}` : ', whole'}`,
        );
        return save(room);
      });
      fixed.onRequest = () => trace.push('service: request received');
      sessions.mockImplementation((options) => {
        trace.push('session: started');
        const session = jest.requireActual('@/services/answerStream').startAnswerSession(options) as ReturnType<
          typeof answerStream.startAnswerSession
        >;
        session.text.subscribe(() => {
          const { text, final } = session.text.getSnapshot();
          trace.push(`screen: ${final ? 'finished answer' : 'frame'} of ${text.length} characters`);
        });
        session.subscribe(() => trace.push(`session: ${session.getState().phase}`));
        return session;
      });

      renderComposer(twoBlankPrompt());
      fill(1, 'Kai Trace');
      fill(2, '$1');
      trace.push('user: Send');
      press('composer-send');
      const question = screen.getByTestId('composer-question').props.children[0];
      await answerFinished();
      trace.push(`screen: ${textOf(screen.getByTestId('typing-text')).length} characters drawn, Regenerate offered`);
      if (process.env.TRACE_ANSWER) process.stdout.write(trace.join('\n') + '\n');

      expect(sessions).toHaveBeenCalledTimes(1);
      expect(trace.filter((line) => line === 'session: started')).toHaveLength(1);
      expect(trace.filter((line) => line === 'service: request received')).toHaveLength(1);
      expect(trace.slice(0, 3)).toEqual(['user: Send', 'session: started', 'service: request received']);
      const stores = trace.filter((line) => line.startsWith('storage:'));
      expect(stores[0]).toMatch(/marked cut$/);
      expect(stores[stores.length - 1]).toBe(`storage: ${ANSWER.length} characters, whole`);
      expect(trace.filter((line) => line.startsWith('screen: frame')).length).toBeGreaterThan(0);
      expect(trace).toContain(`screen: finished answer of ${ANSWER.length} characters`);
      expect((await roomsAsking(question)).map((room) => room.answer)).toEqual([ANSWER]);
      expect(shownAnswer()).toBe(drawnMarkdownText(ANSWER));
    } finally {
      await fixed.close();
    }
  });
});
