import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TextBase } from '@/components/ui/TextBase';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { HS } from '@/theme/sizes';

export interface AnswerActionProps {
  icon: ReactElement;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  showLabel?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** One of the small controls under an answer: an icon, and its word beside it where there is room. */
export function AnswerAction({
  icon,
  label,
  accessibilityLabel,
  onPress,
  showLabel = true,
  testID,
  style,
}: AnswerActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP_EXPAND_10}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed, style]}
    >
      {icon}
      {showLabel ? <TextBase title={label} style={styles.label} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginLeft: HS._8 },
});
