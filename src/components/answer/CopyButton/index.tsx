import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnswerAction } from '../AnswerAction';
import { copyText } from './copyText';
import { IconCopy } from '@/components/ui/icons/IconCopy';
import { languages } from '@/languages';
import { MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface CopyButtonProps {
  /** Read when pressed, so a growing text does not redraw the button. */
  getText: () => string;
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Puts an answer's text on the clipboard, with a toast saying so; the share button's twin. */
function CopyButtonView({ getText, showLabel, iconSize = MHS._20, testID = 'copy-answer', style }: CopyButtonProps) {
  const { theme } = useTheme();
  const onPress = useCallback(() => {
    copyText(getText()).catch(() => undefined);
  }, [getText]);
  return (
    <AnswerAction
      icon={<IconCopy size={iconSize} color={theme.text} />}
      label={languages.homeScreen.copyChat}
      accessibilityLabel={languages.shareScreen.copyAnswer}
      onPress={onPress}
      showLabel={showLabel}
      testID={testID}
      style={style}
    />
  );
}

export const CopyButton = memo(CopyButtonView);
