import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP_EXPAND_10, HIT_SLOP_EXPAND_20 } from '@/theme/constants';

const REACH = { near: HIT_SLOP_EXPAND_10, far: HIT_SLOP_EXPAND_20 } as const;

export interface IconButtonProps {
  /** The button's only name: an icon alone tells a screen reader nothing. */
  label: string;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
  /** How far past the icon a press still counts: `near` beside other controls, `far` alone in a header's corner. */
  reach?: keyof typeof REACH;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A control drawn as an icon alone. On the web it is a Tab stop, and the ring the app draws round every focused
 * control (`FocusRingStyle`) shows on it.
 */
export function IconButton({ label, onPress, children, reach = 'near', style, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH[reach]}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
