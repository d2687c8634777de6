import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { deepEqual } from '@/lib/deepEqual';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import { FONT_SCALING, scaleTextStyle, webFontScale } from '@/theme/fontScale';
import { horizontalScale } from '@/theme/textScale';
import { useTheme } from '@/theme/useTheme';

export type TextBaseWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'bold';

export interface TextBaseProps extends Omit<TextProps, 'style' | 'children'> {
  /** Shown first, before the children. */
  title?: string | number;
  children?: ReactNode;
  /** Design size; scaled with the text scale. */
  fontSize?: number;
  fontWeight?: TextBaseWeight;
  textAlign?: TextStyle['textAlign'];
  /** Overrides the theme's text colour. */
  color?: string;
  /** Applied last and unscaled: a font size here is used as it stands. */
  style?: StyleProp<TextStyle>;
}

// Only these reach a bold face; "800" and the lighter weights draw Regular.
const BOLD_WEIGHTS: ReadonlySet<string> = new Set(['600', '700', '900', 'bold']);

export function fontFamilyFor(fontWeight: TextBaseWeight): string {
  return BOLD_WEIGHTS.has(fontWeight) ? FONT_BOLD : FONT_REGULAR;
}

// A caller may lower the cap (a label that must stay on one line); the web honours it as native does.
const webScaleFor = ({ allowFontScaling, maxFontSizeMultiplier }: TextProps) =>
  allowFontScaling === false ? 1 : Math.min(webFontScale(), Math.max(1, maxFontSizeMultiplier ?? Infinity));

function TextBaseView({
  title,
  children,
  fontSize = 14,
  fontWeight = '400',
  textAlign = 'left',
  color,
  style,
  ...rest
}: TextBaseProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...FONT_SCALING}
      {...rest}
      style={scaleTextStyle(
        [
          { fontSize: horizontalScale(fontSize), color: color ?? theme.text },
          styles.noFontPadding,
          { textAlign },
          { fontWeight },
          { fontFamily: fontFamilyFor(fontWeight) },
          style,
        ],
        webScaleFor(rest),
      )}
    >
      {title}
      {children}
    </Text>
  );
}

/** The one text element of the UI; equal inputs skip the redraw, a theme change still redraws it. */
export const TextBase = memo(TextBaseView, deepEqual);
TextBase.displayName = 'TextBase';

const styles = StyleSheet.create({
  noFontPadding: { includeFontPadding: false },
});
