import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextBase } from '../TextBase';
import { useTheme } from '@/theme/useTheme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn after the title. */
  renderRight?: () => ReactNode;
  /** Centre the title (default); otherwise it takes the width left beside `renderRight`. */
  titleCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  testIDTitle?: string;
  accessibilityLabelTitle?: string;
  /** A choice that destroys something: drawn in the warning colour, apart from the safe choices. */
  destructive?: boolean;
}

/** One option row of the action sheet. */
export function Button({
  title,
  onPress,
  titleStyle,
  renderRight,
  titleCenter = true,
  style,
  testID,
  accessibilityLabel,
  testIDTitle,
  accessibilityLabelTitle,
  destructive = false,
}: ButtonProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, titleCenter && styles.centred, style]}
    >
      <TextBase
        title={title}
        fontSize={18}
        numberOfLines={2}
        color={destructive ? theme.textDanger : undefined}
        fontWeight={destructive ? '700' : undefined}
        textAlign={titleCenter ? 'center' : 'left'}
        testID={testIDTitle}
        accessibilityLabel={accessibilityLabelTitle}
        style={[styles.title, !titleCenter && styles.fill, titleStyle]}
      />
      {renderRight ? <View>{renderRight()}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 54, padding: 12, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  title: { lineHeight: 24 },
  fill: { flex: 1 },
});
