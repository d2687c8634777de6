import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { TextBase } from '../TextBase';
import { HS, MHS, useTheme, VS, type Palette } from '@/theme';

export interface BottomButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
  testIDTitle?: string;
  accessibilityLabelTitle?: string;
  /** "primary" is the green call to action with light text; "plain" the raised button on the page colour. */
  tone?: 'plain' | 'primary';
  fontSize?: number;
  /** For moving the focus to the button when its layer opens. */
  ref?: Ref<View>;
}

/** A wide button at the foot of a layer: "Cancel" under the action sheet, "I understand", "Close". */
export function BottomButton({
  title,
  onPress,
  style,
  titleStyle,
  borderRadius = MHS._12,
  testID,
  accessibilityLabel,
  testIDTitle,
  accessibilityLabelTitle,
  tone = 'plain',
  fontSize = HS._18,
  ref,
}: BottomButtonProps) {
  const { styles, theme } = useTheme(createStyles);
  const primary = tone === 'primary';
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.bar, primary && styles.primary, { borderRadius }, style]}
    >
      <TextBase
        title={title}
        fontSize={fontSize}
        fontWeight={primary ? '600' : '500'}
        color={primary ? theme.textLight : undefined}
        textAlign="center"
        testID={testIDTitle}
        accessibilityLabel={accessibilityLabelTitle}
        style={titleStyle}
      />
    </TouchableOpacity>
  );
}

const createStyles = (theme: Palette) =>
  StyleSheet.create({
    bar: {
      // Grows with its title: at a large text size a long title takes a second line rather than being cut.
      minHeight: VS._44,
      paddingVertical: VS._6,
      paddingHorizontal: HS._12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      elevation: 3,
    },
    primary: { backgroundColor: theme.btnActive, shadowOpacity: 0, elevation: 0 },
  });
