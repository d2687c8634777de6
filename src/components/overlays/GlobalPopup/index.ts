export { GlobalPopupHelper } from './GlobalPopupHelper';
export { GlobalPopupApp, LOADING_AUTO_HIDE_MS } from './GlobalPopupApp';
export type * from './types';
