export {
  answerBubbleColor,
  DarkPalette,
  isDarkTheme,
  LightPalette,
  paletteFor,
  RootColor,
  type Palette,
} from './colors';
export { createDevice, Device, type DeviceMetrics } from './device';
export { FONT_BOLD, FONT_REGULAR, FontWeights, useAppFonts } from './fonts';
export { Shadow2, Shadow3, Shadow7 } from './shadows';
export { createSizes, FontSizes, HS, MHS, MVS, Sizes, VS, type FontSizeTable, type SizeTable } from './sizes';
export { createTextScale, TextScale } from './textScale';
export { ThemeKeyProvider, useThemeKey } from './ThemeKeyProvider';
export { buildStyles, useTheme, type StyleBuilder, type ThemeResult } from './useTheme';
export {
  COLUMN_MAX_WIDTH,
  DIALOG_WIDTH,
  useWideLayout,
  WIDE_MIN_WIDTH,
  wideLayoutFor,
  type WideLayout,
} from './layout';
