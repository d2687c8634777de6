import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TextInputBase } from '@/components/TextInputBase';
import { EmptyListView } from '@/components/BaseListCustom/EmptyListView';
import { IconClose, IconSearch } from '@/components/icons';
import { TextBase } from '@/components/TextBase';
import { languages } from '@/languages';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import type { NAVIGATION_LIST_USER_PROMPT_SCREEN, TabParamList } from '@/screens/shared/routes';
import { getRoomsPage, indexPendingRooms, searchRooms, type RoomPage } from '@/services/database';
import type { HistoryRoom } from '@/services/database/types';
import { HS, MHS, useTheme, VS, type Palette } from '@/theme';
import { FONT_REGULAR } from '@/theme/fonts';
import { confirmDeleteRoom } from '@/screens/shared/historyActions';
import { GlobeButton, HeaderTitle, SettingsButton } from './HistoryHeader';
import { HistoryRow } from './HistoryRow';
import { usableRooms } from './historyRecords';

type Props = BottomTabScreenProps<TabParamList, typeof NAVIGATION_LIST_USER_PROMPT_SCREEN>;

/** Typing pauses this long before the search runs. */
export const SEARCH_DEBOUNCE_MS = 250;

const keyExtractor = (room: HistoryRoom) => room._id;
const consumeBack = () => true;

type Problem = 'read' | 'search' | null;

interface Listing {
  rooms: HistoryRoom[];
  cursor: string | null;
  /** The search these rooms answer; empty for the whole history. */
  query: string;
  loaded: boolean;
  problem: Problem;
}

const EMPTY: Listing = { rooms: [], cursor: null, query: '', loaded: false, problem: null };

const readPage = (query: string, cursor: string | null): Promise<RoomPage> =>
  query.trim() ? searchRooms(query, cursor) : getRoomsPage(cursor);

export function ListUserPromptScreen({ navigation }: Props) {
  const { theme, styles } = useTheme(createStyles);
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const [listing, setListing] = useState<Listing>(EMPTY);
  // Each read carries the number of the request it answers; an answer to an older request is dropped.
  const request = useRef(0);
  const loadingMore = useRef(false);
  const focused = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle testID="history-title" title={languages.titleHistory} />,
      headerLeft: () => <SettingsButton color={theme.text} />,
      headerRight: () => <GlobeButton color={theme.text} />,
    });
  }, [navigation, theme]);

  const readFirstPage = useCallback((search: string) => {
    const mine = ++request.current;
    loadingMore.current = false;
    readPage(search, null).then(
      (page) => {
        if (mine !== request.current) return;
        setListing({ rooms: usableRooms(page.rooms), cursor: page.cursor, query: search, loaded: true, problem: null });
        // Rooms stored since the last search get their search words now, while the user reads.
        if (!search.trim()) void indexPendingRooms();
      },
      // A failed read keeps what is shown and says so; the database has logged it.
      () => {
        if (mine === request.current) setListing((now) => ({ ...now, loaded: true, problem: search.trim() ? 'search' : 'read' }));
      },
    );
  }, []);

  const queryLater = useDebouncedCallback(setQuery, SEARCH_DEBOUNCE_MS);
  useEffect(() => queryLater(typed), [typed, queryLater]);

  useEffect(() => {
    if (focused.current) readFirstPage(query);
  }, [query, readFirstPage]);

  // Mounted hidden ahead of the first visit (the web build does this at idle): the first page is read now, so
  // the first visit shows it at once, as every later visit shows the last one, and re-reads it on focus.
  useEffect(() => {
    if (!navigation.isFocused()) readFirstPage('');
  }, [navigation, readFirstPage]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      readFirstPage(query);
      const back = BackHandler.addEventListener('hardwareBackPress', consumeBack);
      return () => {
        focused.current = false;
        request.current++;
        back.remove();
      };
      // The query is read at focus time on purpose: a new query reads through the effect above.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [readFirstPage]),
  );

  const loadMore = useCallback(() => {
    const { cursor, query: shown } = listing;
    if (!cursor || loadingMore.current) return;
    loadingMore.current = true;
    const mine = request.current;
    readPage(shown, cursor).then(
      (page) => {
        loadingMore.current = false;
        if (mine !== request.current) return;
        // Keyed by id: a room already shown is never listed twice.
        setListing((now) => ({ ...now, rooms: usableRooms([...now.rooms, ...page.rooms]), cursor: page.cursor }));
      },
      () => {
        loadingMore.current = false;
      },
    );
  }, [listing]);

  const onDelete = useCallback((room: HistoryRoom) => {
    confirmDeleteRoom(room, (roomId) =>
      setListing((now) => ({ ...now, rooms: now.rooms.filter((shown) => shown._id !== roomId) })),
    );
  }, []);

  const shownQuery = listing.query.trim();
  const renderItem: ListRenderItem<HistoryRoom> = useCallback(
    ({ item }) => <HistoryRow room={item} query={shownQuery || undefined} onDelete={onDelete} />,
    [shownQuery, onDelete],
  );

  const empty = listing.loaded && listing.rooms.length === 0;
  return (
    <View testID="ListUserPromptScreen" style={styles.screen}>
      <View style={styles.searchBar}>
        <IconSearch size={MHS._20} color={theme.textInactive} />
        <TextInputBase
          testID="history-search"
          value={typed}
          onChangeText={setTyped}
          placeholder={languages.historyScreen.searchHint}
          accessibilityLabel={languages.historyScreen.searchHint}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => setQuery(typed)}
          style={styles.searchInput}
        />
        {typed ? (
          <Pressable
            testID="history-search-clear"
            accessibilityRole="button"
            accessibilityLabel={languages.historyScreen.clearSearch}
            onPress={() => setTyped('')}
            hitSlop={8}
          >
            <IconClose size={MHS._16} color={theme.textInactive} />
          </Pressable>
        ) : null}
      </View>
      {listing.problem ? (
        <TextBase
          testID="history-problem"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          title={listing.problem === 'search' ? languages.historyScreen.searchFailed : languages.historyScreen.readFailed}
          color={theme.text}
          style={styles.problem}
        />
      ) : null}
      <FlatList
        testID="history-list"
        data={listing.rooms}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={empty ? shownQuery ? NoMatches : EmptyHistory : null}
        contentContainerStyle={listing.rooms.length === 0 ? styles.emptyContent : styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const EmptyHistory = () => <EmptyListView testID="history-empty" />;

function NoMatches() {
  return (
    <View testID="history-no-matches" style={noMatchStyles.box} accessibilityLiveRegion="polite">
      <TextBase title={languages.historyScreen.noMatches} fontSize={18} fontWeight="600" textAlign="center" />
    </View>
  );
}

const noMatchStyles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', paddingTop: VS._40 } });

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: HS._8,
      marginHorizontal: HS._16,
      marginTop: VS._10,
      paddingHorizontal: HS._12,
      borderRadius: MHS._10,
      // A tint of the page rather than a fixed light grey, so the text stays readable in both themes.
      backgroundColor: theme.btnInactive + '30',
    },
    // minWidth lets the field shrink below its placeholder's width, which large text makes wider than the bar.
    searchInput: { flex: 1, minWidth: 0, paddingVertical: VS._10, fontSize: MHS._16, fontFamily: FONT_REGULAR, color: theme.text },
    problem: { marginHorizontal: HS._16, marginTop: VS._8 },
    content: { paddingTop: VS._10, paddingBottom: VS._20 },
    emptyContent: { flexGrow: 1 },
  });
