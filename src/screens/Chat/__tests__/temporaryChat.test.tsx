import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestServer } from '../../../../devserver/testing';
import { NAVIGATION_CHAT_SCREEN } from '@/screens/shared/routes';
import { renderChat, settle, shownMessages, until } from '@test/chat/chatHarness';
import { streamTarget } from '@test/chat/streamTarget';
import { pointAnalyticsAt } from '@test/pointAnalytics';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('@/config', () => require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')));

const database = require('@/services/database') as typeof import('@/services/database');
const server = withTestServer();
beforeAll(async () => {
  pointAnalyticsAt(server.url);
  await database.createDB();
});
beforeEach(() => {
  streamTarget.baseUrl = server.url;
});

const ROOM = '1718000000001';
const storedRows = () => database.getAllMessagesOfRoom(database.roomTableName(ROOM));

async function send(text: string) {
  const before = shownMessages().length;
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
  await until(() => shownMessages().length === before + 2 && screen.queryByTestId('chat-stop') === null);
}

test('a temporary question and answer stay on screen, marked, are never written, and are gone on return', async () => {
  await database.insertQuestionAnswerPair(ROOM, 'What is a lease?', 'A contract for the use of property.');
  const stored = await storedRows();
  const { navigation, leave } = renderChat({ chat_room_id: ROOM, title: 'Civil Law' });
  await until(() => screen.queryByTestId('chat-input') !== null);

  fireEvent(screen.getByTestId('temporary-switch'), 'valueChange', true);
  expect(screen.getByTestId('temporary-mark')).toHaveTextContent(/Not saved/);
  await send('Can my landlord enter without notice?');
  expect(shownMessages().map((m) => m.text)).toEqual([
    'What is a lease?',
    'A contract for the use of property.',
    'Can my landlord enter without notice?',
    expect.stringContaining('Can my landlord enter without notice?'),
  ]);
  await settle();
  expect(await storedRows()).toEqual(stored);
  expect((await database.searchRooms('landlord')).rooms).toEqual([]);

  leave();
  act(() => navigation.navigate(NAVIGATION_CHAT_SCREEN, { chat_room_id: ROOM, title: 'Civil Law' }));
  await until(() => shownMessages().length === 2);
  expect(screen.queryByTestId('temporary-mark')).toBeNull();

  // Off again, questions are stored as before.
  await send('And with notice?');
  await settle();
  expect((await storedRows()).map((m) => m.chat_content)).toEqual([
    ...stored.map((m) => m.chat_content),
    'And with notice?',
    expect.stringContaining('And with notice?'),
  ]);
});
