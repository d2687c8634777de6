import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isOpenableLink, SEARCH_DEBOUNCE_MS, searchRows } from './catalogue';
import { EcosystemCard } from './EcosystemCard';
import { EcosystemHeader } from './EcosystemHeader';
import { EVENT_ECOSYSTEM_CLICK_PREFIX, EVENT_PRESS_GO_TO_STORE } from './strings';
import { TextBase } from '@/components/ui/TextBase';
import { APP_CONFIG } from '@/config';
import { languages } from '@/languages';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { logEventAnalytics } from '@/platform/analytics/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { openURL } from '@/platform/openURL';
import { goBack } from '@/screens/shared/NavigationService';
import type { MainStackParamList, NAVIGATION_ECOSYSTEM_SCREEN } from '@/screens/shared/routes';
import { listableRows, selectEcosystemRows, type EcosystemRow } from '@/store/ecosystem/slice';
import { useAppStore } from '@/store/hooks';
import type { Palette } from '@/theme/colors';
import { MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

type Navigation = NativeStackNavigationProp<MainStackParamList, typeof NAVIGATION_ECOSYSTEM_SCREEN>;

// The start-up handler filters by the build setting; the installed package may be named differently.
const listable = (rows: readonly EcosystemRow[]) => listableRows(rows, [APP_CONFIG.packageId, deviceInfo.packageId()]);

function pressRow(row: EcosystemRow) {
  void logEventAnalytics(`${EVENT_ECOSYSTEM_CLICK_PREFIX}${row.name}`);
  if (isOpenableLink(row.link)) openURL(row.link.trim());
}

function pressStore() {
  void logEventAnalytics(EVENT_PRESS_GO_TO_STORE);
  openURL(APP_CONFIG.storeDeveloperUrl);
}

const keyExtractor = (row: EcosystemRow, index: number) => `${String(row.name)}-${index}`;

const renderItem: ListRenderItem<EcosystemRow> = ({ item, index }) => (
  <EcosystemCard row={item} index={index} onPress={pressRow} />
);

export function EcosystemScreen() {
  const navigation = useNavigation<Navigation>();
  const { styles } = useTheme(createStyles);
  const store = useAppStore();
  const [rows, setRows] = useState<readonly EcosystemRow[]>(() => listable(selectEcosystemRows(store.getState())));
  const [searchText, setSearchText] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Each search reads the list as it is then, so rows that arrived after opening show up.
  const searchLater = useDebouncedCallback(
    (text: string) => setRows(searchRows(listable(selectEcosystemRows(store.getState())), text)),
    SEARCH_DEBOUNCE_MS,
  );
  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      searchLater(text);
    },
    [searchLater],
  );

  return (
    <View testID="EcosystemScreen" style={styles.screen}>
      <EcosystemHeader
        searchText={searchText}
        onChangeSearch={onChangeSearch}
        onBack={goBack}
        onPressStore={pressStore}
      />
      <FlatList
        testID="ecosystem-list"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={rows.length === 0 ? styles.emptyContainer : undefined}
        ListEmptyComponent={
          <TextBase
            testID="ecosystem-empty"
            title={searchText.trim() ? languages.historyScreen.noMatches : languages.notFound}
            fontSize={MHS._26}
            fontWeight="700"
            textAlign="center"
          />
        }
      />
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    emptyContainer: { flexGrow: 1, justifyContent: 'center', paddingVertical: VS._40 },
  });
