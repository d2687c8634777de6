import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestServer } from '../../../../devserver/testing';
import { ensureInstallToken, forgetInstallToken } from '@/platform/relay';
import { setEcosystemConfig } from '@/store/system/slice';
import { renderChat, shownMessages, until } from '@test/chat/chatHarness';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { streamTarget } from '@test/chat/streamTarget';
import { pointAnalyticsAt } from '@test/pointAnalytics';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());
jest.mock('@/config', () => require('@test/chat/streamTarget').configPointingAtTarget(jest.requireActual('@/config')));

const database = require('@/services/database') as typeof import('@/services/database');
const services = withTestServer();
const RELAY_TOKEN = 'install-token-for-the-chat-relay';
const QUESTION = 'Can my landlord keep my deposit?';
const ANSWER = 'An answer that came through the relay.';
let relay: FixedAnswerServer;

beforeAll(async () => {
  pointAnalyticsAt(services.url);
  await database.createDB();
  relay = await startFixedAnswerServer(RELAY_TOKEN);
  relay.answer = ANSWER;
});
afterAll(() => relay.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  forgetInstallToken();
  jest.restoreAllMocks();
});

test('a question in the chat goes to the relay the configuration names, not to the build address', async () => {
  // Nothing answers at the build's address: only a question that follows the configuration is answered.
  streamTarget.baseUrl = 'http://127.0.0.1:9';
  await ensureInstallToken(relay.url);
  const harness = renderChat({ chat_room_id: '1718000000001' }, '');
  act(() => harness.store.dispatch(setEcosystemConfig({ chatgpt_key: '', relay_url: relay.url })));
  await until(() => screen.queryByTestId('chat-input') !== null);

  const posts = relay.posts;
  fireEvent.changeText(screen.getByTestId('chat-input'), QUESTION);
  fireEvent.press(screen.getByTestId('chat-send'));
  await until(() => shownMessages().length === 2 && screen.queryByTestId('chat-stop') === null);

  expect(shownMessages()).toEqual([
    { who: 'user', text: QUESTION },
    { who: 'ai', text: ANSWER },
  ]);
  expect(relay.posts).toBe(posts + 1);
});
