import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CATEGORY_DATA } from '@/data';
import { closeRoomScreens } from '@/screens/shared/historyActions';
import { goBack, navigate, navigationRef } from '@/screens/shared/NavigationService';
import { NAVIGATION_ECOSYSTEM_SCREEN, NAVIGATION_SETTINGS_SCREEN } from '@/screens/shared/routes';
import type { HistoryRoom } from '@/services/database/types';
import { freshDatabase, renderHistory, textOf } from '@test/history/renderHistory';
import { roomAt, storedPrompt } from '@test/history/rooms';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

let db: ReturnType<typeof freshDatabase>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = freshDatabase();
});
afterEach(() => jest.restoreAllMocks());

const textOfId = (testID: string) => textOf(screen.getByTestId(testID));
const rowIds = () =>
  screen.queryAllByTestId(/^history-row-\d+$/).map((row) => row.props.testID.slice('history-row-'.length));

test('with no stored room the tab shows the empty view', async () => {
  renderHistory({ screen: 'list' });
  expect(await screen.findByTestId('history-empty')).toBeTruthy();
  expect(screen.getByText('Nothing here yet')).toBeTruthy();
  expect(screen.getByText('History')).toBeTruthy();
});

test('rooms are listed newest first, each with its question and the day it was stored', async () => {
  const monday = Date.UTC(2024, 2, 4, 9, 30);
  const wednesdayLate = Date.UTC(2024, 2, 6, 23, 59);
  const tuesday = Date.UTC(2024, 2, 5, 12, 0);
  // Stored out of order on purpose.
  await db.insertRoom(roomAt(tuesday, 'tuesday question'));
  await db.insertRoom(roomAt(monday, 'monday question'));
  await db.insertRoom(roomAt(wednesdayLate, 'wednesday question'));

  renderHistory({ screen: 'list' });

  await waitFor(() => expect(rowIds()).toEqual([String(wednesdayLate), String(tuesday), String(monday)]));
  expect(screen.queryByTestId('history-empty')).toBeNull();
  expect(rowIds().map((id) => [textOfId(`history-row-question-${id}`), textOfId(`history-row-date-${id}`)])).toEqual([
    ['wednesday question', 'Mar 6, 2024'],
    ['tuesday question', 'Mar 5, 2024'],
    ['monday question', 'Mar 4, 2024'],
  ]);
  expect(screen.getByTestId(`history-row-question-${tuesday}`).props.numberOfLines).toBe(2);
});

test('damaged rows are left out, and a stale stored picture is resolved by the category', async () => {
  const family = CATEGORY_DATA[2];
  const stale = storedPrompt(2, 1);
  stale.post_category = { ...stale.post_category, category_avatar: 987654 };
  await db.insertRoom(roomAt(1710000000003, 'sound, with a stale picture', stale));
  await db.insertRoom({ _id: '1710000000002', question: 42 } as unknown as HistoryRoom);
  await db.insertRoom({ _id: '1710000000001', answer: 'no question' } as unknown as HistoryRoom);
  await db.insertRoom({ ...roomAt(1710000000000, 'broken prompt'), prompt: 'not a prompt' } as unknown as HistoryRoom);

  renderHistory({ screen: 'list' });

  await waitFor(() => expect(rowIds()).toEqual(['1710000000003', '1710000000000']));
  const image = screen.getByTestId('history-row-picture-1710000000003-image');
  expect(image.findByProps({ source: family.category_avatar })).toBeTruthy();

  // The row whose prompt was damaged still opens, without the actions that need the prompt.
  fireEvent.press(screen.getByTestId('history-row-1710000000000'));
  expect(await screen.findByTestId('history-detail-question')).toHaveTextContent('broken prompt');
  expect(screen.queryByTestId('history-detail-bar')).toBeNull();
});

test('the list is read again each time the tab gains the focus, not while it stays focused', async () => {
  await db.insertRoom(roomAt(1710000000000, 'first'));
  renderHistory({ screen: 'list' });
  await waitFor(() => expect(rowIds()).toEqual(['1710000000000']));

  await db.insertRoom(roomAt(1710000000500, 'stored while the list is shown'));
  // Let the insert commit and any stray read settle: nothing re-reads while focused.
  await act(async () => {
    await db.getRooms();
  });
  expect(rowIds()).toEqual(['1710000000000']);

  fireEvent.press(screen.getByTestId('history-settings-button'));
  expect(await screen.findByTestId(`opened-${NAVIGATION_SETTINGS_SCREEN}`)).toBeTruthy();
  act(() => goBack());
  await waitFor(() => expect(rowIds()).toEqual(['1710000000500', '1710000000000']));

  fireEvent.press(screen.getByTestId('history-globe-button'));
  expect(await screen.findByTestId(`opened-${NAVIGATION_ECOSYSTEM_SCREEN}`)).toBeTruthy();
});

test('a failed read keeps what is shown', async () => {
  await db.insertRoom(roomAt(1710000000000, 'kept'));
  renderHistory({ screen: 'list' });
  await waitFor(() => expect(rowIds()).toEqual(['1710000000000']));

  const getRooms = jest.spyOn(db, 'getRoomsPage').mockRejectedValueOnce(new Error('disk I/O error'));
  fireEvent.press(screen.getByTestId('history-settings-button'));
  await screen.findByTestId(`opened-${NAVIGATION_SETTINGS_SCREEN}`);
  act(() => goBack());
  await waitFor(() => expect(getRooms).toHaveBeenCalled());
  await act(async () => undefined);
  expect(rowIds()).toEqual(['1710000000000']);
  expect(screen.getByTestId('history-problem')).toHaveTextContent(/History could not be read/);
});

test('pressing a row opens its detail with that room', async () => {
  const room = roomAt(1710000000000, 'what is a small claim?');
  await db.insertRoom(room);
  renderHistory({ screen: 'list' });
  fireEvent.press(await screen.findByTestId('history-row-1710000000000'));
  expect(await screen.findByTestId('history-detail-question')).toHaveTextContent('what is a small claim?');
  expect(screen.getByTestId('history-detail-answer')).toHaveTextContent(room.answer);
});

test('the back button does nothing while the tab has the focus, and is released when it loses it', async () => {
  // The platform calls the newest listener first and stops at the first that consumes the press.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...handlers].reverse().some((handle) => handle() === true);
    });
    return consumed;
  };

  await db.insertRoom(roomAt(1710000000000, 'q'));
  renderHistory({ screen: 'list' });
  await screen.findByTestId('history-row-1710000000000');
  const whileFocused = handlers.length;

  expect(pressBack()).toBe(true);
  expect(screen.getByTestId('history-row-1710000000000')).toBeVisible();

  fireEvent.press(screen.getByTestId('history-row-1710000000000'));
  await screen.findByTestId('DetailPromptHistory');
  expect(handlers.length).toBe(whileFocused - 1);
  // From the detail the press goes back as usual.
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('DetailPromptHistory')).toBeNull());
  expect(handlers.length).toBe(whileFocused);
});

describe('a history of many rooms', () => {
  test('is read 20 rooms at a time, more as the list nears its end, none twice', async () => {
    const first = 1710000000000;
    for (let i = 0; i < 45; i++) await db.insertRoom(roomAt(first + i, `question ${i}`));
    renderHistory({ screen: 'list' });
    const list = screen.getByTestId('history-list');
    // The list draws a screenful of rows at first; what it holds is its data.
    const listed = () => (list.props.data as HistoryRoom[]).map((room) => room._id);
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(listed()[0]).toBe(String(first + 44));

    const scrollToEnd = (signals = 1) =>
      act(async () => {
        for (let i = 0; i < signals; i++) list.props.onEndReached?.({ distanceFromEnd: 0 });
      });
    // Further signals while the page is still being read ask for nothing more.
    await scrollToEnd(3);
    await waitFor(() => expect(listed()).toHaveLength(40));
    await scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(45));
    await scrollToEnd();
    expect(listed()).toEqual(Array.from({ length: 45 }, (_, i) => String(first + 44 - i)));
  });
});

describe('searching the history', () => {
  beforeEach(async () => {
    await db.insertRoom({
      ...roomAt(1710000000001, 'Can my landlord keep my deposit?'),
      answer: 'Civil Code § 1950.5 sets 21 days.',
    });
    await db.insertRoom({
      ...roomAt(1710000000002, 'Wrongful termination'),
      answer: 'An employer may not fire you for whistleblowing.',
    });
    await db.insertRoom({ ...roomAt(1710000000003, 'Résiliation du bail'), answer: 'Le préavis est de trente jours.' });
  });

  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('history-search'), text);
  };

  test('filters by words of the question or answer, any case or accent, and shows the match in context', async () => {
    renderHistory({ screen: 'list' });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.getByTestId('history-search').props.accessibilityLabel).toBe('Search questions and answers');

    await search('WHISTLE');
    await waitFor(() => expect(rowIds()).toEqual(['1710000000002']));
    expect(textOfId('history-row-context-1710000000002')).toBe('An employer may not fire you for whistleblowing.');
    expect(textOfId('history-row-context-1710000000002-match')).toBe('whistle');

    await search('preavis');
    await waitFor(() => expect(rowIds()).toEqual(['1710000000003']));
    expect(textOfId('history-row-context-1710000000003-match')).toBe('préavis');

    await search('landlord');
    await waitFor(() => expect(rowIds()).toEqual(['1710000000001']));
    // A match in the question is marked there; an answer without one adds no line.
    expect(textOfId('history-row-question-1710000000001-match')).toBe('landlord');
    expect(screen.queryByTestId('history-row-context-1710000000001')).toBeNull();

    await search('zebra');
    expect(await screen.findByTestId('history-no-matches')).toHaveTextContent('Nothing matches your search');
    expect(rowIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('history-search-clear'));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.queryByTestId('history-no-matches')).toBeNull();
  });

  test('shows an answer found in Markdown as the plain words its reader saw', async () => {
    await db.insertRoom({
      ...roomAt(1710000000004, 'How long may a landlord hold a deposit?'),
      answer:
        '## Deposits\n\n**Civil Code § 1950.5** gives the landlord _21 days_.\n\n| Step | Days |\n|---|---|\n| Return | 21 |',
    });
    renderHistory({ screen: 'list' });
    await search('1950');
    await waitFor(() => expect(rowIds()).toEqual(['1710000000004', '1710000000001']));
    const context = textOfId('history-row-context-1710000000004');
    expect(context).toBe('Deposits Civil Code § 1950.5 gives the landlord 21 days. Step Days…');
    expect(textOfId('history-row-context-1710000000004-match')).toBe('1950');
  });

  test('waits for a pause in typing before it searches', async () => {
    renderHistory({ screen: 'list' });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    const searchRooms = jest.spyOn(db, 'searchRooms');
    for (const typed of ['w', 'wh', 'whi', 'whis']) await search(typed);
    await waitFor(() => expect(rowIds()).toEqual(['1710000000002']));
    expect(searchRooms.mock.calls.map(([query]) => query)).toEqual(['whis']);
  });

  test('coming back to the tab reads the search still in the field, not the whole history', async () => {
    renderHistory({ screen: 'list' });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    await search('landlord');
    await waitFor(() => expect(rowIds()).toEqual(['1710000000001']));

    fireEvent.press(screen.getByTestId('history-settings-button'));
    await screen.findByTestId(`opened-${NAVIGATION_SETTINGS_SCREEN}`);
    await db.insertRoom(roomAt(1710000000005, 'Another landlord question'));
    act(() => goBack());

    await waitFor(() => expect(rowIds()).toEqual(['1710000000005', '1710000000001']));
    expect(screen.getByTestId('history-search').props.value).toBe('landlord');
    expect(textOfId('history-row-question-1710000000005-match')).toBe('landlord');
  });

  test('says so when the search cannot run, and keeps the list', async () => {
    renderHistory({ screen: 'list' });
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    jest.spyOn(db, 'searchRooms').mockRejectedValueOnce(new Error('no such table: ROOM_SEARCH_WORD'));
    await search('deposit');
    expect(await screen.findByTestId('history-problem')).toHaveTextContent(
      'Search is not available right now. Please try again.',
    );
    expect(rowIds()).toHaveLength(3);
  });
});

describe('deleting a room from the list', () => {
  const stored = async () => (await db.getRooms()).map((room) => room._id);

  test.each([
    ['a long press on its card', (id: string) => fireEvent(screen.getByTestId(`history-row-${id}`), 'longPress')],
    ['its delete button', (id: string) => fireEvent.press(screen.getByTestId(`history-row-delete-${id}`))],
  ])(
    'through %s asks first, then removes the room and its conversation',
    async (_how, ask) => {
      await db.insertRoom(roomAt(1710000000001, 'keep me'));
      await db.insertRoom(roomAt(1710000000002, 'delete me'));
      await db.insertQuestionAnswerPair('1710000000002', 'q', 'a');
      renderHistory({ screen: 'list' });
      await waitFor(() => expect(rowIds()).toHaveLength(2));

      ask('1710000000002');
      const sheet = await screen.findByTestId('history-delete-sheet');
      expect(sheet).toHaveTextContent(/Delete this answer\?/);
      expect(sheet).toHaveTextContent(/delete me/);
      // Cancel leaves everything.
      fireEvent.press(screen.getByTestId('history-delete-cancel'));
      await waitFor(() => expect(screen.queryByTestId('history-delete-sheet')).toBeNull(), { timeout: 10000 });
      expect(await stored()).toEqual(['1710000000002', '1710000000001']);

      ask('1710000000002');
      fireEvent.press(await screen.findByTestId('history-delete-confirm'));
      await waitFor(() => expect(rowIds()).toEqual(['1710000000001']), { timeout: 10000 });
      expect(await stored()).toEqual(['1710000000001']);
      expect(await db.checkTableIsExists(db.roomTableName('1710000000002'))).toBe(false);
      expect(await screen.findByText('Deleted')).toBeTruthy();
      // Two sheets come and go on the real clock, slow on a busy machine.
    },
    30000,
  );

  test('a delete that fails removes nothing and says so', async () => {
    await db.insertRoom(roomAt(1710000000002, 'stays'));
    renderHistory({ screen: 'list' });
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    jest.spyOn(db, 'deleteRoom').mockResolvedValueOnce({ kind: 'failed', error: new Error('database is locked') });

    fireEvent.press(screen.getByTestId('history-row-delete-1710000000002'));
    fireEvent.press(await screen.findByTestId('history-delete-confirm'));
    expect(await screen.findByText('Nothing was removed. Please try again.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Could not delete')).toBeTruthy();
    expect(rowIds()).toEqual(['1710000000002']);
    expect(await stored()).toEqual(['1710000000002']);
  });
});

test('the screens of a deleted room leave the stack; other screens stay', async () => {
  const kept = roomAt(1710000000001, 'kept');
  const gone = roomAt(1710000000002, 'gone');
  renderHistory({ screen: 'list' });
  await screen.findByTestId('history-empty');
  act(() => {
    navigate('NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN', { item: gone });
    navigate('NAVIGATION_CHAT_SCREEN', { chat_room_id: gone._id, title: 'x' });
  });
  act(() =>
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN', params: { item: kept } },
    }),
  );
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'NAVIGATION_SETTINGS_SCREEN' } }));
  const names = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  expect(names()).toEqual([
    'NAVIGATION_LIST_USER_PROMPT_SCREEN',
    'NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN',
    'NAVIGATION_CHAT_SCREEN',
    'NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN',
    'NAVIGATION_SETTINGS_SCREEN',
  ]);
  act(() => closeRoomScreens((roomId) => roomId === gone._id));
  expect(names()).toEqual([
    'NAVIGATION_LIST_USER_PROMPT_SCREEN',
    'NAVIGATION_DETAIL_PROMPT_HISTORY_SCREEN',
    'NAVIGATION_SETTINGS_SCREEN',
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('NAVIGATION_SETTINGS_SCREEN');
  act(() => closeRoomScreens(() => true));
  expect(names()).toEqual(['NAVIGATION_LIST_USER_PROMPT_SCREEN', 'NAVIGATION_SETTINGS_SCREEN']);
});
