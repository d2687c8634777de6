import { StyleSheet, type ViewStyle } from 'react-native';

import { DIALOG_WIDTH, useWideLayout } from '@/theme/layout';
import { HS, MHS } from '@/theme/sizes';

/** The widest a full-window page (the notice, the data page) lets its text run on a wide window. */
export const PAGE_COLUMN_WIDTH = 560;

export interface DialogFrame {
  wide: boolean;
  /** The layer holding the sheet: centres it on a wide window, holds it at the bottom edge on a phone. */
  layer: ViewStyle | undefined;
  /** The sheet itself: a dialog of fixed width, rounded all round, on a wide window. */
  sheet: ViewStyle | undefined;
  /** Side padding that keeps a full-window page's text in a centred column on a wide window. */
  pagePadding: number | undefined;
}

/** How a sheet sits in the window as it is now: a bottom sheet on a phone, a centred dialog on a wide window. */
export function useDialogFrame(): DialogFrame {
  const { wide, windowWidth } = useWideLayout();
  if (!wide) return { wide, layer: undefined, sheet: undefined, pagePadding: undefined };
  return {
    wide,
    layer: styles.centred,
    sheet: { ...styles.dialog, width: Math.min(DIALOG_WIDTH, windowWidth - HS._32) },
    pagePadding: Math.max(HS._20, (windowWidth - PAGE_COLUMN_WIDTH) / 2),
  };
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  dialog: { maxHeight: '88%', borderRadius: MHS._16 },
});
