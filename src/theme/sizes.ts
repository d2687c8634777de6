import { Dimensions } from 'react-native';

/** Reference phone of the layout scale. */
export const LAYOUT_REFERENCE = { width: 350, height: 680 } as const;

/**
 * The window past which design sizes stop growing: the largest phone's. Tablets and laptops draw a phone's sizes
 * in a wider layout; scaled to a laptop's window they drew 48 px titles beside phone-sized icons.
 */
export const SCALE_CAP = { width: 440, height: 956 } as const;

/** The window's shorter and longer side, each held to the tablet cap: what every scale of the app measures. */
export function scaleSides(width: number, height: number): { short: number; long: number } {
  return {
    short: Math.min(Math.min(width, height), SCALE_CAP.width),
    long: Math.min(Math.max(width, height), SCALE_CAP.height),
  };
}

export const HS_KEYS = [
  1, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 25, 30, 31, 32, 34, 36, 40, 42, 48, 50, 53, 58, 62, 72, 80, 90, 100, 120,
  130, 140, 150, 190, 200, 230, 270, 300, 400,
] as const;
export const VS_KEYS = [
  1, 2, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 38, 40, 44, 48, 50, 54, 56, 60, 64, 72, 80, 90, 100,
  110, 120, 140, 150, 160, 190, 200, 240, 305, 310, 360,
] as const;
export const MHS_KEYS = [
  1, 2, 3, 4, 5, 6, 8, 10, 11, 12, 14, 15, 16, 18, 19, 20, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 43, 46, 48, 50, 53,
  54, 56, 60, 66, 70, 74, 75, 80, 90, 96, 100, 105, 110, 116, 120, 140, 146, 150, 170, 190, 200, 230, 240, 250, 260,
  280, 300, 305,
] as const;
export const MVS_KEYS = [1, 2, 4, 8, 20, 32, 40, 60, 100, 210, 280, 360] as const;
export const FONT_SIZE_KEYS = [
  2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 30, 32, 36, 40, 41, 42,
  44, 47, 48, 56, 60, 61, 64, 100,
] as const;

/** A table entry `_k` holds the scaled value of design size k. */
export type SizeTable<K extends readonly number[]> = { readonly [P in K[number] as `_${P}`]: number };

export type FontSizeTable = SizeTable<typeof FONT_SIZE_KEYS> & {
  readonly H1: number;
  readonly H2: number;
  readonly H3: number;
  readonly H4: number;
  readonly H5: number;
};

function table<K extends readonly number[]>(keys: K, scale: (k: number) => number): SizeTable<K> {
  const entries: Record<string, number> = {};
  for (const k of keys) entries[`_${k}`] = scale(k);
  return Object.freeze(entries) as SizeTable<K>;
}

export function createSizes(width: number, height: number) {
  const { short, long } = scaleSides(width, height);
  const horizontalScale = (x: number) => (short / LAYOUT_REFERENCE.width) * x;
  const verticalScale = (x: number) => (long / LAYOUT_REFERENCE.height) * x;
  const moderateHorizontalScale = (x: number, factor = 0.5) => x + (horizontalScale(x) - x) * factor;
  const moderateVerticalScale = (x: number, factor = 0.5) => x + (verticalScale(x) - x) * factor;

  const H1 = moderateHorizontalScale(28, 0.3);
  const FontSizes = Object.freeze({
    ...table(FONT_SIZE_KEYS, (k) => moderateHorizontalScale(k, 0.3)),
    H1,
    H2: H1 - 3,
    H3: H1 - 6,
    H4: H1 - 9,
    H5: H1 - 12,
  }) as FontSizeTable;

  return {
    horizontalScale,
    verticalScale,
    moderateHorizontalScale,
    moderateVerticalScale,
    hs: horizontalScale,
    vs: verticalScale,
    mhs: moderateHorizontalScale,
    mvs: moderateVerticalScale,
    HS: table(HS_KEYS, horizontalScale),
    VS: table(VS_KEYS, verticalScale),
    MHS: table(MHS_KEYS, (k) => moderateHorizontalScale(k)),
    MVS: table(MVS_KEYS, (k) => moderateVerticalScale(k)),
    FontSizes,
  };
}

export type SizesModule = ReturnType<typeof createSizes>;

// Taken once at start: a resize keeps the design sizes; the column and the home grid follow the window (`layout.ts`).
const startWindow = Dimensions.get('window');

export const Sizes: SizesModule = createSizes(startWindow.width, startWindow.height);
export const { HS, VS, MHS, MVS, FontSizes } = Sizes;
