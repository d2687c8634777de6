/** How long a toast stays where the platform has no short toast of its own (Android's SHORT). */
export const SHORT_TOAST_MS = 2000;
/** The toast kind drawn by `ToastHost`. */
export const NOTICE_TOAST_TYPE = 'notice';
