import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DropdownAlertOptions, DropdownAlertType } from './types';
import { IconCheck, IconClose, IconDangerous, IconInfo, IconWarning } from '@/components/ui/icons';
import { TextBase } from '@/components/ui/TextBase';
import { defaultTimingConfig, timingTo } from '@/lib/animation/config';
import { Device } from '@/theme';
import { HIT_SLOP_EXPAND_20 } from '@/theme/constants';

export const DEFAULT_TIME_DISMISS_MS = 3000;
export const BANNER_EXIT_MS = 100;
/** A drag up by this much or more sends the banner away; less returns it. */
export const DRAG_DISMISS_DISTANCE = 20;

export const DEFAULT_BANNER_COLORS = {
  infoColor: '#2B73B6',
  warnColor: '#FF821E',
  errorColor: '#cc3232',
  successColor: '#32A54A',
} as const;

const ICONS = { info: IconInfo, error: IconDangerous, warning: IconWarning, success: IconCheck } as const;

function colourOf(type: DropdownAlertType | undefined, options: DropdownAlertOptions): string {
  switch (type) {
    case 'info':
      return options.infoColor ?? DEFAULT_BANNER_COLORS.infoColor;
    case 'error':
      return options.errorColor ?? DEFAULT_BANNER_COLORS.errorColor;
    case 'warning':
      return options.warnColor ?? DEFAULT_BANNER_COLORS.warnColor;
    default:
      return options.successColor ?? DEFAULT_BANNER_COLORS.successColor;
  }
}

export interface DropdownAlertViewProps extends DropdownAlertOptions {
  /** True while there is a request to show. */
  visible: boolean;
  /** Called once the banner has finished leaving. */
  onHidden?: () => void;
}

export interface DropdownAlertViewHandle {
  hide(): void;
  /** True from the start of the exit until the banner has gone. */
  isLeaving(): boolean;
}

/** The drawn bar: drops in from the top edge, leaves by its timer, its close button or a drag. */
export const DropdownAlertViewComponent = forwardRef<DropdownAlertViewHandle, DropdownAlertViewProps>(
  function DropdownAlertViewComponent(props, ref) {
    const {
      visible,
      type = 'success',
      title,
      message,
      hasStatusBar = true,
      titleProps,
      messageProps,
      imageStyle,
    } = props;
    const insets = useSafeAreaInsets();
    const [shown, setShown] = useState(false);
    const [offset] = useState(() => new Animated.Value(0));

    const latest = useRef(props);
    latest.current = props;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const state = useRef<'hidden' | 'shown' | 'leaving'>('hidden');
    const mounted = useRef(true);

    const motion = useMemo(() => {
      const cancelTimer = () => {
        clearTimeout(timer.current);
        timer.current = undefined;
      };
      const startTimer = () => {
        cancelTimer();
        const { autoHide = true, timeDismiss = DEFAULT_TIME_DISMISS_MS } = latest.current;
        if (autoHide) timer.current = setTimeout(exit, timeDismiss);
      };
      const timing = () => latest.current.timingAnimationConfig ?? defaultTimingConfig;
      const appear = () => {
        state.current = 'shown';
        setShown(true);
        timingTo(offset, Device.height, timing()).start(({ finished }) => {
          if (finished && state.current === 'shown') startTimer();
        });
      };
      const exit = () => {
        if (state.current !== 'shown') return;
        state.current = 'leaving';
        timingTo(offset, 0, { duration: BANNER_EXIT_MS, easing: Easing.linear }).start(() => {
          cancelTimer();
          state.current = 'hidden';
          if (mounted.current) setShown(false);
          latest.current.onHidden?.();
        });
      };
      const returnToPlace = () => {
        timingTo(offset, Device.height, timing()).start(({ finished }) => {
          // The timer keeps running through a drag; only an appearance cut short by the drag never started it.
          if (finished && state.current === 'shown' && timer.current === undefined) startTimer();
        });
      };
      return { appear, exit, returnToPlace, cancelTimer };
    }, [offset]);

    useImperativeHandle(ref, () => ({ hide: motion.exit, isLeaving: () => state.current === 'leaving' }), [motion]);

    // `shown` is a dependency so that a request queued during the exit drops in once the exit has ended.
    useEffect(() => {
      if (visible && state.current === 'hidden') motion.appear();
    }, [visible, shown, motion]);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        motion.cancelTimer();
      };
    }, [motion]);

    const pan = useMemo(
      () =>
        Gesture.Pan()
          .runOnJS(true)
          .withTestId('dropdown-alert-pan')
          .onUpdate((event) => {
            if (state.current !== 'shown') return;
            // Follows the finger upwards, never below its shown place.
            offset.setValue(Device.height + Math.min(0, event.translationY));
          })
          .onEnd((event) => {
            if (state.current !== 'shown') return;
            if (-event.translationY < DRAG_DISMISS_DISTANCE) motion.returnToPlace();
            else motion.exit();
          }),
      [motion, offset],
    );

    if (!shown) return null;

    const Icon = ICONS[type] ?? IconCheck;
    return (
      <View style={styles.layer}>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="dropdown-alert"
            style={[
              styles.bar,
              {
                top: -Device.height,
                backgroundColor: colourOf(type, props),
                paddingTop: hasStatusBar ? insets.top : 0,
                transform: [{ translateY: offset }],
              },
            ]}
          >
            <View style={styles.row}>
              <View style={styles.iconBox}>
                <Icon size={36} color="white" style={imageStyle} />
              </View>
              <View style={styles.texts}>
                {title ? (
                  <TextBase
                    testID="dropdown-alert-title"
                    title={title}
                    numberOfLines={1}
                    fontSize={16}
                    fontWeight="bold"
                    color="white"
                    {...titleProps}
                  />
                ) : null}
                {message ? (
                  <TextBase
                    testID="dropdown-alert-message"
                    title={message}
                    numberOfLines={2}
                    color="white"
                    {...messageProps}
                  />
                ) : null}
              </View>
              <TouchableOpacity
                testID="dropdown-alert-close"
                accessibilityRole="button"
                hitSlop={HIT_SLOP_EXPAND_20}
                onPress={motion.exit}
                style={styles.close}
              >
                <IconClose size={20} color="white" />
              </TouchableOpacity>
            </View>
          </Animated.View>
        </GestureDetector>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Covers the window but lets touches outside the bar reach the screens beneath.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bar: { position: 'absolute', left: 0, right: 0 },
  row: { minHeight: 65, flexDirection: 'row', alignItems: 'center' },
  iconBox: { padding: 8, marginLeft: 8, justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  close: { padding: 8, marginRight: 8 },
});
