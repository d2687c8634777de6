export interface GlobalPopupAppHandle {
  /** `autoHide` (default true) hides the overlay by itself after `LOADING_AUTO_HIDE_MS`. */
  showLoading(autoHide?: boolean): void;
  hideLoading(): void;
}

/** The maintenance and update overlay. */
export interface StatusApplicationScreenHandle {
  show(): void;
  hide(): void;
}
