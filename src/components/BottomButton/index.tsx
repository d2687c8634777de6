import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HS, MHS, useTheme, VS, type Palette } from '@/theme';
import { TextBase } from '../TextBase';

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
}

/** The separate button under the action sheet ("Cancel"). */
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
}: BottomButtonProps) {
  const { styles } = useTheme(createStyles);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.bar, { borderRadius }, style]}
    >
      <TextBase
        title={title}
        fontSize={HS._18}
        fontWeight="500"
        textAlign="center"
        numberOfLines={1}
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
      height: VS._44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.background,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      elevation: 3,
    },
  });
