import Toast from 'react-native-toast-message';

import { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from './constants';

// Naming `ToastAndroid` in an import from react-native pulls the whole of react-native-web into the bundle piece
// that holds it, so the web draws every notice in the toast layer.

/** Draws a notice near the bottom of the screen; `onHidden` runs once it is gone. */
export function showNotice(message: string, onHidden: () => void): void {
  Toast.show({
    type: NOTICE_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_MS,
    onHide: onHidden,
  });
}
