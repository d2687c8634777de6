import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyListView } from '../../components/BaseListCustom/EmptyListView';
import { languages } from '../../languages';
import type { NAVIGATION_LIST_USER_PROMPT_SCREEN, TabParamList } from '../../navigation/routes';
import { getRooms } from '../../services/database';
import type { HistoryRoom } from '../../services/database/types';
import { useTheme, VS, type Palette } from '../../theme';
import { GlobeButton, HeaderTitle, SettingsButton } from './HistoryHeader';
import { HistoryRow } from './HistoryRow';
import { usableRooms } from './historyRecords';

// Read as a literal so the bundler inlines it: release builds never load or install the hook.
if (process.env.EXPO_PUBLIC_KIT_PAGE === '1' && Platform.OS === 'web') {
  import('./testHook').then(({ installHistoryTestHook }) => installHistoryTestHook());
}

type Props = BottomTabScreenProps<TabParamList, typeof NAVIGATION_LIST_USER_PROMPT_SCREEN>;

const keyExtractor = (room: HistoryRoom) => room._id;
const renderItem: ListRenderItem<HistoryRoom> = ({ item }) => <HistoryRow room={item} />;
const consumeBack = () => true;

export function ListUserPromptScreen({ navigation }: Props) {
  const { theme, styles } = useTheme(createStyles);
  const [rooms, setRooms] = useState<HistoryRoom[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle testID="history-title" title={languages.titleHistory} />,
      headerLeft: () => <SettingsButton color={theme.text} />,
      headerRight: () => <GlobeButton color={theme.text} />,
    });
  }, [navigation, theme]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getRooms().then(
        (stored) => {
          if (focused) setRooms(usableRooms(stored));
        },
        // A failed read keeps what is shown; the database has logged it.
        () => undefined,
      );
      const back = BackHandler.addEventListener('hardwareBackPress', consumeBack);
      return () => {
        focused = false;
        back.remove();
      };
    }, []),
  );

  return (
    <View testID="ListUserPromptScreen" style={styles.screen}>
      <FlatList
        testID="history-list"
        data={rooms}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={EmptyHistory}
        contentContainerStyle={rooms.length === 0 ? styles.emptyContent : styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const EmptyHistory = () => <EmptyListView testID="history-empty" />;

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    content: { paddingTop: VS._10, paddingBottom: VS._20 },
    emptyContent: { flexGrow: 1 },
  });
