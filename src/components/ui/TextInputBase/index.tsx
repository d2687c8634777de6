import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FONT_REGULAR } from '@/theme/fonts';
import { FONT_SCALING, withFontScale } from '@/theme/fontScale';
import { useTheme } from '@/theme/useTheme';

/** What a ref to the field holds (focus, blur, clear). */
export type TextInputHandle = TextInput;

export type TextInputBaseProps = TextInputProps & { ref?: Ref<TextInput> };

const BASE_FONT = { fontFamily: FONT_REGULAR } as const;

/**
 * A text field in the app's face that follows the text scale, with the theme's placeholder colour; the
 * caller's style and props come on top.
 */
export function TextInputBase({ style, ref, ...props }: TextInputBaseProps) {
  const { theme } = useTheme();
  return (
    <TextInput
      ref={ref}
      {...FONT_SCALING}
      placeholderTextColor={theme.textInactive}
      {...props}
      style={withFontScale([BASE_FONT, style])}
    />
  );
}
