import { memo, useCallback, useMemo, useRef } from 'react';
import { View, type TextInputProps } from 'react-native';

import { buildComposerStyles } from './styles';
import { DictationButton, DictationStatus } from '@/components/ui/Dictation/DictationControls';
import { useDictation } from '@/components/ui/Dictation/useDictation';
import { FIELD_WITHOUT_OUTLINE, focusRing, useFieldFocus } from '@/components/ui/FieldFocus';
import { useLengthCounter } from '@/components/ui/LengthCounter/LengthCounter';
import { TextBase } from '@/components/ui/TextBase';
import { TextInputBase, type TextInputHandle } from '@/components/ui/TextInputBase';
import { takeSendingEnter, type FieldKeyEvent } from '@/components/ui/TextInputBase/enterSends';
import { replaceFieldText } from '@/components/ui/TextInputBase/replaceText';
import { blankHint, displayHint, displayLeadingText, displayTail, segmentTemplate } from '@/data/template';
import type { Prompt } from '@/data/types';
import { useTheme } from '@/theme/useTheme';

/** The longest text a blank takes. */
export const MAX_BLANK_LENGTH = 300;

export interface PromptFormProps {
  prompt: Prompt;
  onChangeInput(blank: number, text: string): void;
  /** Enter in the last blank sends, on the web. */
  onSubmit?: () => void;
}

/** The template with a field in place of each blank. Fields are uncontrolled: a keystroke redraws nothing. */
function PromptFormView({ prompt, onChangeInput, onSubmit }: PromptFormProps) {
  const { styles } = useTheme(buildComposerStyles);
  const segments = useMemo(() => segmentTemplate(prompt.text_to_view), [prompt.text_to_view]);
  const hints = Array.isArray(prompt.placeholder) ? prompt.placeholder : [];
  const lastBlank = segments.reduce((last, segment) => (segment.kind === 'blank' ? segment.number : last), 0);
  const onKeyPress = useCallback(
    (event: FieldKeyEvent) => {
      if (takeSendingEnter(event)) onSubmit?.();
    },
    [onSubmit],
  );

  return (
    <View testID="composer-form">
      {segments.map((segment, index) => {
        if (segment.kind === 'text') {
          const leading = displayLeadingText(segment.text);
          return leading ? (
            <TextBase key={`text-${index}`} title={leading} fontSize={20} fontWeight="bold" style={styles.leading} />
          ) : null;
        }
        const tail = displayTail(segment.tail);
        return (
          <View key={`blank-${index}`}>
            <BlankField
              testID={`composer-input-${segment.number}`}
              autoFocus={segment.number === 1}
              placeholder={displayHint(blankHint(hints, segment.number))}
              accessibilityLabel={displayHint(blankHint(hints, segment.number))}
              onChangeText={(text) => onChangeInput(segment.number, text)}
              onKeyPress={segment.number === lastBlank ? onKeyPress : undefined}
            />
            {tail ? <TextBase title={tail} fontSize={20} fontWeight="600" style={styles.tail} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const PromptForm = memo(PromptFormView);

type BlankFieldProps = Pick<
  TextInputProps,
  'testID' | 'autoFocus' | 'placeholder' | 'accessibilityLabel' | 'onChangeText' | 'onKeyPress'
>;

/** One blank's field, ringed in the app's colour while it has the focus, with its microphone beside it and its counter near the limit. */
function BlankField({ onChangeText, ...props }: BlankFieldProps) {
  const { theme, styles } = useTheme(buildComposerStyles);
  const { focused, handlers } = useFieldFocus();
  const { onText, counter } = useLengthCounter(MAX_BLANK_LENGTH);
  const typed = useRef('');
  const input = useRef<TextInputHandle>(null);
  const onChange = useCallback(
    (text: string) => {
      typed.current = text;
      onText(text);
      onChangeText?.(text);
    },
    [onChangeText, onText],
  );
  const dictation = useDictation({
    getText: () => typed.current,
    setText: (text) => {
      const kept = text.slice(0, MAX_BLANK_LENGTH);
      replaceFieldText(input.current, kept);
      onChange(kept);
    },
  });
  return (
    <>
      <View style={styles.blankRow}>
        <TextInputBase
          ref={input}
          {...props}
          {...handlers}
          onChangeText={onChange}
          multiline
          maxLength={MAX_BLANK_LENGTH}
          style={[styles.field, styles.blankField, FIELD_WITHOUT_OUTLINE, focused && focusRing(theme.btnActive)]}
        />
        <DictationButton dictation={dictation} testID={`mic-${props.testID}`} />
      </View>
      <DictationStatus dictation={dictation} testID={`dictation-${props.testID}`} />
      {counter}
    </>
  );
}
