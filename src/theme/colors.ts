import { EnumTheme } from '../store/system/constants';

/** Fixed colours, always six-digit #RRGGBB so callers can append two hex digits of opacity. */
export const RootColor = {
  DarkBackground: '#212121',
  LightBackground: '#F5F5F5',
  MainColor: '#46B18F',
  DarkText: '#F3F3F3',
  LightText: '#474747',
  SpanishGray: '#8F8F8F',
  Smoke: '#D9D9D9',
  WhiteSmoke: '#E8E8E8',
  AccentGold: '#EFB73E',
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
  backgroundTextInput: string;
  btnActive: string;
  btnInactive: string;
  btnLightSmoke: string;
}

const shared = {
  backgroundMain: RootColor.MainColor,
  textMain: RootColor.MainColor,
  textLight: RootColor.DarkText,
  textDark: RootColor.LightText,
  textInactive: RootColor.SpanishGray,
  backgroundTextInput: RootColor.WhiteSmoke,
  btnActive: RootColor.MainColor,
  btnInactive: RootColor.SpanishGray,
  btnLightSmoke: RootColor.Smoke,
} as const;

export const DarkPalette: Readonly<Palette> = Object.freeze({
  background: RootColor.DarkBackground,
  text: RootColor.DarkText,
  ...shared,
});

export const LightPalette: Readonly<Palette> = Object.freeze({
  background: RootColor.LightBackground,
  text: RootColor.LightText,
  ...shared,
});

export function isDarkTheme(themeKey: unknown): boolean {
  return themeKey === EnumTheme.Dark;
}

/** Anything but "Dark" (an empty or unknown stored value included) draws the light palette. */
export function paletteFor(themeKey: unknown): Readonly<Palette> {
  return isDarkTheme(themeKey) ? DarkPalette : LightPalette;
}
