import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconGlobal } from '../../components/icons/IconGlobal';
import { IconSettingUser } from '../../components/icons/IconSettingUser';
import { TextBase } from '../../components/TextBase';
import { navigate } from '../../navigation/NavigationService';
import { NAVIGATION_ECOSYSTEM_SCREEN, NAVIGATION_SETTINGS_SCREEN } from '../../navigation/routes';
import { HIT_SLOP_EXPAND_20 } from '../../store/system/constants';
import { FontSizes, HS } from '../../theme/sizes';

const openSettings = () => navigate(NAVIGATION_SETTINGS_SCREEN);
const openEcosystem = () => navigate(NAVIGATION_ECOSYSTEM_SCREEN);

export function HomeSettingsButton({ color }: { color: string }) {
  return (
    <TouchableOpacity
      testID="home-settings-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP_EXPAND_20}
      onPress={openSettings}
      style={styles.left}
    >
      <IconSettingUser width={FontSizes._22} height={FontSizes._22} color={color} />
    </TouchableOpacity>
  );
}

export function HomeGlobeButton({ color }: { color: string }) {
  return (
    <TouchableOpacity
      testID="home-ecosystem-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP_EXPAND_20}
      onPress={openEcosystem}
      style={styles.right}
    >
      <IconGlobal size={FontSizes._22} color={color} />
    </TouchableOpacity>
  );
}

export function HomeHeaderTitle({ title }: { title: string }) {
  return <TextBase testID="home-title" title={title} fontSize={FontSizes._16} fontWeight="bold" textAlign="center" />;
}

const styles = StyleSheet.create({
  left: { marginLeft: HS._16 },
  right: { marginRight: HS._16 },
});
