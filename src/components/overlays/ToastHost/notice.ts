import { ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { isAndroid } from '@/lib/platformFlags';
import { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from './constants';

/** A short notice near the bottom of the screen: the platform toast on Android, the toast layer elsewhere. */
export function showNotice(message: string): void {
  if (isAndroid()) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
    return;
  }
  Toast.show({ type: NOTICE_TOAST_TYPE, text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}
