import { memo, useCallback, useEffect, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnswerAction } from '../AnswerAction';
import { canReadAloud, stopReading, toggleReading } from './reading';
import { IconSpeaker } from '@/components/ui/icons/IconSpeaker';
import { IconStopSquare } from '@/components/ui/icons/IconStopSquare';
import { languages } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface ReadAloudButtonProps {
  /** Read when pressed: the answer's plain text, as Copy gives it. */
  getText: () => string;
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Reads the answer aloud, and is "Stop" while it reads; leaving the screen stops it. */
function ReadAloudButtonView({
  getText,
  showLabel,
  iconSize = MHS._20,
  testID = 'read-aloud',
  style,
}: ReadAloudButtonProps) {
  const { theme } = useTheme();
  const id = useId();
  const dispatch = useAppDispatch();
  const reading = useAppSelector((state) => state.ui.reading === id);
  const onPress = useCallback(() => dispatch(toggleReading(id, getText)), [dispatch, getText, id]);
  useEffect(() => () => dispatch(stopReading(id)), [dispatch, id]);

  if (!canReadAloud()) return null;
  const strings = languages.voice;
  return (
    <AnswerAction
      icon={
        reading ? (
          <IconStopSquare size={iconSize} color={theme.text} />
        ) : (
          <IconSpeaker size={iconSize} color={theme.text} />
        )
      }
      label={reading ? strings.stopReading : strings.readAloud}
      accessibilityLabel={reading ? strings.stopReadingLabel : strings.readAloudLabel}
      onPress={onPress}
      showLabel={showLabel}
      testID={testID}
      style={style}
    />
  );
}

export const ReadAloudButton = memo(ReadAloudButtonView);
