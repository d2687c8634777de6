import { useWindowDimensions } from 'react-native';

/** The widest the app's column grows: past it, lines of an answer get too long to read. */
export const COLUMN_MAX_WIDTH = 720;

/** From this window width on (tablets, laptops) the app is a centred column and its sheets are dialogs. */
export const WIDE_MIN_WIDTH = 600;

/** The width of a centred dialog on a wide window. */
export const DIALOG_WIDTH = 440;

export interface WideLayout {
  /** The window is wide: a centred column, dialogs instead of sheets. */
  wide: boolean;
  /** The width the screens draw in. */
  columnWidth: number;
  windowWidth: number;
  windowHeight: number;
}

export function wideLayoutFor(windowWidth: number, windowHeight: number): WideLayout {
  return {
    wide: windowWidth >= WIDE_MIN_WIDTH,
    columnWidth: Math.min(windowWidth, COLUMN_MAX_WIDTH),
    windowWidth,
    windowHeight,
  };
}

/** The layout of the window as it is now; redraws the caller when the window is resized or rotated. */
export function useWideLayout(): WideLayout {
  const { width, height } = useWindowDimensions();
  return wideLayoutFor(width, height);
}
