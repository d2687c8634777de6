import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { NOTICE_TOAST_TYPE } from './constants';
import { showNotice } from './notice';
import { TextBase } from '@/components/ui/TextBase';
import { getStore } from '@/store';
import { toastHidden } from '@/store/ui/slice';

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

const store = getStore();
const subscribe = (listener: () => void) => store.subscribe(listener);
const currentToast = () => store.getState().ui.toast;

/**
 * Shows each toast `showToast` puts in the app's store, in the platform toast on Android and in this layer
 * elsewhere, and takes it out of the store once it is gone. Mount once at the root.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  useEffect(() => {
    if (!toast) return;
    const hide = () => {
      store.dispatch(toastHidden(toast.id));
    };
    showNotice(toast.message, hide);
    // A layer that goes leaves no toast behind for the next one to show again.
    return hide;
  }, [toast]);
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
