import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { TextBase } from '@/components/ui/TextBase';
import { NOTICE_TOAST_TYPE, SHORT_TOAST_MS } from './constants';
import { setNoticeShower } from './noticeChannel';

// A plain dark pill, like the platform toast Android draws: read out as it appears, and never a Tab stop.
const NoticeToast: ToastConfig[string] = ({ text1 }) => (
  <View style={styles.notice} testID="toast" accessibilityRole="alert">
    <TextBase title={text1} color="#F3F3F3" textAlign="center" numberOfLines={3} />
  </View>
);

// The library draws a toast of its own default type before any is shown, a pressable one the keyboard would
// stop on; every type draws the pill instead.
const toastConfig: ToastConfig = {
  [NOTICE_TOAST_TYPE]: NoticeToast,
  success: NoticeToast,
  error: NoticeToast,
  info: NoticeToast,
};

// Where notices are not imported with the library (the web), they reach it through here.
setNoticeShower((message) =>
  Toast.show({ type: NOTICE_TOAST_TYPE, text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
);

/** The toast layer for `showToast` where the platform has none (iOS, the web); mount once at the root. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}

const styles = StyleSheet.create({
  notice: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#3A3A3A',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF30',
  },
});
