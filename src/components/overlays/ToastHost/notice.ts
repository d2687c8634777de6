import { ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from './constants';
import { isAndroid } from '@/lib/platformFlags';

/**
 * Draws a notice near the bottom of the screen: the platform toast on Android, the toast layer elsewhere.
 * `onHidden` runs once it is gone.
 */
export function showNotice(message: string, onHidden: () => void): void {
  if (isAndroid()) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    // The platform toast tells nobody when it goes; SHORT is this long.
    setTimeout(onHidden, SHORT_TOAST_MS);
    return;
  }
  Toast.show({
    type: NOTICE_TOAST_TYPE,
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_MS,
    onHide: onHidden,
  });
}
