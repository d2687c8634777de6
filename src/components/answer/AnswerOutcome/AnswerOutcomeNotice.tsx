import { Pressable, StyleSheet, View } from 'react-native';

import { IconWarning } from '@/components/ui/icons/IconWarning';
import { TextBase } from '@/components/ui/TextBase';
import { languages } from '@/languages';
import type { Palette } from '@/theme/colors';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export interface AnswerOutcomeNoticeProps {
  text: string;
  /** Offered when given. */
  onTryAgain?: () => void;
  /** In place of "Try again", while a wait the service asked for runs. */
  tryAgainLabel?: string;
  /** The user's own doing (a Stop): told plainly, without the warning sign of a failure. */
  ownDoing?: boolean;
  testID?: string;
}

/** Where an answer ended short: what happened, and the way on. */
export function AnswerOutcomeNotice({
  text,
  onTryAgain,
  tryAgainLabel,
  ownDoing = false,
  testID = 'answer-outcome',
}: AnswerOutcomeNoticeProps) {
  const { theme, styles } = useTheme(buildStyles);
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <View style={styles.line}>
        {ownDoing ? null : (
          <View testID={`${testID}-warning`}>
            <IconWarning size={MHS._18} color={theme.textInactive} />
          </View>
        )}
        <TextBase testID={`${testID}-text`} title={text} fontSize={14} color={theme.text} style={styles.text} />
      </View>
      {onTryAgain ? (
        <Pressable
          testID={`${testID}-try-again`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP_EXPAND_10}
          onPress={onTryAgain}
          style={styles.button}
        >
          <TextBase
            title={tryAgainLabel ?? languages.answerOutcome.tryAgain}
            fontWeight="600"
            color={theme.textLight}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    box: { gap: VS._8, marginVertical: VS._5 },
    line: { flexDirection: 'row', alignItems: 'center', gap: HS._8 },
    text: { flexShrink: 1 },
    button: {
      alignSelf: 'flex-start',
      backgroundColor: theme.btnActive,
      borderRadius: MHS._16,
      paddingHorizontal: HS._16,
      paddingVertical: VS._6,
    },
  });
