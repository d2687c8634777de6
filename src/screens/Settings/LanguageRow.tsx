import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalPopupHelper } from '@/components/overlays/GlobalPopup';
import { IconRight } from '@/components/ui/icons/IconRight';
import { TextBase } from '@/components/ui/TextBase';
import { LANGUAGE_CODES, LANGUAGE_NAMES, languages, type LanguageCode } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLanguage } from '@/store/system/slice';
import type { Palette } from '@/theme/colors';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

/** The "Language" row: the language in use, named in itself; a press offers the three, each in its own words. */
export function LanguageRow() {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.system.language);
  const { theme, styles } = useTheme(createStyles);

  const choose = () =>
    GlobalPopupHelper.actionSheetRef.current?.show({
      title: languages.settingScreen.language,
      options: LANGUAGE_CODES.map((code: LanguageCode) => ({
        title: LANGUAGE_NAMES[code],
        testID: `settings-language-${code}`,
        onPress: () => dispatch(setLanguage(code)),
      })),
      bottomTitle: languages.cancel,
      bottomButtonProps: { testID: 'settings-language-cancel' },
      testIDActionSheet: 'settings-language-sheet',
      accessibilityLabelActionSheet: languages.settingScreen.language,
    });

  return (
    <Pressable testID="settings-language" accessibilityRole="button" onPress={choose} style={styles.row}>
      <TextBase title={languages.settingScreen.language} fontSize={16} fontWeight="400" style={styles.title} />
      <View style={styles.value}>
        <TextBase
          testID="settings-language-name"
          title={LANGUAGE_NAMES[current]}
          fontSize={16}
          color={theme.textInactive}
        />
        <IconRight size={MHS._20} color={theme.text} />
      </View>
    </Pressable>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: HS._12,
      paddingHorizontal: HS._16,
      paddingVertical: VS._16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.btnLightSmoke,
    },
    title: { flexGrow: 1, flexShrink: 1 },
    value: { flexDirection: 'row', alignItems: 'center', gap: HS._8, marginLeft: 'auto' },
  });
