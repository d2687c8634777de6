import { StyleSheet } from 'react-native';

import { ANSWER_BUBBLE_SHAPE } from '@/components/answer/bubble';
import { answerBubbleColor, type Palette } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';
import { HS, MHS, VS } from '@/theme/sizes';

export const buildComposerStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: HS._16, paddingTop: VS._16, paddingBottom: VS._24 },
    leading: { marginBottom: VS._8 },
    field: {
      fontSize: HS._20,
      fontFamily: FONT_REGULAR,
      color: theme.text,
      textAlignVertical: 'top',
      maxHeight: VS._200,
      paddingVertical: VS._8,
      paddingHorizontal: HS._8,
      marginBottom: VS._8,
      borderRadius: MHS._8,
      borderWidth: 1,
      borderColor: theme.textInactive + '66',
    },
    blankRow: { flexDirection: 'row', alignItems: 'flex-start', gap: HS._8 },
    blankField: { flex: 1 },
    tail: { marginBottom: VS._8 },
    question: { marginBottom: VS._16 },
    answer: { marginTop: VS._8 },
    typingLabel: { marginBottom: VS._8 },
    typingBubble: {
      alignSelf: 'flex-start',
      ...ANSWER_BUBBLE_SHAPE,
      backgroundColor: answerBubbleColor(theme),
      paddingVertical: VS._4,
      paddingHorizontal: HS._12,
    },
    typingAnimation: { width: MHS._60 },
  });
