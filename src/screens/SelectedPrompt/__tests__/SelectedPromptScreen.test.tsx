import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { StreamingXMLHttpRequest } from '@test/chat/streamingXhr';
import { streamTarget } from '@test/chat/streamTarget';
import { APP_KEY, setFaults, startTestServer, withTestServer } from '../../../../devserver/testing';
import { buildAnswer } from '../../../../devserver/answer';
import { MODEL_INSTRUCTION, todayLine } from '@/data/modelInstruction';
import { sourcesForPrompt } from '@/data/sources';
import type { Prompt } from '@/data/types';
import type { MainStackParamList, NAVIGATION_CHAT_SCREEN } from '@/screens/routes';
import type { HistoryRoom } from '@/services/database/types';
import { textOf } from '@test/textOf';
import { drawnMarkdownText } from '@test/markdownText';
import { drawnPartialMarkdownText } from '@test/partialMarkdownText';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('@/config', () =>
  require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')),
);

const server = withTestServer();

/** Every chat request body the app sent, in order. */
let sentBodies: string[];
let logged: string[];

class RecordingXHR extends StreamingXMLHttpRequest {
  send(body?: unknown) {
    if (typeof body === 'string') sentBodies.push(body);
    super.send(body);
  }
}

// The app reads its service address when its modules load, so they load once the server is up.
let app: {
  SelectedPromptScreen: typeof import('../SelectedPromptScreen').SelectedPromptScreen;
  renderWithProviders: typeof import('@test/render').renderWithProviders;
  NO_INSETS: typeof import('@test/render').NO_INSETS;
  systemStateAfter: typeof import('@test/render').systemStateAfter;
  setEcosystemConfig: typeof import('@/store/system/slice').setEcosystemConfig;
  acknowledgeNotice: typeof import('@/store/system/slice').acknowledgeNotice;
  database: typeof import('@test/database/module') extends { createTestDatabaseModule: () => infer M } ? M : never;
  CIVIL_LAW: typeof import('@/data/categories/civil').CIVIL_LAW;
  service: typeof import('@/screens/NavigationService');
  routes: typeof import('@/screens/routes');
  TextBase: typeof import('@/components/TextBase').TextBase;
};

beforeAll(() => {
  process.env.EXPO_PUBLIC_OPENAI_BASE_URL = server.url;
  globalThis.XMLHttpRequest = RecordingXHR as unknown as typeof globalThis.XMLHttpRequest;
  app = {
    SelectedPromptScreen: require('../SelectedPromptScreen').SelectedPromptScreen,
    renderWithProviders: require('@test/render').renderWithProviders,
    NO_INSETS: require('@test/render').NO_INSETS,
    systemStateAfter: require('@test/render').systemStateAfter,
    setEcosystemConfig: require('@/store/system/slice').setEcosystemConfig,
    acknowledgeNotice: require('@/store/system/slice').acknowledgeNotice,
    database: require('@/services/database'),
    CIVIL_LAW: require('@/data/categories/civil').CIVIL_LAW,
    service: require('@/screens/NavigationService'),
    routes: require('@/screens/routes'),
    TextBase: require('@/components/TextBase').TextBase,
  };
  app.database.createDB();
});

beforeEach(() => {
  streamTarget.baseUrl = server.url;
  sentBodies = [];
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
  const { renderWithProviders, systemStateAfter, NO_INSETS, setEcosystemConfig, acknowledgeNotice, service, routes } = app;
  const { store } = renderWithProviders(null, {
    preloadedState: {
      system: systemStateAfter(setEcosystemConfig({ chatgpt_key: key }), ...(agreed ? [acknowledgeNotice()] : [])),
    },
    insets: NO_INSETS,
    route: { name: routes.NAVIGATION_SELECTED_PROMPT_SCREEN, params: { selectedPrompt: prompt } },
    screens: { [routes.NAVIGATION_SELECTED_PROMPT_SCREEN]: app.SelectedPromptScreen, [routes.NAVIGATION_CHAT_SCREEN]: ChatProbe },
    navigationRef: service.navigationRef,
  });
  lastStore = store;
}

const fill = (blank: number, text: string) => fireEvent.changeText(screen.getByTestId(`composer-input-${blank}`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Every request opens with the instruction to the model; what follows is the screen's own question.
const sentQuestions = () =>
  sentBodies.map((body) => {
    const [instruction, ...messages] = (JSON.parse(body) as { messages: { role: string; content: string }[] }).messages;
    expect(instruction).toEqual({ role: 'system', content: expect.stringContaining(MODEL_INSTRUCTION) });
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
      'Write a demand letter under California law to Pat Jones asking for payment of $1,200 within a set time before I file a small claims case.',
    ],
    [
      'a field of spaces, which counts as filled and fills its blank with nothing',
      ['  Pat Jones ', '   '],
      'Write a demand letter under California law to Pat Jones asking for payment of  within a set time before I file a small claims case.',
    ],
  ])('with %s, shows the filled question, streams the answer and stores it as a room', async (_name, inputs, filled) => {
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
  });

  it('asks the open question with " in California" after the input and shows the trimmed input', async () => {
    const prompt = openQuestionPrompt();
    renderComposer(prompt);
    expect(app.service.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Civil Law' });
    expect(screen.getByTestId('composer-input-1').props.placeholder).toBe(' [Or input any question related to the Civil Law] ');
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

  const openChats = async () => ((await (await fetch(`${server.url}/__control/open-chats`)).json()) as { open: number }).open;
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance', 'setInterval', 'clearInterval'] });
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
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance', 'setInterval', 'clearInterval'] });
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
  ])('%s: the message, "Try again", what is stored, one request; "Try again" then answers', async (_name, faults, message, kept) => {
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
      // Stored as it came; shown drawn from its Markdown.
      const part = rooms[0]?.answer ?? '';
      expect(part.length).toBeGreaterThan(0);
      expect(buildAnswer(question).startsWith(part)).toBe(true);
      expect(shownAnswer()).toBe(drawnPartialMarkdownText(part));
      expect(rooms.map((room) => [room.answer, room.answer_state])).toEqual([[part, 'cut']]);
      expect(screen.getByTestId('composer-conversation')).toBeTruthy();
    }
    expect(await chatRequestsReceived()).toBe(1);

    await setFaults(server.url, { cutBeforeDone: false, httpStatus: null });
    press('composer-try-again');
    await answerFinished();
    expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(question)));
    expect(screen.queryByTestId('composer-outcome')).toBeNull();
    expect(await chatRequestsReceived()).toBe(2);
  });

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
      expect(shownAnswer()).toBe(drawnPartialMarkdownText(part));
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

  it('an answer without any content stores a room with an empty answer and offers "Send" again', async () => {
    await setFaults(server.url, { emptyAnswer: true });
    renderComposer(twoBlankPrompt());
    fill(1, 'Alex Kim');
    fill(2, '$40');
    press('composer-send');
    const question = screen.getByTestId('composer-question').props.children[0];
    await waitFor(() => expect(screen.getByTestId('composer-send')).toBeTruthy());
    expect(screen.getByTestId('composer-question')).toHaveTextContent(question, { exact: true });
    expect(screen.queryByTestId('typing-text')).toBeNull();
    const rooms = await roomsAsking(question);
    expect(rooms.map((r) => r.answer)).toEqual(['']);

    // The same inputs go out again.
    await setFaults(server.url, { emptyAnswer: false });
    press('composer-send');
    await answerFinished();
    expect(sentBodies).toHaveLength(2);
    expect(sentBodies[1]).toBe(sentBodies[0]);
    expect(shownAnswer()).toBe(drawnMarkdownText(buildAnswer(question)));
    expect((await roomsAsking(question)).map((r) => r.answer)).toEqual([buildAnswer(question), '']);
  });
});
