import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { LanguageRow } from './LanguageRow';
import { Row } from './Row';
import { versionLine } from './version';
import { TextBase } from '@/components/ui/TextBase';
import { APP_CONFIG } from '@/config';
import { languages } from '@/languages';
import { isWeb } from '@/lib/platformFlags';
import { deviceInfo } from '@/platform/deviceInfo';
import { openURL } from '@/platform/openURL';
import { confirmClearHistory } from '@/screens/shared/historyActions';
import { useAppDispatch } from '@/store/hooks';
import { switchTheme } from '@/store/system/slice';
import { showAnswerNotice, showDataUse } from '@/store/ui/slice';
import { isDarkTheme, type Palette } from '@/theme/colors';
import { HS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

const openPrivacyPolicy = () => openURL(APP_CONFIG.privacyUrl);
const clearHistory = () => void confirmClearHistory();

// The web switch paints its "on" thumb from a prop of its own, missing from the native types.
const webThumb = (color: string) => (isWeb() ? ({ activeThumbColor: color } as object) : {});

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { theme, themeKey, styles } = useTheme(createStyles);
  const dark = isDarkTheme(themeKey);

  return (
    <ScrollView testID="SettingsScreen" style={styles.screen} showsVerticalScrollIndicator={false}>
      {/* Only the switch reacts here: the label and the band are not touchable. */}
      <View testID="settings-theme-row" style={styles.themeRow}>
        <TextBase
          testID="settings-theme-label"
          title={languages.drawerContent.theme}
          fontSize={16}
          style={styles.flex}
        />
        <View style={styles.themeValue}>
          <TextBase testID="settings-theme-name" title={dark ? languages.dark : languages.light} fontSize={16} />
          <Switch
            testID="settings-theme-switch"
            accessibilityLabel={languages.drawerContent.theme}
            value={dark}
            onValueChange={() => {
              dispatch(switchTheme());
            }}
            trackColor={{ false: theme.btnInactive, true: theme.btnActive }}
            thumbColor={theme.textLight}
            {...webThumb(theme.textLight)}
          />
        </View>
      </View>
      <LanguageRow />
      <Row
        testID="settings-about-answers"
        title={languages.answerNotice.settingsRow}
        onPress={() => dispatch(showAnswerNotice())}
      />
      <Row testID="settings-clear-history" title={languages.historyScreen.clearHistory} onPress={clearHistory} />
      <Row testID="settings-data-use" title={languages.dataUse.title} onPress={() => dispatch(showDataUse())} />
      <Row
        testID="settings-privacy"
        title={languages.settingScreen.privacyPolicy}
        onPress={openPrivacyPolicy}
        borderBottom={false}
      />
      <View style={styles.foot}>
        <TextBase testID="settings-created" title={languages.settingScreen.createdLove} textAlign="center" />
        <TextBase
          testID="settings-version"
          title={versionLine(deviceInfo)}
          textAlign="center"
          color={theme.textInactive}
        />
      </View>
    </ScrollView>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    flex: { flex: 1 },
    themeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: HS._16,
      paddingVertical: VS._12,
      backgroundColor: `${theme.btnInactive}20`,
    },
    themeValue: { flexDirection: 'row', alignItems: 'center', gap: HS._10 },
    foot: { alignItems: 'center', gap: VS._8, paddingVertical: VS._24, paddingHorizontal: HS._16 },
  });
