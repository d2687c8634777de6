import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconGlobal } from '../../components/icons/IconGlobal';
import { IconSettingUser } from '../../components/icons/IconSettingUser';
import { TextBase } from '../../components/TextBase';
import { navigate } from '../../navigation/NavigationService';
import { NAVIGATION_ECOSYSTEM_SCREEN, NAVIGATION_SETTINGS_SCREEN } from '../../navigation/routes';
import { HIT_SLOP_EXPAND_20 } from '../../store/system/constants';
import { FontSizes, HS } from '../../theme';

const openSettings = () => navigate(NAVIGATION_SETTINGS_SCREEN);
const openEcosystem = () => navigate(NAVIGATION_ECOSYSTEM_SCREEN);

export function HeaderTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <TextBase
      testID={testID}
      title={title}
      fontWeight="bold"
      textAlign="center"
      numberOfLines={1}
      style={styles.title}
    />
  );
}

export function SettingsButton({ color }: { color: string }) {
  return (
    <TouchableOpacity
      testID="history-settings-button"
      accessibilityRole="button"
      accessibilityLabel="Settings"
      hitSlop={HIT_SLOP_EXPAND_20}
      onPress={openSettings}
      style={styles.left}
    >
      <IconSettingUser width={FontSizes._22} height={FontSizes._22} color={color} />
    </TouchableOpacity>
  );
}

export function GlobeButton({ color }: { color: string }) {
  return (
    <TouchableOpacity
      testID="history-globe-button"
      accessibilityRole="button"
      accessibilityLabel="More apps"
      hitSlop={HIT_SLOP_EXPAND_20}
      onPress={openEcosystem}
      style={styles.right}
    >
      <IconGlobal size={FontSizes._22} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The header size is the scaled table value as it stands.
  title: { fontSize: FontSizes._16 },
  left: { marginLeft: HS._16 },
  right: { marginRight: HS._16 },
});
