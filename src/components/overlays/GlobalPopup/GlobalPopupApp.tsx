import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlobalPopupAppHandle } from './types';
import circle from '@/assets/animations/circle.json';
import { AnimationPlayer } from '@/components/ui/AnimationPlayer';
import { MHS } from '@/theme';

export const LOADING_AUTO_HIDE_MS = 10000;

/** The loading overlay: a dimmed layer over every screen, with a spinner, while a short piece of work runs. */
export const GlobalPopupApp = forwardRef<GlobalPopupAppHandle>(function GlobalPopupApp(_props, ref) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => {
    const cancelTimer = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    return {
      showLoading(autoHide = true) {
        // A timer left from an earlier request must not hide this one early.
        cancelTimer();
        setShown(true);
        if (autoHide) {
          timer.current = setTimeout(() => {
            timer.current = undefined;
            setShown(false);
          }, LOADING_AUTO_HIDE_MS);
        }
      },
      hideLoading() {
        cancelTimer();
        setShown(false);
      },
    };
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  return (
    <View testID="loading-overlay" style={styles.layer}>
      <AnimationPlayer testID="loading-spinner" source={circle} style={styles.spinner} loop speed={1.5} autoPlay />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  spinner: { width: MHS._140 },
});
