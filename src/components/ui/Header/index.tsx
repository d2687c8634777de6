import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextBase, type TextBaseProps } from '../TextBase';
import { HS, VS } from '@/theme';

export interface HeaderProps {
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextBaseProps>;
  messageProps?: Partial<TextBaseProps>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The action sheet's title block: one line of title, one of message. */
export function Header({
  title,
  message,
  titleStyle,
  messageStyle,
  titleProps,
  messageProps,
  containerStyle,
}: HeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {title ? (
        <TextBase
          title={title}
          fontSize={HS._14}
          fontWeight="500"
          textAlign="center"
          numberOfLines={1}
          {...titleProps}
          style={titleStyle}
        />
      ) : null}
      {message ? (
        <TextBase
          title={message}
          fontSize={HS._12}
          textAlign="center"
          numberOfLines={1}
          {...messageProps}
          style={[styles.message, messageStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: VS._56,
    maxHeight: VS._64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HS._12,
  },
  message: { marginTop: VS._2 },
});
