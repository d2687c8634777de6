import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextBase } from '../TextBase';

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
}: ButtonProps) {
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
