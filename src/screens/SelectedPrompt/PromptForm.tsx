import { memo, useMemo } from 'react';
import { TextInput, View } from 'react-native';

import { TextBase } from '../../components/TextBase';
import { blankHint, displayHint, displayLeadingText, displayTail, segmentTemplate } from '../../data/template';
import type { Prompt } from '../../data/types';
import { useTheme } from '../../theme/useTheme';
import { buildComposerStyles } from './styles';

export interface PromptFormProps {
  prompt: Prompt;
  onChangeInput(blank: number, text: string): void;
}

/** The template with a field in place of each blank. Fields are uncontrolled: a keystroke redraws nothing. */
function PromptFormView({ prompt, onChangeInput }: PromptFormProps) {
  const { theme, styles } = useTheme(buildComposerStyles);
  const segments = useMemo(() => segmentTemplate(prompt.text_to_view), [prompt.text_to_view]);
  const hints = Array.isArray(prompt.placeholder) ? prompt.placeholder : [];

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
            <TextInput
              testID={`composer-input-${segment.number}`}
              multiline
              autoFocus={segment.number === 1}
              placeholder={displayHint(blankHint(hints, segment.number))}
              accessibilityLabel={displayHint(blankHint(hints, segment.number))}
              placeholderTextColor={theme.textInactive}
              onChangeText={(text) => onChangeInput(segment.number, text)}
              style={styles.field}
            />
            {tail ? <TextBase title={tail} fontSize={20} fontWeight="600" style={styles.tail} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const PromptForm = memo(PromptFormView);
