import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { sourcesForPrompt } from '@/data/sources';
import { storedDate } from '@/languages';
import { goBack } from '@/screens/shared/NavigationService';
import { NAVIGATION_CHAT_SCREEN, NAVIGATION_SELECTED_PROMPT_SCREEN } from '@/screens/shared/routes';
import { startAnswerSession } from '@/services/answerStream';
import { roomShape } from '@/services/answerStream/shapes';
import { CHATGPT_ID, USER_ID } from '@/services/database/types';
import { clipboard, resetClipboard } from '@test/chat/clipboard';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { freshDatabase, openedWith, renderHistory } from '@test/history/renderHistory';
import { roomAt, storedPrompt } from '@test/history/rooms';
import { drawnMarkdownText } from '@test/markdownText';
import { BOUND_TRANSPORTS } from '@test/streams';
import { textOf } from '@test/textOf';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('expo-clipboard', () => require('@test/chat/clipboard').clipboardModule());
const mockSpoken: string[] = [];
jest.mock('expo-speech', () => ({
  maxSpeechInputLength: 4000,
  speak: (text: string) => mockSpoken.push(text),
  stop: async () => undefined,
}));

let db: ReturnType<typeof freshDatabase>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetClipboard();
  db = freshDatabase();
});
afterEach(() => jest.restoreAllMocks());

const ROOM_ID = 1710000000000;
const table = `CHAT_ROOM_${ROOM_ID}`;

const conversation = () => screen.getByTestId('history-detail-conversation');

async function waitForLookUp() {
  await waitFor(() => expect(conversation()).toHaveTextContent('Conversation'));
  expect(conversation()).toBeEnabled();
}

async function pressConversationAndOpenChat() {
  fireEvent.press(conversation());
  const chat = await screen.findByTestId(`opened-${NAVIGATION_CHAT_SCREEN}`);
  return openedWith(chat);
}

test('shows the question, the answer, and the category as the header title', async () => {
  const room = roomAt(ROOM_ID, 'How do I file a small claim?');
  renderHistory({ screen: 'detail', item: room });
  expect(screen.getByTestId('history-detail-question')).toHaveTextContent('How do I file a small claim?');
  expect(screen.getByTestId('history-detail-answer')).toHaveTextContent(room.answer);
  expect(await screen.findByTestId('history-detail-title')).toHaveTextContent('Civil Law');
  await waitForLookUp();
});

test('shows the official pages of the stored prompt under the answer, and shares them with its date', async () => {
  const shares = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const room = roomAt(ROOM_ID, 'How do I file a small claim?');
  renderHistory({ screen: 'detail', item: room });
  const pages = sourcesForPrompt(room.prompt);
  expect(pages.length).toBeGreaterThan(0);
  for (const page of pages)
    expect(textOf(screen.getByTestId(`history-detail-sources-${page.id}-site`))).toBe(page.site);
  fireEvent.press(screen.getByTestId('history-detail-share'));
  await waitFor(() => expect(shares).toHaveBeenCalledTimes(1));
  const shared = String((shares.mock.calls[0][0] as { message?: string }).message);
  for (const page of pages) expect(shared).toContain(`${page.title}: ${page.url}`);
  expect(shared).toContain(`Answered on ${storedDate(String(ROOM_ID))}`);
  await waitForLookUp();
});

test('a room never continued: disabled with a spinner during the look-up, then seeded once with exactly two messages', async () => {
  const room = roomAt(ROOM_ID, 'the question');
  renderHistory({ screen: 'detail', item: room });

  expect(conversation()).toBeDisabled();
  expect(screen.getByTestId('history-detail-conversation-spinner')).toBeTruthy();
  expect(conversation()).not.toHaveTextContent('Conversation');
  // A press while looking up does nothing.
  fireEvent.press(conversation());
  expect(screen.queryByTestId(`opened-${NAVIGATION_CHAT_SCREEN}`)).toBeNull();

  await waitForLookUp();
  expect(screen.queryByTestId('history-detail-conversation-spinner')).toBeNull();
  // The look-up made the room's table.
  expect(await db.checkTableIsExists(table)).toBe(true);

  expect(await pressConversationAndOpenChat()).toEqual({ chat_room_id: String(ROOM_ID), title: 'Civil Law' });
  const stored = await db.getMessagesOfRoomPerPage(table);
  expect(stored).toHaveLength(2);
  const [answer, question] = stored;
  expect(question).toEqual({
    _id: expect.stringMatching(/^\d{13}$/),
    chat_room_id: String(ROOM_ID),
    chat_content: 'the question',
    send_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    createBy: { user_id: USER_ID },
  });
  expect(answer).toEqual({
    ...question,
    _id: answer._id,
    chat_content: room.answer,
    send_at: answer.send_at,
    createBy: { user_id: CHATGPT_ID },
  });
  expect(Number(answer._id)).toBeGreaterThan(Number(question._id));

  // Back on the same detail, a second press opens the chat and stores nothing new.
  act(() => goBack());
  await waitFor(() => expect(screen.queryByTestId(`opened-${NAVIGATION_CHAT_SCREEN}`)).toBeNull());
  expect(await pressConversationAndOpenChat()).toEqual({ chat_room_id: String(ROOM_ID), title: 'Civil Law' });
  expect(await db.getMessagesOfRoomPerPage(table)).toEqual(stored);
});

test.each([
  ['continued from the composer', (id: string) => db.insertQuestionAnswerPair(id, 'asked', 'answered')],
  [
    'seeded by an earlier detail',
    (id: string) => db.insertQuestionAnswerPair(id, 'the question', 'Answer to: the question'),
  ],
])('a room %s opens the chat directly', async (_label, seed) => {
  await seed(String(ROOM_ID));
  const before = await db.getMessagesOfRoomPerPage(table);
  renderHistory({ screen: 'detail', item: roomAt(ROOM_ID, 'the question') });
  await waitForLookUp();
  expect(await pressConversationAndOpenChat()).toEqual({ chat_room_id: String(ROOM_ID), title: 'Civil Law' });
  expect(await db.getMessagesOfRoomPerPage(table)).toEqual(before);
  expect(before).toHaveLength(2);
});

test('a room whose table cannot be read or written still opens the chat', async () => {
  // Not a plain identifier, so the storage layer refuses the table and only logs.
  const room = { ...roomAt(ROOM_ID, 'q'), _id: 'room one' };
  renderHistory({ screen: 'detail', item: room });
  await waitForLookUp();
  expect(await pressConversationAndOpenChat()).toEqual({ chat_room_id: 'room one', title: 'Civil Law' });
});

test('"Try AI Assistants" opens the composer on the stored prompt, not on the stored question', async () => {
  const prompt = storedPrompt(4, 2);
  renderHistory({ screen: 'detail', item: roomAt(ROOM_ID, 'a filled question', prompt) });
  fireEvent.press(screen.getByText('Try AI Assistants'));
  const composer = await screen.findByTestId(`opened-${NAVIGATION_SELECTED_PROMPT_SCREEN}`);
  expect(openedWith(composer)).toEqual({ selectedPrompt: prompt });
  // Nothing was stored on the way.
  expect(await db.getMessagesOfRoomPerPage(table)).toEqual([]);
});

test.each([
  ['without a prompt', undefined],
  ['with a damaged prompt', 'not a prompt'],
])('a room %s shows no bottom bar', async (_label, prompt) => {
  const room = { ...roomAt(ROOM_ID, 'q', null), ...(prompt ? { prompt } : {}) };
  renderHistory({ screen: 'detail', item: room as never });
  expect(screen.getByTestId('history-detail-question')).toHaveTextContent('q');
  expect(screen.queryByTestId('history-detail-bar')).toBeNull();
  expect(screen.queryByText('Try AI Assistants')).toBeNull();
  expect(screen.queryByText('Conversation')).toBeNull();
  expect(await screen.findByTestId('history-detail-title')).toHaveTextContent('');
});

test('copy puts the answer on the clipboard and confirms; a refused copy stays silent', async () => {
  const room = roomAt(ROOM_ID, 'q');
  renderHistory({ screen: 'detail', item: room });
  await waitForLookUp();

  clipboard.failNext = true;
  fireEvent.press(screen.getByTestId('history-detail-copy'));
  await waitFor(() => expect(clipboard.writes).toBe(1));
  await act(async () => undefined);
  expect(screen.queryByText('Copy Success')).toBeNull();
  expect(clipboard.text).toBe('');

  fireEvent.press(screen.getByText('Copy'));
  expect(await screen.findByText('Copy Success')).toBeTruthy();
  expect(clipboard.text).toBe(room.answer);
});

test('a Markdown answer is drawn as a document and copied as plain text', async () => {
  const answer =
    '### Small claims\n\nFile **form SC-100**.\n\n1. Fill it in\n2. Serve it\n\n| Fee | Amount |\n|---|---|\n| Filing | $30 |';
  renderHistory({ screen: 'detail', item: { ...roomAt(ROOM_ID, 'q'), answer } });
  await waitForLookUp();
  expect(textOf(screen.getByTestId('markdown-heading'))).toBe('Small claims');
  expect(screen.getAllByTestId('markdown-list-item').map(textOf)).toEqual(['1.Fill it in', '2.Serve it']);
  expect(textOf(screen.getByTestId('markdown-table'))).toBe('FeeAmountFiling$30');
  expect(textOf(screen.getByTestId('history-detail-answer'))).not.toMatch(/\*\*|###|\|/);

  fireEvent.press(screen.getByTestId('history-detail-copy'));
  await waitFor(() => expect(clipboard.writes).toBe(1));
  expect(clipboard.text).toBe(
    'Small claims\n\nFile form SC-100.\n\n1. Fill it in\n2. Serve it\n\nFee\tAmount\nFiling\t$30',
  );
});

test('Report and Read aloud under a stored answer take its question and its plain text', async () => {
  const { store } = renderHistory({
    screen: 'detail',
    item: { ...roomAt(ROOM_ID, 'Can I sue in small claims?'), answer: 'Yes. File **form SC-100**.' },
  });
  await waitForLookUp();
  fireEvent.press(screen.getByTestId('history-detail-report'));
  expect(store.getState().ui.reportSheet).toEqual({
    open: true,
    question: 'Can I sue in small claims?',
    answer: 'Yes. File form SC-100.',
  });
  fireEvent.press(screen.getByTestId('history-detail-read-aloud'));
  expect(mockSpoken).toEqual(['Yes. File form SC-100.']);
});

test('an answer stored empty reads as empty, with nothing to copy or share', async () => {
  renderHistory({ screen: 'detail', item: { ...roomAt(ROOM_ID, 'Anything?'), answer: '' } });
  expect(screen.getByTestId('history-detail-empty')).toHaveTextContent('The AI service sent an empty answer.', {
    exact: true,
  });
  expect(screen.queryByTestId('history-detail-answer')).toBeNull();
  expect(screen.queryByTestId('history-detail-copy')).toBeNull();
  await waitForLookUp();
});

describe('a room whose answer is still arriving', () => {
  const ANSWER = 'A stand-in answer about small claims, in many pieces. '.repeat(6);
  let fixed: FixedAnswerServer;
  beforeAll(async () => {
    fixed = await startFixedAnswerServer('key');
  });
  afterAll(() => fixed.close());
  afterEach(() => fixed.release());

  async function startedAnswer() {
    fixed.answer = ANSWER;
    fixed.holdAfter = 3;
    const { answer: _partial, ...room } = roomAt(ROOM_ID, 'How high can a small claim go?');
    const session = startAnswerSession({
      question: room.question,
      messages: [{ role: 'user', content: room.question }],
      shape: roomShape(room),
      getKey: () => 'key',
      startTimeoutMs: 5000,
      transport: BOUND_TRANSPORTS.find((t) => t.name === 'server-sent events')!.bind(fixed.url),
      writeIntervalMs: 0,
    });
    await waitFor(async () => expect((await db.getRooms()).map((r) => r.answer_state)).toEqual(['cut']));
    // What History read and hands to the detail: the copy written so far.
    const [stored] = await db.getRooms();
    return { session, stored };
  }

  test('is followed to its end instead of drawn from the copy written so far', async () => {
    const { session, stored } = await startedAnswer();
    renderHistory({ screen: 'detail', item: stored });
    await waitFor(() => expect(screen.getByTestId('typing-text')).toBeTruthy());
    expect(screen.queryByTestId('history-detail-mark')).toBeNull();
    fixed.release();
    await act(async () => {
      await session.outcome;
    });
    await waitFor(() => expect(textOf(screen.getByTestId('history-detail-answer'))).toBe(drawnMarkdownText(ANSWER)));
    expect(screen.queryByTestId('history-detail-mark')).toBeNull();
    await waitForLookUp();
  });

  test('"Conversation" pressed meanwhile seeds the finished answer, not the part that had arrived', async () => {
    const { session, stored } = await startedAnswer();
    renderHistory({ screen: 'detail', item: stored });
    await waitForLookUp();
    fireEvent.press(conversation());
    fixed.release();
    await act(async () => {
      await session.written;
    });
    await screen.findByTestId(`opened-${NAVIGATION_CHAT_SCREEN}`);
    const seeded = await db.getMessagesOfRoomPerPage(table);
    expect(seeded.map((m) => [m.chat_content, m.answer_state])).toEqual([
      [ANSWER, undefined],
      ['How high can a small claim go?', undefined],
    ]);
  });
});
