import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BaseListCustom, type BaseListCustomHandle, type BaseListCustomProps } from '..';
import { TextBase } from '@/components/ui/TextBase';
import { LightPalette } from '@/theme';
import { renderWithProviders } from '@test/render';

type Props = Partial<BaseListCustomProps<string>>;

const rowRenders = jest.fn();
const renderRow = ({ item }: { item: string }) => {
  rowRenders(item);
  return <TextBase testID={`row-${item}`} title={item} />;
};
const keyOf = (item: string) => item;

function listElement(props: Props, ref?: React.Ref<BaseListCustomHandle<string>>): ReactElement {
  return <BaseListCustom<string> ref={ref} testID="list" keyExtractor={keyOf} {...props} renderItem={renderRow} />;
}

function renderList(props: Props = {}) {
  const ref = createRef<BaseListCustomHandle<string>>();
  const utils = renderWithProviders(listElement(props, ref));
  return { ref, ...utils };
}

const shown = () => screen.UNSAFE_getByType(FlatList).props.data as string[];
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const FIRST_PAGE = ['a', 'b', 'c'];

/** The list's own notification that its end came near, as the scroll view sends it. */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
  });
const drag = () => fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', { nativeEvent: {} });
const endDrag = () => fireEvent(screen.getByTestId('list'), 'scrollEndDrag', { nativeEvent: {} });

async function loaded(props: Props) {
  const utils = renderList({ onRefreshProp: async () => FIRST_PAGE, ...props });
  await waitFor(() => expect(shown()).toEqual(FIRST_PAGE));
  return utils;
}

beforeEach(() => rowRenders.mockClear());

describe('first load', () => {
  test('shows the provider’s list; the busy indicator and the missing footer last only while it runs', async () => {
    const first = deferred<string[]>();
    renderList({ onRefreshProp: () => first.promise });
    expect(refreshControl().props.refreshing).toBe(true);
    expect(refreshControl().props.colors).toEqual(['#48B794']);
    expect(refreshControl().props.tintColor).toBe('#48B794');
    expect(screen.queryByTestId('base-list-footer-spacer')).toBeNull();
    expect(screen.queryByTestId('base-list-empty')).toBeNull();

    await act(async () => first.resolve(FIRST_PAGE));
    expect(shown()).toEqual(FIRST_PAGE);
    expect(screen.getByTestId('row-c')).toHaveTextContent('c');
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByTestId('base-list-footer-spacer')).toBeTruthy();
  });

  test.each([
    ['returns nothing', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('a provider that %s leaves an empty list with the built-in empty view', async (_case, onRefreshProp) => {
    renderList({ onRefreshProp });
    const empty = await screen.findByTestId('base-list-empty');
    expect(empty).toHaveTextContent('Nothing here yet');
    expect(refreshControl().props.refreshing).toBe(false);
    expect(shown()).toEqual([]);
    const circle = StyleSheet.flatten(screen.getByTestId('base-list-empty-circle').props.style);
    expect(circle.backgroundColor).toBe(LightPalette.btnActive);
    const label = StyleSheet.flatten(screen.getByText('Nothing here yet').props.style);
    expect(label).toEqual(expect.objectContaining({ fontWeight: '700', textAlign: 'center' }));
  });

  test('a provider that fails or returns nothing on a later refresh keeps what is shown', async () => {
    const onRefreshProp = jest.fn<Promise<string[] | undefined>, []>().mockResolvedValueOnce(FIRST_PAGE);
    const { ref } = await loaded({ onRefreshProp });
    onRefreshProp.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await act(async () => refreshControl().props.onRefresh());
    expect(shown()).toEqual(FIRST_PAGE);
    await act(async () => ref.current?.refresh());
    await waitFor(() => expect(onRefreshProp).toHaveBeenCalledTimes(3));
    expect(shown()).toEqual(FIRST_PAGE);
    expect(screen.queryByTestId('base-list-empty')).toBeNull();
  });

  test('the owner’s empty view and footer replace the built-in ones', async () => {
    renderList({
      onRefreshProp: async () => [],
      ListEmptyComponent: <TextBase testID="own-empty" title="nothing here" />,
      ListFooterComponent: <View testID="own-footer" />,
    });
    expect(await screen.findByTestId('own-empty')).toBeTruthy();
    expect(screen.getByTestId('own-footer')).toBeTruthy();
    expect(screen.queryByTestId('base-list-empty')).toBeNull();
    expect(screen.queryByTestId('base-list-footer-spacer')).toBeNull();
  });

  test('a skeleton stands in for the whole list until the first load returns', async () => {
    const first = deferred<string[]>();
    renderList({ onRefreshProp: () => first.promise, skeleton: <View testID="skeleton" /> });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
    await act(async () => first.resolve(FIRST_PAGE));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(shown()).toEqual(FIRST_PAGE);
  });
});

test('pulling down reads the first page again and shows exactly it, without the busy indicator', async () => {
  let pulls = 0;
  const onRefreshProp = jest.fn(async () => (pulls++ === 0 ? FIRST_PAGE : ['c', 'a']));
  await loaded({ onRefreshProp });
  await act(async () => refreshControl().props.onRefresh());
  expect(onRefreshProp).toHaveBeenCalledTimes(2);
  expect(shown()).toEqual(['c', 'a']);
  expect(refreshControl().props.refreshing).toBe(false);
});

describe('load more', () => {
  type Case = {
    name: string;
    props?: Partial<Props>;
    page2?: (page: number) => Promise<string[] | null | undefined>;
    dragFirst: boolean;
    asked: number[];
    after: string[];
  };
  const cases: Case[] = [
    { name: 'no drag: nothing is asked', dragFirst: false, asked: [], after: FIRST_PAGE },
    { name: 'a drag: page 2 is appended', dragFirst: true, asked: [2], after: [...FIRST_PAGE, 'd', 'e'] },
    { name: 'an empty page changes nothing', page2: async () => [], dragFirst: true, asked: [2], after: FIRST_PAGE },
    {
      name: 'a page of nothing changes nothing',
      page2: async () => null,
      dragFirst: true,
      asked: [2],
      after: FIRST_PAGE,
    },
    {
      name: 'a failing page is ignored',
      page2: () => Promise.reject(new Error('offline')),
      dragFirst: true,
      asked: [2],
      after: FIRST_PAGE,
    },
    {
      name: 'canCallLoadmore off: nothing is asked',
      props: { canCallLoadmore: false },
      dragFirst: true,
      asked: [],
      after: FIRST_PAGE,
    },
  ];

  test.each(cases)('$name', async ({ props, page2, dragFirst, asked, after }) => {
    const onLoadMoreProp = jest.fn<Promise<string[] | null | undefined>, [number]>(page2 ?? (async () => ['d', 'e']));
    await loaded({ onLoadMoreProp, ...props });
    if (dragFirst) drag();
    await reachEnd();
    expect(onLoadMoreProp.mock.calls.map(([page]) => page)).toEqual(asked);
    expect(shown()).toEqual(after);
  });

  test('each attempt needs a new drag, and the page number grows only with a page that added items', async () => {
    const pages: Record<number, string[]> = { 2: ['d'], 3: [], 4: ['e'] };
    const asked: number[] = [];
    const onLoadMoreProp = jest.fn(async (page: number) => {
      asked.push(page);
      return pages[page] ?? [];
    });
    await loaded({ onLoadMoreProp });
    drag();
    await reachEnd();
    // Reaching the end again without touching the list asks nothing.
    await reachEnd();
    expect(asked).toEqual([2]);
    endDrag();
    await reachEnd();
    drag();
    await reachEnd();
    // Page 3 was empty, so page 3 is asked again (and stays empty); nothing skips ahead to 4.
    expect(asked).toEqual([2, 3, 3]);
    expect(shown()).toEqual([...FIRST_PAGE, 'd']);
  });

  test('one page at a time: the end reached again while a page loads asks nothing', async () => {
    const page2 = deferred<string[]>();
    const onLoadMoreProp = jest.fn(() => page2.promise);
    await loaded({ onLoadMoreProp });
    drag();
    await reachEnd();
    drag();
    await reachEnd();
    expect(onLoadMoreProp).toHaveBeenCalledTimes(1);
    await act(async () => page2.resolve(['d']));
    expect(shown()).toEqual([...FIRST_PAGE, 'd']);
  });

  test('without a provider, reaching the end changes nothing', async () => {
    await loaded({});
    drag();
    await reachEnd();
    expect(shown()).toEqual(FIRST_PAGE);
  });

  test.each([
    ['ios', -0.001],
    ['android', 0.5],
    ['web', -0.001],
  ])('on %s the list asks at a threshold of %p', (os, threshold) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      try {
        const { LOAD_MORE_THRESHOLD } = require('..') as typeof import('..');
        expect(LOAD_MORE_THRESHOLD).toBe(threshold);
      } finally {
        Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
      }
    });
  });

  test('the threshold reaches the list', async () => {
    await loaded({});
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(-0.001);
  });
});

describe('handle', () => {
  test('filterList replaces the shown items and list reads them at once', async () => {
    const { ref } = await loaded({});
    act(() => ref.current?.filterList((items) => items.filter((item) => item !== 'b')));
    expect(ref.current?.list).toEqual(['a', 'c']);
    expect(shown()).toEqual(['a', 'c']);
    expect(screen.queryByTestId('row-b')).toBeNull();
    act(() => ref.current?.filterList(() => []));
    expect(await screen.findByTestId('base-list-empty')).toBeTruthy();
  });

  test('refresh runs the first load again: the new first page replaces everything and paging restarts at 2', async () => {
    const firstPages = [FIRST_PAGE, ['x', 'y']];
    const onRefreshProp = jest.fn(async () => firstPages.shift());
    const onLoadMoreProp = jest.fn(async (page: number) => [`p${page}`]);
    const { ref } = await loaded({ onRefreshProp, onLoadMoreProp });
    drag();
    await reachEnd();
    expect(ref.current?.list).toEqual([...FIRST_PAGE, 'p2']);

    await act(async () => ref.current?.refresh());
    await waitFor(() => expect(ref.current?.list).toEqual(['x', 'y']));
    expect(onRefreshProp).toHaveBeenCalledTimes(2);
    drag();
    await reachEnd();
    expect(onLoadMoreProp.mock.calls.map(([page]) => page)).toEqual([2, 2]);
    expect(ref.current?.list).toEqual(['x', 'y', 'p2']);
  });

  test('a first page that arrives after a newer refresh started does not overwrite it', async () => {
    const slow = deferred<string[]>();
    const answers = [() => Promise.resolve(FIRST_PAGE), () => slow.promise, () => Promise.resolve(['new'])];
    const onRefreshProp = jest.fn(() => answers.shift()!());
    const { ref } = await loaded({ onRefreshProp });
    await act(async () => {
      void refreshControl().props.onRefresh();
    });
    await act(async () => refreshControl().props.onRefresh());
    expect(ref.current?.list).toEqual(['new']);
    await act(async () => slow.resolve(['stale']));
    expect(ref.current?.list).toEqual(['new']);
  });
});

test('rows redraw when data changes, and not when the inputs are only new copies of equal values', async () => {
  const onRefreshProp = async () => FIRST_PAGE;
  const { rerender } = renderWithProviders(listElement({ onRefreshProp, data: { version: 1 }, style: { flex: 1 } }));
  await waitFor(() => expect(shown()).toEqual(FIRST_PAGE));
  rowRenders.mockClear();

  rerender(listElement({ onRefreshProp, data: { version: 1 }, style: { flex: 1 } }));
  expect(rowRenders).not.toHaveBeenCalled();

  rerender(listElement({ onRefreshProp, data: { version: 2 }, style: { flex: 1 } }));
  expect(rowRenders.mock.calls.map(([item]) => item)).toEqual(FIRST_PAGE);
});
