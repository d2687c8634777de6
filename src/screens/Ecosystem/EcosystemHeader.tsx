import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIELD_WITHOUT_OUTLINE, focusRing, useFieldFocus } from '@/components/ui/FieldFocus';
import { IconButton } from '@/components/ui/IconButton';
import { IconArrowLeft } from '@/components/ui/icons/IconArrowLeft';
import { IconPlayStore } from '@/components/ui/icons/IconPlayStore';
import { IconSearch } from '@/components/ui/icons/IconSearch';
import { TextInputBase } from '@/components/ui/TextInputBase';
import { languages } from '@/languages';
import type { Palette } from '@/theme/colors';
import { Device } from '@/theme/device';
import { FONT_REGULAR } from '@/theme/fonts';
import { Shadow2 } from '@/theme/shadows';
import { FontSizes, HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface EcosystemHeaderProps {
  searchText: string;
  onChangeSearch: (text: string) => void;
  onBack: () => void;
  onPressStore: () => void;
}

function EcosystemHeaderView({ searchText, onChangeSearch, onBack, onPressStore }: EcosystemHeaderProps) {
  const { theme, styles } = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const { focused, handlers } = useFieldFocus();
  // The web and some Android builds report no status bar; keep the bar off the window's top edge there.
  const statusBar = Device.heightStatusBar || insets.top || VS._20;

  return (
    <View
      testID="ecosystem-header"
      style={[styles.bar, { paddingTop: statusBar * 1.3, paddingBottom: statusBar * 0.3 + VS._8 }]}
    >
      <IconButton testID="ecosystem-back" label={languages.goBack} reach="far" onPress={onBack}>
        <IconArrowLeft size={MHS._26} color={theme.text} />
      </IconButton>
      <View style={[styles.search, focused && focusRing(theme.btnActive)]}>
        <IconSearch size={FontSizes._16} color={theme.textInactive} />
        <TextInputBase
          testID="ecosystem-search"
          style={styles.input}
          {...handlers}
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={languages.ecosystemScreen.searchPlaceholder}
          accessibilityLabel={languages.ecosystemScreen.searchPlaceholder}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <IconButton
        testID="ecosystem-store"
        label={languages.ecosystemScreen.openStore}
        reach="far"
        onPress={onPressStore}
      >
        <IconPlayStore size={FontSizes._20} color={theme.text} />
      </IconButton>
    </View>
  );
}

export const EcosystemHeader = memo(EcosystemHeaderView);

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: HS._12,
      paddingHorizontal: HS._16,
      backgroundColor: theme.background,
      ...Shadow2,
      shadowOpacity: 0.15,
      zIndex: 1,
    },
    search: {
      flex: 1,
      // A web field keeps a width of its own unless told it may shrink, which pushed the store control off screen.
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: HS._8,
      paddingHorizontal: HS._12,
      minHeight: VS._40,
      borderRadius: MHS._8,
      backgroundColor: theme.backgroundTextInput,
    },
    input: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      padding: 0,
      fontFamily: FONT_REGULAR,
      fontSize: FontSizes._14,
      color: theme.text,
      ...FIELD_WITHOUT_OUTLINE,
    },
  });
