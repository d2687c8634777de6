import { StyleSheet } from 'react-native';

import { IconGlobal } from '../icons/IconGlobal';
import { IconSettingUser } from '../icons/IconSettingUser';
import { TextBase } from '../TextBase';
import { IconButton } from '@/components/ui/IconButton';
import { languages } from '@/languages';
import { FontSizes, HS } from '@/theme/sizes';

interface HeaderButtonProps {
  color: string;
  /** Where the button leads: the screens know the routes, the header does not. */
  onPress: () => void;
  testID?: string;
}

/** The header of both tabs: settings on the left, the publisher's other apps on the right, a bold title. */
export function HeaderSettingsButton({ color, onPress, testID }: HeaderButtonProps) {
  return (
    <IconButton testID={testID} label={languages.navigation.settings} reach="far" onPress={onPress} style={styles.left}>
      <IconSettingUser width={FontSizes._22} height={FontSizes._22} color={color} />
    </IconButton>
  );
}

export function HeaderGlobeButton({ color, onPress, testID }: HeaderButtonProps) {
  return (
    <IconButton
      testID={testID}
      label={languages.navigation.moreApps}
      reach="far"
      onPress={onPress}
      style={styles.right}
    >
      <IconGlobal size={FontSizes._22} color={color} />
    </IconButton>
  );
}

export function HeaderTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <TextBase
      testID={testID}
      accessibilityRole="header"
      title={title}
      fontSize={FontSizes._16}
      fontWeight="bold"
      textAlign="center"
      numberOfLines={1}
    />
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: HS._16 },
  right: { marginRight: HS._16 },
});
