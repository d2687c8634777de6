import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { createDonation, type Donation } from './donation';
import { DISCOVER_ID, DONATE_ID, gridKeyExtractor, gridLayoutFor, HOME_GRID_ITEMS, type HomeGridItem } from './grid';
import { HomeGridCell } from './HomeGridCell';
import { HomeGlobeButton, HomeHeaderTitle, HomeSettingsButton } from './HomeHeader';
import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup/GlobalPopupHelper';
import { TextBase } from '@/components/ui/TextBase';
import { APP_CONFIG } from '@/config';
import { loadCategory } from '@/data/loadCategory';
import { plainCategory } from '@/data/plainRecords';
import { languages, localDollars } from '@/languages';
import { isIOS } from '@/lib/platformFlags';
import { EnumAnalyticEvent, logEventAnalytics } from '@/platform/analytics/logger';
import { billing } from '@/platform/billing';
import { openURL } from '@/platform/openURL';
import { navigate } from '@/screens/shared/NavigationService';
import {
  NAVIGATION_CATEGORY_DETAIL_SCREEN,
  type NAVIGATION_HOME_SCREEN,
  type TabParamList,
} from '@/screens/shared/routes';
import { useAppSelector } from '@/store/hooks';
import type { Palette } from '@/theme/colors';
import { useWideLayout } from '@/theme/layout';
import { HS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

type Navigation = BottomTabNavigationProp<TabParamList, typeof NAVIGATION_HOME_SCREEN>;

const consumeBack = () => true;

function makeDonation(): Donation {
  return createDonation({
    billing,
    popups: {
      showLoading: (autoHide) => GlobalPopupHelper.showLoading(autoHide),
      hideLoading: () => GlobalPopupHelper.hideLoading(),
      alert: (options) => GlobalPopupHelper.alert(options),
    },
    logPurchased: () => void logEventAnalytics(EnumAnalyticEvent.Purchased),
    isIOS,
  });
}

function offerDonation(donation: Donation) {
  void logEventAnalytics(EnumAnalyticEvent.PressDonate);
  const [one, five] = APP_CONFIG.donationProductIds;
  GlobalPopupHelper.actionSheetRef.current?.show({
    title: languages.homeScreen.donate,
    options: [
      { title: localDollars(1), testID: 'donate-option-1', onPress: () => void donation.buy(one) },
      { title: localDollars(5), testID: 'donate-option-5', onPress: () => void donation.buy(five) },
    ],
    bottomTitle: languages.cancel,
    bottomButtonProps: { testID: 'donate-cancel' },
    testIDActionSheet: 'donation-sheet',
  });
}

/** Opens the category once its prompts are in; a press while they cannot be fetched does nothing. */
function openCategory(id: string, language: string) {
  loadCategory(id, language)
    .then((category) => {
      if (category) navigate(NAVIGATION_CATEGORY_DETAIL_SCREEN, { category: plainCategory(category) });
    })
    .catch(() => undefined);
}

function openDiscover() {
  void logEventAnalytics(EnumAnalyticEvent.PressDiscover);
  openURL(APP_CONFIG.storeDeveloperUrl);
}

function HomeHeading() {
  const { styles } = useTheme(createStyles);
  return (
    <TextBase
      testID="home-heading"
      title={languages.homeScreen.heading}
      fontSize={18}
      fontWeight="600"
      style={styles.heading}
    />
  );
}

export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const { theme, styles } = useTheme(createStyles);
  const [donation] = useState(makeDonation);
  const language = useAppSelector((state) => state.system.language);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HomeHeaderTitle title={languages.titleHome} />,
      headerLeft: () => <HomeSettingsButton color={theme.text} />,
      headerRight: () => <HomeGlobeButton color={theme.text} />,
    });
  }, [navigation, theme]);

  useEffect(() => donation.start(), [donation]);

  useFocusEffect(
    useCallback(() => {
      donation.setFocused(true);
      const back = BackHandler.addEventListener('hardwareBackPress', consumeBack);
      return () => {
        back.remove();
        donation.setFocused(false);
      };
    }, [donation]),
  );

  const onPressCell = useCallback(
    (item: HomeGridItem) => {
      if (item.kind === 'category') openCategory(item._id, language);
      else if (item.kind === DISCOVER_ID) openDiscover();
      else if (item.kind === DONATE_ID) offerDonation(donation);
    },
    [donation, language],
  );

  const { columnWidth } = useWideLayout();
  const grid = useMemo(() => gridLayoutFor(columnWidth), [columnWidth]);

  const renderItem = useCallback<ListRenderItem<HomeGridItem>>(
    ({ item }) => (
      <HomeGridCell item={item} onPress={onPressCell} width={grid.cellWidth} captionLines={grid.captionLines} />
    ),
    [onPressCell, grid],
  );

  return (
    <View testID="HomeScreen" style={styles.screen}>
      <FlatList
        // A list cannot change its number of columns in place: a new count draws a new list.
        key={grid.columns}
        testID="home-grid"
        data={HOME_GRID_ITEMS}
        keyExtractor={gridKeyExtractor}
        renderItem={renderItem}
        numColumns={grid.columns}
        ListHeaderComponent={HomeHeading}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={HOME_GRID_ITEMS.length}
      />
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    content: { paddingHorizontal: HS._16, paddingBottom: VS._20 },
    // A row with fewer cells keeps their width and starts at the left.
    row: { columnGap: HS._10, marginBottom: VS._10, justifyContent: 'flex-start' },
    heading: { marginTop: VS._8, marginBottom: VS._16 },
  });
