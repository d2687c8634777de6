export { WrapActionSheetView } from './WrapActionSheetView';
export { ActionSheetViewComponent, OPTION_PRESS_DELAY_MS, SHEET_EXIT_MS } from './ActionSheetViewComponent';
export type * from './types';
