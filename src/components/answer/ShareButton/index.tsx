import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnswerAction } from '../AnswerAction';
import { shareAnswer } from './shareAnswer';
import { IconShare } from '@/components/ui/icons/IconShare';
import { languages } from '@/languages';
import { MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface ShareButtonProps {
  /** Read when pressed, so a growing text does not redraw the button. */
  getAnswer: () => { question: string; answer: string };
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Passes a finished answer on through the system's share sheet, or the clipboard where there is none. */
function ShareButtonView({
  getAnswer,
  showLabel,
  iconSize = MHS._20,
  testID = 'share-answer',
  style,
}: ShareButtonProps) {
  const { theme } = useTheme();
  const onPress = useCallback(() => void shareAnswer(getAnswer()), [getAnswer]);
  return (
    <AnswerAction
      icon={<IconShare size={iconSize} color={theme.text} />}
      label={languages.shareScreen.share}
      accessibilityLabel={languages.shareScreen.shareAnswer}
      onPress={onPress}
      showLabel={showLabel}
      testID={testID}
      style={style}
    />
  );
}

export const ShareButton = memo(ShareButtonView);
