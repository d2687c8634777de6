import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorProps {
  /** "horizontal" (the default) sets the line's height; any other value sets its width. */
  type?: string;
  lineWidth?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Separator({
  type = 'horizontal',
  lineWidth = StyleSheet.hairlineWidth,
  backgroundColor = 'rgba(0, 0, 0, 0.2)',
  style,
  testID,
}: SeparatorProps) {
  const size = type === 'horizontal' ? { height: lineWidth } : { width: lineWidth };
  return <View testID={testID} style={[size, { backgroundColor }, style]} />;
}
