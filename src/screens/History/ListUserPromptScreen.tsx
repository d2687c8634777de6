import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobeButton, HeaderTitle, SettingsButton } from './HistoryHeader';
import { HistoryRow } from './HistoryRow';
import { useHistoryList } from './useHistoryList';
import { EmptyListView } from '@/components/ui/BaseListCustom/EmptyListView';
import { IconClose, IconSearch } from '@/components/ui/icons';
import { TextBase } from '@/components/ui/TextBase';
import { TextInputBase } from '@/components/ui/TextInputBase';
import { languages } from '@/languages';
import { confirmDeleteRoom } from '@/screens/shared/historyActions';
import type { NAVIGATION_LIST_USER_PROMPT_SCREEN, TabParamList } from '@/screens/shared/routes';
import type { HistoryRoom } from '@/services/database/types';
import { HS, MHS, useTheme, VS, type Palette } from '@/theme';
import { FONT_REGULAR } from '@/theme/fonts';

type Props = BottomTabScreenProps<TabParamList, typeof NAVIGATION_LIST_USER_PROMPT_SCREEN>;

const keyExtractor = (room: HistoryRoom) => room._id;
const consumeBack = () => true;

export function ListUserPromptScreen({ navigation }: Props) {
  const { theme, styles } = useTheme(createStyles);
  const { listing, typed, setTyped, searchNow, loadMore, removeRoom, whileFocused } = useHistoryList(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle testID="history-title" title={languages.titleHistory} />,
      headerLeft: () => <SettingsButton color={theme.text} />,
      headerRight: () => <GlobeButton color={theme.text} />,
    });
  }, [navigation, theme]);

  useFocusEffect(whileFocused);
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', consumeBack);
      return () => back.remove();
    }, []),
  );

  const onDelete = useCallback((room: HistoryRoom) => confirmDeleteRoom(room, removeRoom), [removeRoom]);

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
          onSubmitEditing={searchNow}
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
          title={
            listing.problem === 'search' ? languages.historyScreen.searchFailed : languages.historyScreen.readFailed
          }
          color={theme.text}
          style={styles.problem}
        />
      ) : null}
      <FlatList
        testID="history-list"
        data={listing.rooms}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={empty ? (shownQuery ? NoMatches : EmptyHistory) : null}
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
    searchInput: {
      flex: 1,
      minWidth: 0,
      paddingVertical: VS._10,
      fontSize: MHS._16,
      fontFamily: FONT_REGULAR,
      color: theme.text,
    },
    problem: { marginHorizontal: HS._16, marginTop: VS._8 },
    content: { paddingTop: VS._10, paddingBottom: VS._20 },
    emptyContent: { flexGrow: 1 },
  });
