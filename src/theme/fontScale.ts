import { PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

/** The largest system text size the layouts are built to hold: 200 %. */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/** Props that let a text element or field follow the system font size, up to the cap. */
export const FONT_SCALING = { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER } as const;

const BROWSER_DEFAULT_FONT_PX = 16;

/**
 * The browser's text size against its default: what a web user sets as "font size" in the browser settings.
 * react-native-web draws sizes in px and ignores allowFontScaling, so the app reads the root font size itself.
 */
export function browserFontScale(root: { fontSize: string } | undefined): number {
  const px = root ? parseFloat(root.fontSize) : NaN;
  return Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_FONT_PX : 1;
}

let webScale: number | undefined;

/** The factor the web applies by hand, capped as native caps it; 1 on native, where the platform scales. */
export function webFontScale(): number {
  if (!isWeb()) return 1;
  // Read once per load, like the window size: a changed browser setting takes effect on reload.
  webScale ??= Math.min(
    MAX_FONT_SIZE_MULTIPLIER,
    Math.max(
      1,
      browserFontScale(typeof document === 'undefined' ? undefined : getComputedStyle(document.documentElement)),
    ),
  );
  return webScale;
}

/** The style with its font size and line height multiplied by `factor`; the same style when there is nothing to do. */
export function scaleTextStyle<S extends StyleProp<TextStyle>>(style: S, factor: number): S | TextStyle {
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') scaled.fontSize = flat.fontSize * factor;
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * factor;
  return scaled;
}

/** A text style as the system font size would draw it on this platform. */
export const withFontScale = <S extends StyleProp<TextStyle>>(style: S) => scaleTextStyle(style, webFontScale());

/** The text size the user chose, as a factor of the default, capped at 200 %. Read once per start on the web. */
export function systemFontScale(): number {
  if (isWeb()) return webFontScale();
  return Math.min(MAX_FONT_SIZE_MULTIPLIER, Math.max(1, PixelRatio.getFontScale()));
}

/** Past this, layouts built side by side for the default size stack or widen instead. */
export const LARGE_TEXT_SCALE = 1.3;

export const isLargeText = (scale = systemFontScale()) => scale > LARGE_TEXT_SCALE;
