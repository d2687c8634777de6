import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useHistoryList } from '@/screens/History/useHistoryList';
import type { RoomPage } from '@/services/database';
import { freshDatabase } from '@test/history/renderHistory';
import { roomAt } from '@test/history/rooms';

jest.mock('@/services/database', () => require('@test/database/module').createTestDatabaseModule());

let db: ReturnType<typeof freshDatabase>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = freshDatabase();
});
afterEach(() => jest.restoreAllMocks());

type Reader = 'searchRooms' | 'getRoomsPage';

/**
 * The chosen reads of `reader` run on the database at once, but their answers reach the hook only on
 * `release`, as a slow read's would; every other read answers as it comes.
 */
function holdAnswers(reader: Reader, held: (first: string | null | undefined) => boolean) {
  const real = db[reader] as (first?: string | null, cursor?: string | null) => Promise<RoomPage>;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const answers: Promise<RoomPage>[] = [];
  const spy = jest.spyOn(db, reader).mockImplementation(((first?: string | null, cursor?: string | null) => {
    const answer = real(first, cursor);
    if (!held(first)) return answer;
    const late = gate.then(() => answer);
    answers.push(late);
    return late;
  }) as never);
  /** Lets the held answers arrive and waits until the hook has had them. */
  const release = () =>
    act(async () => {
      open();
      await Promise.all(answers);
    });
  return { spy, release, heldCount: () => answers.length };
}

/** The hook on a focused screen, after its first read. */
async function focusedList() {
  const hook = renderHook(() => useHistoryList({ isFocused: () => true }));
  act(() => void hook.result.current.whileFocused());
  await waitFor(() => expect(hook.result.current.listing.loaded).toBe(true));
  const search = (text: string) => {
    act(() => hook.result.current.setTyped(text));
    act(() => hook.result.current.searchNow());
  };
  const shown = () => hook.result.current.listing.rooms.map((room) => room._id);
  return { ...hook, search, shown };
}

describe('an answer to an older request never replaces the newer one', () => {
  test('a slow search answered after the next search', async () => {
    await db.insertRoom({ ...roomAt(1710000000001, 'Can my landlord keep my deposit?') });
    await db.insertRoom({
      ...roomAt(1710000000002, 'Wrongful termination'),
      answer: 'An employer may not fire you for whistleblowing.',
    });
    const { result, search, shown, unmount } = await focusedList();
    expect(shown()).toEqual(['1710000000002', '1710000000001']);

    const slow = holdAnswers('searchRooms', (query) => query === 'landlord');
    search('landlord');
    search('whistle');
    await waitFor(() => expect(result.current.listing.query).toBe('whistle'));
    expect(shown()).toEqual(['1710000000002']);

    expect(slow.heldCount()).toBe(1);
    await slow.release();
    expect(result.current.listing.query).toBe('whistle');
    expect(shown()).toEqual(['1710000000002']);
    unmount();
  });

  test('a next page of the whole history answered after a search began', async () => {
    const first = 1710000000000;
    for (let i = 0; i < 25; i++) await db.insertRoom(roomAt(first + i, `question ${i}`));
    const { result, search, shown, unmount } = await focusedList();
    expect(shown()).toHaveLength(20);

    const slow = holdAnswers('getRoomsPage', (cursor) => Boolean(cursor));
    act(() => result.current.loadMore());
    search('question 3');
    await waitFor(() => expect(result.current.listing.query).toBe('question 3'));
    expect(shown()).toEqual([String(first + 3)]);

    expect(slow.heldCount()).toBe(1);
    await slow.release();
    expect(shown()).toEqual([String(first + 3)]);
    expect(result.current.listing.cursor).toBeNull();
    unmount();
  });
});

test('the end of the list signalled again while the next page is read asks for nothing more', async () => {
  const first = 1710000000000;
  for (let i = 0; i < 25; i++) await db.insertRoom(roomAt(first + i, `question ${i}`));
  const { result, shown, unmount } = await focusedList();
  const pages = holdAnswers('getRoomsPage', (cursor) => Boolean(cursor));
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  act(() => result.current.loadMore());
  await pages.release();
  expect(pages.spy).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual(Array.from({ length: 25 }, (_, i) => String(first + 24 - i)));
  unmount();
});
