import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { languages } from '@/languages';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { HS, MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';
import { IconCopy } from '../icons/IconCopy';
import { TextBase } from '../TextBase';
import { copyText } from './copyText';

export interface CopyButtonProps {
  /** Read when pressed, so a growing text does not redraw the button. */
  getText: () => string;
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Puts an answer's text on the clipboard, with a toast saying so; the share button's twin. */
function CopyButtonView({ getText, showLabel = true, iconSize = MHS._20, testID = 'copy-answer', style }: CopyButtonProps) {
  const { theme } = useTheme();
  const onPress = useCallback(() => {
    copyText(getText()).catch(() => undefined);
  }, [getText]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={languages.shareScreen.copyAnswer}
      hitSlop={HIT_SLOP_EXPAND_10}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed, style]}
    >
      <IconCopy size={iconSize} color={theme.text} />
      {showLabel ? <TextBase title={languages.homeScreen.copyChat} style={styles.label} /> : null}
    </Pressable>
  );
}

export const CopyButton = memo(CopyButtonView);

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: HS._8 },
});
