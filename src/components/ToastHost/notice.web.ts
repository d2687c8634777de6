import type ToastType from 'react-native-toast-message';

import { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from './constants';

// Naming `ToastAndroid` in an import from react-native pulls the whole of react-native-web into the start bundle,
// and the toast library itself is only needed once a notice is shown (its layer mounts after the first paint).
let toastModule: Promise<typeof ToastType> | undefined;

/** A short notice near the bottom of the screen, shown once the toast library is in. */
export function showNotice(message: string): void {
  toastModule ??= import('react-native-toast-message').then((module) => module.default);
  toastModule
    .then((Toast) =>
      Toast.show({ type: NOTICE_TOAST_TYPE, text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
    )
    .catch(() => {
      // A failed fetch is tried again with the next notice.
      toastModule = undefined;
    });
}
