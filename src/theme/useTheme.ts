import { useAppSelector } from '@/store/hooks';
import { paletteFor, type Palette } from './colors';

export type StyleBuilder<T> = (theme: Readonly<Palette>) => T;

export interface ThemeResult<T> {
  theme: Readonly<Palette>;
  /** The stored theme value as it is, for comparisons such as the theme switch. */
  themeKey: string;
  styles: T;
}

type EmptyStyles = Record<string, never>;

const EMPTY_STYLES: EmptyStyles = Object.freeze({});

// Builders are module-level functions and there are two palettes, so this holds at most
// two style sets per screen, each built the first time its palette is drawn.
const styleCache = new WeakMap<StyleBuilder<unknown>, Map<Readonly<Palette>, unknown>>();

export function buildStyles<T>(builder: StyleBuilder<T>, theme: Readonly<Palette>): T {
  let perPalette = styleCache.get(builder as StyleBuilder<unknown>);
  if (!perPalette) {
    perPalette = new Map();
    styleCache.set(builder as StyleBuilder<unknown>, perPalette);
  }
  if (!perPalette.has(theme)) perPalette.set(theme, builder(theme));
  return perPalette.get(theme) as T;
}

/** The current palette and the caller's styles over it; the caller redraws when the theme changes. */
export function useTheme(): ThemeResult<EmptyStyles>;
export function useTheme<T>(builder: StyleBuilder<T>): ThemeResult<T>;
export function useTheme<T>(builder?: StyleBuilder<T>): ThemeResult<T | EmptyStyles> {
  const themeKey = useAppSelector((state) => state.system.theme);
  const theme = paletteFor(themeKey);
  const styles = builder ? buildStyles(builder, theme) : EMPTY_STYLES;
  return { theme, themeKey: typeof themeKey === 'string' ? themeKey : String(themeKey ?? ''), styles };
}
