import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsScreen } from '../SettingsScreen';
import { WrapActionSheetView } from '@/components/overlays/ActionSheet';
import { WrapDropdownAlertView } from '@/components/overlays/DropdownAlert';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup';
import { ToastHost } from '@/components/overlays/ToastHost';
import { startAnswerSession } from '@/services/answerStream';
import { roomShape } from '@/services/answerStream/shapes';
import { startFixedAnswerServer, type FixedAnswerServer } from '@test/chat/fixedAnswerServer';
import { freshDatabase } from '@test/history/renderHistory';
import { roomAt } from '@test/history/rooms';
import { renderWithProviders } from '@test/render';
import { BOUND_TRANSPORTS } from '@test/streams';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

let db: ReturnType<typeof freshDatabase>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = freshDatabase();
});
afterEach(() => jest.restoreAllMocks());

function renderSettings() {
  return renderWithProviders(
    <>
      <SettingsScreen />
      <WrapDropdownAlertView ref={GlobalPopupHelper.globalAlertRef} />
      <WrapActionSheetView ref={GlobalPopupHelper.actionSheetRef} />
      <ToastHost />
    </>,
  );
}

async function storeRooms(count: number) {
  for (let i = 0; i < count; i++) {
    await db.insertRoom(roomAt(1710000000000 + i, `question ${i}`));
    await db.insertQuestionAnswerPair(String(1710000000000 + i), 'q', 'a');
  }
}

describe('Clear history in Settings', () => {
  test.each([
    [1, 'This deletes 1 answer and its conversation.'],
    [3, 'This deletes all 3 answers and their conversations.'],
  ])('with %p stored, asks naming the count, then deletes every room and conversation', async (count, message) => {
    await storeRooms(count);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-clear-history'));
    const sheet = await screen.findByTestId('clear-history-sheet');
    expect(within(sheet).getByText('Clear history?')).toBeTruthy();
    expect(within(sheet).getByText(message)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('clear-history-confirm'));
    expect(await screen.findByText('History cleared', {}, { timeout: 3000 })).toBeTruthy();
    expect(await db.countRooms()).toBe(0);
    expect(await db.checkTableIsExists(db.roomTableName('1710000000000'))).toBe(false);
  });

  test('with nothing stored it says so and asks nothing', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-clear-history'));
    expect(await screen.findByText('History is already empty')).toBeTruthy();
    expect(screen.queryByTestId('clear-history-sheet')).toBeNull();
  });

  test('a clear that fails keeps every room and says so', async () => {
    await storeRooms(2);
    jest.spyOn(db, 'deleteAllRooms').mockResolvedValueOnce({ kind: 'failed', error: new Error('disk I/O error') });
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-clear-history'));
    fireEvent.press(await screen.findByTestId('clear-history-confirm'));
    expect(await screen.findByText('Nothing was removed. Please try again.', {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(async () => expect(await db.countRooms()).toBe(2));
  });
});

describe('Clear history while an answer is still being written', () => {
  let fixed: FixedAnswerServer;
  beforeAll(async () => {
    fixed = await startFixedAnswerServer('key');
  });
  afterAll(() => fixed.close());

  test('ends that answer first, so neither its room nor its table comes back when the stream goes on', async () => {
    fixed.answer = 'A stand-in answer about deposits, in many pieces. '.repeat(10);
    fixed.holdAfter = 3;
    const { answer: _none, ...room } = roomAt(1720000000000, 'When does my deposit come back?');
    const session = startAnswerSession({
      question: room.question,
      messages: [{ role: 'user', content: room.question }],
      shape: roomShape(room),
      getKey: () => 'key',
      startTimeoutMs: 5000,
      transport: BOUND_TRANSPORTS.find((t) => t.name === 'server-sent events')!.bind(fixed.url),
      writeIntervalMs: 0,
    });
    await waitFor(async () => expect(await db.countRooms()).toBe(1));
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-clear-history'));
    fireEvent.press(await screen.findByTestId('clear-history-confirm'));
    expect(await screen.findByText('History cleared', {}, { timeout: 3000 })).toBeTruthy();
    fixed.release();
    await session.written;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await db.countRooms()).toBe(0);
    expect(await db.checkTableIsExists(db.roomTableName(room._id))).toBe(false);
  });
});
