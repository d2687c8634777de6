import { EnumTheme } from './constants';

/** Fixed colours, always six-digit #RRGGBB so callers can append two hex digits of opacity. */
export const RootColor = {
  DarkBackground: '#212121',
  LightBackground: '#F5F5F5',
  // Dark enough for light text on it and for green text on the light background (WCAG AA).
  MainColor: '#25765C',
  // The green for text on the dark background, where the darker one would be too faint.
  MainColorBright: '#46B18F',
  DarkText: '#F3F3F3',
  LightText: '#474747',
  SpanishGray: '#8F8F8F',
  // Secondary text on the light background and its tinted cards (WCAG AA).
  DimGray: '#5A5A5A',
  // Secondary text on the dark background and its tinted cards.
  SilverGray: '#ABABAB',
  Smoke: '#D9D9D9',
  WhiteSmoke: '#E8E8E8',
  // A field on the dark background: light text and the silver placeholder both read on it (WCAG AA).
  DarkField: '#333333',
  // Beside the app's column on a wide window.
  DarkSurround: '#171717',
  LightSurround: '#DCDCDC',
  AccentGold: '#EFB73E',
  // A choice that destroys something, on each theme's background (WCAG AA).
  DangerOnLight: '#C62828',
  DangerOnDark: '#FF6B6B',
} as const;

export interface Palette {
  background: string;
  text: string;
  backgroundMain: string;
  textMain: string;
  /** Light-coloured text in both themes: the name is the text's colour, not the theme's. */
  textLight: string;
  /** Dark-coloured text in both themes. */
  textDark: string;
  textInactive: string;
  /** A text field's fill; its text is `text` and its placeholder `textInactive`. */
  backgroundTextInput: string;
  /** The window beside the app's column, when the window is wider than the column. */
  backgroundSurround: string;
  /** The title of a choice that destroys something ("Delete everything"). */
  textDanger: string;
  btnActive: string;
  btnInactive: string;
  btnLightSmoke: string;
}

const shared = {
  backgroundMain: RootColor.MainColor,
  textLight: RootColor.DarkText,
  textDark: RootColor.LightText,
  btnActive: RootColor.MainColor,
  btnInactive: RootColor.SpanishGray,
  btnLightSmoke: RootColor.Smoke,
} as const;

export const DarkPalette: Readonly<Palette> = Object.freeze({
  background: RootColor.DarkBackground,
  text: RootColor.DarkText,
  textMain: RootColor.MainColorBright,
  textInactive: RootColor.SilverGray,
  backgroundTextInput: RootColor.DarkField,
  backgroundSurround: RootColor.DarkSurround,
  textDanger: RootColor.DangerOnDark,
  ...shared,
});

export const LightPalette: Readonly<Palette> = Object.freeze({
  background: RootColor.LightBackground,
  text: RootColor.LightText,
  textMain: RootColor.MainColor,
  textInactive: RootColor.DimGray,
  backgroundTextInput: RootColor.WhiteSmoke,
  backgroundSurround: RootColor.LightSurround,
  textDanger: RootColor.DangerOnLight,
  ...shared,
});

/** The grey tint every answer is drawn on, whichever view draws it (a quarter of the inactive grey). */
export function answerBubbleColor(theme: Readonly<Palette>): string {
  return theme.btnInactive + '40';
}

export function isDarkTheme(themeKey: unknown): boolean {
  return themeKey === EnumTheme.Dark;
}

/** Anything but "Dark" (an empty or unknown stored value included) draws the light palette. */
export function paletteFor(themeKey: unknown): Readonly<Palette> {
  return isDarkTheme(themeKey) ? DarkPalette : LightPalette;
}
