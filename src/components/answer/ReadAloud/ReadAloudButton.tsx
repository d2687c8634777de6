import { memo, useCallback, useEffect, useId, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { languages } from '@/languages';
import { MHS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';
import { AnswerAction } from '../AnswerAction';
import { IconSpeaker } from '@/components/ui/icons/IconSpeaker';
import { IconStopSquare } from '@/components/ui/icons/IconStopSquare';
import { canReadAloud, readingChannel, startReading, stopReading } from './reading';

export interface ReadAloudButtonProps {
  /** Read when pressed: the answer's plain text, as Copy gives it. */
  getText: () => string;
  showLabel?: boolean;
  iconSize?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Reads the answer aloud, and is "Stop" while it reads; leaving the screen stops it. */
function ReadAloudButtonView({ getText, showLabel, iconSize = MHS._20, testID = 'read-aloud', style }: ReadAloudButtonProps) {
  const { theme } = useTheme();
  const id = useId();
  const reading = useSyncExternalStore(readingChannel.subscribe, () => readingChannel.snapshot() === id);
  const onPress = useCallback(() => {
    if (readingChannel.snapshot() === id) stopReading(id);
    else startReading(id, getText());
  }, [getText, id]);
  useEffect(() => () => stopReading(id), [id]);

  if (!canReadAloud()) return null;
  const strings = languages.voice;
  return (
    <AnswerAction
      icon={reading ? <IconStopSquare size={iconSize} color={theme.text} /> : <IconSpeaker size={iconSize} color={theme.text} />}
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
