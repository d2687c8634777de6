import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { languages } from '@/languages';
import { shareAnswer } from './shareAnswer';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { HS, MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';
import { IconShare } from '../icons/IconShare';
import { TextBase } from '../TextBase';

export interface ShareButtonProps {
  /** Read when pressed, so a growing text does not redraw the button. */
  getAnswer: () => { question: string; answer: string };
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Passes a finished answer on through the system's share sheet, or the clipboard where there is none. */
function ShareButtonView({ getAnswer, showLabel = true, iconSize = MHS._20, testID = 'share-answer', style }: ShareButtonProps) {
  const { theme } = useTheme();
  const onPress = useCallback(() => void shareAnswer(getAnswer()), [getAnswer]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={languages.shareScreen.shareAnswer}
      hitSlop={HIT_SLOP_EXPAND_10}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed, style]}
    >
      <IconShare size={iconSize} color={theme.text} />
      {showLabel ? <TextBase title={languages.shareScreen.share} style={styles.label} /> : null}
    </Pressable>
  );
}

export const ShareButton = memo(ShareButtonView);

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: HS._8 },
});
