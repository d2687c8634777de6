import { Dimensions } from 'react-native';

import { scaleSides } from './sizes';

/** Reference phone of the text scale. */
export const TEXT_REFERENCE = { width: 375, height: 812 } as const;

export interface TextScaleFunctions {
  horizontalScale(x?: number): number;
  verticalScale(x?: number): number;
  mhs(x?: number, factor?: number): number;
  mvs(x?: number, factor?: number): number;
}

/** Scales by the window's shorter and longer side, so portrait and landscape agree; no further than a tablet's. */
export function createTextScale(width: number, height: number): TextScaleFunctions {
  const { short, long } = scaleSides(width, height);
  const horizontalScale = (x = 0) => (x * short) / TEXT_REFERENCE.width;
  const verticalScale = (x = 0) => (x * long) / TEXT_REFERENCE.height;
  return {
    horizontalScale,
    verticalScale,
    mhs: (x = 0, factor = 0.5) => x + (horizontalScale(x) - x) * factor,
    mvs: (x = 0, factor = 0.5) => x + (verticalScale(x) - x) * factor,
  };
}

// Taken once at start: a rotation or a resize keeps the text sizes; the column follows the window (`layout.ts`).
const startWindow = Dimensions.get('window');

export const TextScale: TextScaleFunctions = createTextScale(startWindow.width, startWindow.height);
export const { horizontalScale, verticalScale, mhs, mvs } = TextScale;
