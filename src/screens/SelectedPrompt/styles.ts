import { StyleSheet } from 'react-native';

import { RootColor, type Palette } from '@/theme/colors';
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
    tail: { marginBottom: VS._8 },
    question: { marginBottom: VS._16 },
    answer: { marginTop: VS._8 },
    typingLabel: { marginBottom: VS._8 },
    typingBubble: {
      alignSelf: 'flex-start',
      borderTopLeftRadius: MHS._16,
      borderTopRightRadius: MHS._16,
      borderBottomRightRadius: MHS._16,
      backgroundColor: theme.btnInactive + '40',
      paddingVertical: VS._4,
      paddingHorizontal: HS._12,
    },
    typingAnimation: { width: MHS._60 },
    bar: { flexDirection: 'row', paddingHorizontal: HS._16, paddingTop: VS._8 },
    // Large text stacks the two buttons: side by side, "Regenerate" and "Conversation" no longer fit.
    barStacked: { flexDirection: 'column', rowGap: VS._8 },
    button: {
      flex: 1,
      minHeight: VS._44,
      paddingVertical: VS._4,
      paddingHorizontal: HS._8,
      borderRadius: MHS._10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonGap: { marginLeft: HS._12 },
    // Stacked, a button is as tall as its text.
    buttonStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    active: { backgroundColor: theme.btnActive },
    inactive: { backgroundColor: theme.btnInactive },
    // Pressable, and unlike the green of a new request.
    stop: { backgroundColor: theme.textDark },
    gold: { backgroundColor: RootColor.AccentGold },
  });
