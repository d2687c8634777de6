import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The gesture library needs no root view in a browser (its own web root is a plain view), and importing it
 * here would put the whole library on the start path; the overlays that use gestures load it after the paint.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
