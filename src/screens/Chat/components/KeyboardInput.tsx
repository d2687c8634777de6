import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DictationButton, DictationStatus } from '@/components/ui/Dictation/DictationControls';
import { useDictation } from '@/components/ui/Dictation/useDictation';
import { FIELD_WITHOUT_OUTLINE, focusRing, useFieldFocus } from '@/components/ui/FieldFocus';
import { IconButton } from '@/components/ui/IconButton';
import { IconSend } from '@/components/ui/icons/IconSend';
import { useLengthCounter } from '@/components/ui/LengthCounter/LengthCounter';
import { TextBase } from '@/components/ui/TextBase';
import { TextInputBase, type TextInputHandle } from '@/components/ui/TextInputBase';
import { takeSendingEnter, type FieldKeyEvent } from '@/components/ui/TextInputBase/enterSends';
import { replaceFieldText } from '@/components/ui/TextInputBase/replaceText';
import { languages } from '@/languages';
import { defaultTimingConfig, timingTo } from '@/lib/animation/config';
import { isWeb } from '@/lib/platformFlags';
import type { Palette } from '@/theme/colors';
import { HIT_SLOP_EXPAND_10 } from '@/theme/constants';
import { FontWeights } from '@/theme/fonts';
import { systemFontScale } from '@/theme/fontScale';
import { HS, MHS, VS } from '@/theme/sizes';
import { useTheme } from '@/theme/useTheme';

export const MAX_MESSAGE_LENGTH = 1000;
export const SEND_ZOOM_MS = 300;

const FIELD_FONT_SIZE = HS._14;
const FIELD_LINE_HEIGHT = Math.round(FIELD_FONT_SIZE * 1.3);
// The field's heights hold lines of the text size the user chose (read once per start), not of the default one.
const TEXT_SCALE = systemFontScale();
const FIELD_MIN_HEIGHT = FIELD_LINE_HEIGHT * TEXT_SCALE + 2 * VS._6;
const FIELD_MAX_HEIGHT = VS._80 * TEXT_SCALE;

export interface KeyboardInputProps {
  /** Called with the trimmed text; the bar clears itself without waiting for the owner. */
  onUserSendText: (text: string) => void;
  /** An answer is on its way: the send control becomes "Stop", and what is typed waits in the field. */
  busy?: boolean;
  onStop?: () => void;
}

const clampHeight = (height: number) => Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, height));

function KeyboardInputView({ onUserSendText, busy = false, onStop }: KeyboardInputProps) {
  const { theme, styles } = useTheme(buildStyles);
  const insets = useSafeAreaInsets();
  // Typing must not redraw the bar, so the text lives here and the field is left uncontrolled.
  const typedText = useRef('');
  const inputRef = useRef<TextInputHandle>(null);
  const { focused, handlers: focusHandlers } = useFieldFocus();
  const [zoom] = useState(() => new Animated.Value(0));
  const [fieldHeight] = useState(() => new Animated.Value(FIELD_MIN_HEIGHT));

  useEffect(() => {
    const animation = timingTo(zoom, 1, { ...defaultTimingConfig, duration: SEND_ZOOM_MS });
    animation.start();
    return () => animation.stop();
  }, [zoom]);

  const { onText, counter } = useLengthCounter(MAX_MESSAGE_LENGTH);
  const onChangeText = useCallback(
    (text: string) => {
      typedText.current = text;
      onText(text);
    },
    [onText],
  );

  const dictation = useDictation({
    getText: () => typedText.current,
    setText: (text) => {
      const kept = text.slice(0, MAX_MESSAGE_LENGTH);
      typedText.current = kept;
      onText(kept);
      replaceFieldText(inputRef.current, kept);
    },
  });

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      fieldHeight.setValue(clampHeight(event.nativeEvent.contentSize.height));
    },
    [fieldHeight],
  );

  const onSend = useCallback(() => {
    const text = typedText.current.trim();
    if (!text) return;
    onUserSendText(text);
    typedText.current = '';
    onText('');
    inputRef.current?.clear();
    fieldHeight.setValue(FIELD_MIN_HEIGHT);
  }, [onUserSendText, fieldHeight, onText]);

  // While an answer streams Enter does nothing: the typed text waits, as it does for the send button.
  const onKeyPress = useCallback(
    (event: FieldKeyEvent) => {
      if (!takeSendingEnter(event) || busy) return;
      onSend();
      // Sending puts the phone's keyboard away, which on the web takes the focus off the field; whoever
      // sends with Enter goes on typing here.
      inputRef.current?.focus();
    },
    [busy, onSend],
  );

  // Native multi-line fields grow by themselves; the web's text area keeps its height unless told.
  const growsByItself = !isWeb();
  const paddingBottom = insets.bottom > 0 ? insets.bottom / 2 : VS._10;

  return (
    <View style={[styles.bar, { paddingBottom }]} testID="keyboard-input">
      <DictationStatus dictation={dictation} testID="chat-dictation" />
      {counter}
      <View style={styles.row}>
        <View style={[styles.box, focused && focusRing(theme.btnActive)]}>
          <Animated.View
            testID="chat-input-holder"
            style={[styles.fieldHolder, growsByItself ? null : { height: fieldHeight }]}
          >
            <TextInputBase
              ref={inputRef}
              testID="chat-input"
              style={[styles.field, FIELD_WITHOUT_OUTLINE, growsByItself ? null : styles.fieldFill]}
              {...focusHandlers}
              multiline
              maxLength={MAX_MESSAGE_LENGTH}
              autoFocus={false}
              placeholder={languages.chatScreen.placeholder}
              accessibilityLabel={languages.chatScreen.placeholder}
              onChangeText={onChangeText}
              onKeyPress={onKeyPress}
              onContentSizeChange={growsByItself ? undefined : onContentSizeChange}
              scrollEnabled
            />
          </Animated.View>
          <DictationButton dictation={dictation} testID="chat-mic" size={HS._24} />
          <Animated.View style={{ transform: [{ scale: zoom }] }} testID="chat-send-zoom">
            {busy ? (
              <Pressable
                testID="chat-stop"
                accessibilityRole="button"
                accessibilityLabel={languages.answerOutcome.stop}
                hitSlop={HIT_SLOP_EXPAND_10}
                onPress={onStop}
                style={styles.stop}
              >
                <TextBase title={languages.answerOutcome.stop} fontSize={14} fontWeight="600" color={theme.textLight} />
              </Pressable>
            ) : (
              <IconButton testID="chat-send" label={languages.send} onPress={onSend}>
                <IconSend size={HS._32} color={theme.btnActive} />
              </IconButton>
            )}
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/** The chat's input bar; its owner's redraws pass it by while the callback stays the same. */
export const KeyboardInput = memo(KeyboardInputView);
KeyboardInput.displayName = 'KeyboardInput';

const buildStyles = (theme: Readonly<Palette>) =>
  StyleSheet.create({
    bar: { paddingHorizontal: HS._16 },
    row: { alignSelf: 'stretch', marginTop: VS._8 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: MHS._16,
      paddingHorizontal: HS._16,
      backgroundColor: theme.backgroundTextInput,
    },
    fieldHolder: { flex: 1, justifyContent: 'center' },
    field: {
      ...FontWeights.Bold_400_SVN,
      color: theme.text,
      fontSize: FIELD_FONT_SIZE,
      lineHeight: FIELD_LINE_HEIGHT,
      paddingTop: VS._6,
      paddingBottom: VS._6,
      paddingHorizontal: 0,
      minHeight: FIELD_MIN_HEIGHT,
      maxHeight: FIELD_MAX_HEIGHT,
      textAlignVertical: 'center',
    },
    fieldFill: { height: '100%' },
    stop: {
      backgroundColor: theme.textDark,
      borderRadius: MHS._16,
      paddingHorizontal: HS._12,
      paddingVertical: VS._6,
      marginLeft: HS._8,
    },
  });
