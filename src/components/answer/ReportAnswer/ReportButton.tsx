import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnswerAction } from '../AnswerAction';
import { IconFlag } from '@/components/ui/icons/IconFlag';
import { languages } from '@/languages';
import { useAppDispatch } from '@/store/hooks';
import { openReportSheet } from '@/store/ui/slice';
import { MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface ReportButtonProps {
  /** Read when pressed: the question and the answer's plain text, as Share gives them. */
  getAnswer: () => { question: string; answer: string };
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Opens the sheet that reports a wrong or harmful answer; nothing is sent until the user confirms there. */
function ReportButtonView({
  getAnswer,
  showLabel,
  iconSize = MHS._20,
  testID = 'report-answer',
  style,
}: ReportButtonProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    const { question, answer } = getAnswer();
    dispatch(openReportSheet({ question, answer }));
  }, [dispatch, getAnswer]);
  return (
    <AnswerAction
      icon={<IconFlag size={iconSize} color={theme.text} />}
      label={languages.reportAnswer.report}
      accessibilityLabel={languages.reportAnswer.reportLabel}
      onPress={onPress}
      showLabel={showLabel}
      testID={testID}
      style={style}
    />
  );
}

export const ReportButton = memo(ReportButtonView);
