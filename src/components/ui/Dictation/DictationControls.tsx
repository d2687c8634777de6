import { Pressable, StyleSheet, View } from 'react-native';

import type { Dictation } from './useDictation';
import { IconMic } from '../icons/IconMic';
import { IconStopSquare } from '../icons/IconStopSquare';
import { TextBase } from '../TextBase';
import { languages } from '@/languages';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

/** The microphone beside a field; absent where nothing can listen. */
export function DictationButton({
  dictation,
  testID,
  size = MHS._24,
}: {
  dictation: Dictation;
  testID: string;
  size?: number;
}) {
  const { theme } = useTheme();
  if (!dictation.available) return null;
  const on = dictation.phase !== 'idle';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={on ? languages.voice.stopDictating : languages.voice.dictate}
      accessibilityState={{ busy: on }}
      hitSlop={HIT_SLOP_EXPAND_10}
      onPress={dictation.toggle}
      style={[styles.button, on && { backgroundColor: theme.backgroundMain }]}
    >
      {on ? <IconStopSquare size={size} color={theme.textLight} /> : <IconMic size={size} color={theme.btnActive} />}
    </Pressable>
  );
}

/** Under the field: "Listening…" with the words as they arrive, or why nothing was typed. */
export function DictationStatus({ dictation, testID }: { dictation: Dictation; testID: string }) {
  const { theme } = useTheme();
  if (!dictation.available || (dictation.phase === 'idle' && !dictation.message)) return null;
  return (
    <View testID={testID} role={dictation.phase === 'idle' ? 'alert' : 'status'} style={styles.status}>
      {dictation.phase === 'listening' ? (
        <TextBase
          testID={`${testID}-listening`}
          title={languages.voice.listening}
          fontSize={13}
          fontWeight="600"
          color={theme.textMain}
        />
      ) : null}
      {dictation.words ? <TextBase testID={`${testID}-words`} title={dictation.words} fontSize={14} /> : null}
      {dictation.message ? (
        <TextBase testID={`${testID}-message`} title={dictation.message} fontSize={13} color={theme.textInactive} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: HS._4, borderRadius: MHS._16, alignItems: 'center', justifyContent: 'center' },
  status: { gap: VS._2, paddingVertical: VS._4, paddingHorizontal: HS._4 },
});
