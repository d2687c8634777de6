import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyListView } from './EmptyListView';
import { deepEqual } from '@/lib/deepEqual';
import { isAndroid } from '@/lib/platformFlags';
import { VS } from '@/theme';

export const REFRESH_INDICATOR_COLOR = '#48B794';
/** Android asks within half a screen of the end; elsewhere only once the end itself is passed. */
export const LOAD_MORE_THRESHOLD = isAndroid() ? 0.5 : -0.001;

/** A list element given as a component or as an element, as the list itself accepts. */
type ListSlot = ComponentType | ReactElement | null;

export interface BaseListCustomHandle<T> {
  /** Runs the first-load cycle again. */
  refresh(): void;
  /** Replaces the shown items by `filter` applied to them. */
  filterList(filter: (items: T[]) => T[]): void;
  /** The items shown. */
  readonly list: T[];
}

export interface BaseListCustomProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
> {
  /** The complete first page, or nothing to keep what is shown. */
  onRefreshProp?: () => Promise<T[] | null | undefined | void>;
  /** The items of page `page`; an empty page adds nothing. */
  onLoadMoreProp?: (page: number) => Promise<T[] | null | undefined>;
  canCallLoadmore?: boolean;
  /** Drawn instead of the whole list while the first load runs. */
  skeleton?: ReactNode;
  ListEmptyComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  /** Never shown: a change only makes the rows redraw. */
  data?: unknown;
}

function BaseListCustomView<T>(
  {
    onRefreshProp,
    onLoadMoreProp,
    canCallLoadmore = true,
    skeleton,
    ListEmptyComponent,
    ListFooterComponent,
    data,
    contentContainerStyle,
    onScrollBeginDrag,
    onScrollEndDrag,
    ...listProps
  }: BaseListCustomProps<T>,
  ref: ForwardedRef<BaseListCustomHandle<T>>,
) {
  const [items, setItems] = useState<T[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [isRefresh, setIsRefresh] = useState(true);
  const itemsRef = useRef<T[]>(items);
  const page = useRef(1);
  const isLoadMore = useRef(false);
  const dragged = useRef(false);
  // Bumped by every refresh, so an answer that arrives after a newer refresh started is dropped
  // instead of overwriting (or being appended to) the newer page.
  const generation = useRef(0);

  const showItems = useCallback((next: T[]) => {
    itemsRef.current = next;
    setItems(next);
  }, []);

  const runRefresh = useCallback(async () => {
    const mine = ++generation.current;
    try {
      const result = await onRefreshProp?.();
      if (mine !== generation.current) return;
      if (Array.isArray(result)) {
        showItems(result);
        page.current = 1;
      }
    } catch {
      // A failed load keeps what is shown.
    }
    if (mine !== generation.current) return;
    setFirstLoad(false);
    setIsRefresh(false);
  }, [onRefreshProp, showItems]);

  // Only a (re)set first-load flag starts the cycle; a new provider is used from the next one on.
  const latestRefresh = useRef(runRefresh);
  useEffect(() => {
    latestRefresh.current = runRefresh;
  }, [runRefresh]);
  useEffect(() => {
    if (firstLoad) void latestRefresh.current();
  }, [firstLoad]);

  const onEndReached = useCallback(async () => {
    const mayAsk = !isLoadMore.current && dragged.current && canCallLoadmore;
    dragged.current = false;
    if (!mayAsk) return;
    isLoadMore.current = true;
    const mine = generation.current;
    try {
      if (!onLoadMoreProp) return;
      const next = await onLoadMoreProp(page.current + 1);
      if (mine !== generation.current || !Array.isArray(next) || next.length === 0) return;
      showItems([...itemsRef.current, ...next]);
      page.current += 1;
    } catch {
      // A page that fails to load is simply not shown; the next drag may ask again.
    } finally {
      isLoadMore.current = false;
    }
  }, [canCallLoadmore, onLoadMoreProp, showItems]);

  const beginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      dragged.current = true;
      onScrollBeginDrag?.(event);
    },
    [onScrollBeginDrag],
  );
  const endDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      dragged.current = true;
      onScrollEndDrag?.(event);
    },
    [onScrollEndDrag],
  );

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => setFirstLoad(true),
      filterList: (filter) => showItems(filter(itemsRef.current)),
      get list() {
        return itemsRef.current;
      },
    }),
    [showItems],
  );

  if (firstLoad && skeleton) return <>{skeleton}</>;

  return (
    <FlatList<T>
      {...listProps}
      data={items}
      extraData={data}
      contentContainerStyle={items.length === 0 ? [contentContainerStyle, styles.emptyContent] : contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={isRefresh}
          onRefresh={runRefresh}
          colors={[REFRESH_INDICATOR_COLOR]}
          tintColor={REFRESH_INDICATOR_COLOR}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={LOAD_MORE_THRESHOLD}
      onScrollBeginDrag={beginDrag}
      onScrollEndDrag={endDrag}
      // Not while the first page is on its way: an "Nothing here yet" flash before the rows would mislead.
      ListEmptyComponent={firstLoad ? null : (ListEmptyComponent ?? EmptyListView)}
      ListFooterComponent={firstLoad ? null : (ListFooterComponent ?? FooterSpacer)}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      scrollEventThrottle={16}
    />
  );
}

function FooterSpacer() {
  return <View testID="base-list-footer-spacer" style={styles.footer} />;
}

type BaseListCustomComponent = <T>(
  props: BaseListCustomProps<T> & { ref?: ForwardedRef<BaseListCustomHandle<T>> },
) => ReactElement | null;

/** A refreshable, page-wise list; it redraws only when its inputs differ in value. */
export const BaseListCustom = memo(forwardRef(BaseListCustomView), deepEqual) as unknown as BaseListCustomComponent;

const styles = StyleSheet.create({
  footer: { height: VS._32 },
  // Lets the empty view centre itself in the list's height.
  emptyContent: { flexGrow: 1 },
});
