import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextBase } from '@/components/ui/TextBase';
import { languages, storedDate } from '@/languages';
import { useAppDispatch } from '@/store/hooks';
import { openHelpSheet } from '@/store/ui/slice';
import { HS, MHS, VS, type Palette } from '@/theme';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { useTheme } from '@/theme/useTheme';

export interface AnswerLineProps {
  /** When the answer was generated: a room id, a message's ISO time, or milliseconds. */
  storedAt: string | number | undefined;
  /** The prompt's category title; its help sheet opens from the line. */
  category?: string;
  testID?: string;
}

/** Drawn by the app under every answer, whatever the AI wrote: what the answer is, when, and where to get help. */
export function AnswerLine({ storedAt, category, testID = 'answer-line' }: AnswerLineProps) {
  const { theme, styles } = useTheme(createStyles);
  const dispatch = useAppDispatch();
  const date = storedDate(storedAt);
  const line = date ? `${languages.answerLine.notAdvice} · ${date}` : languages.answerLine.notAdvice;
  return (
    <View testID={testID} style={styles.wrap}>
      <TextBase testID={`${testID}-text`} title={line} fontSize={12} color={theme.textInactive} />
      <TouchableOpacity
        testID={`${testID}-help`}
        accessibilityRole="button"
        hitSlop={HIT_SLOP_EXPAND_10}
        activeOpacity={0.7}
        onPress={() => dispatch(openHelpSheet(category))}
        style={styles.help}
      >
        <TextBase title={languages.answerLine.findHelp} fontSize={14} fontWeight="600" color={theme.textMain} />
      </TouchableOpacity>
    </View>
  );
}

const createStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    wrap: { marginTop: VS._8, gap: VS._6, alignItems: 'flex-start' },
    help: {
      paddingHorizontal: HS._12,
      paddingVertical: VS._6,
      borderRadius: MHS._16,
      borderWidth: 1,
      borderColor: theme.btnActive,
    },
  });
