import { forwardRef, Fragment, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '../Dialog';
import { ModalCustom } from '../ModalCustom';
import type { ActionSheetOption, ActionSheetOptions, ActionSheetViewHandle } from './types';
import { BottomButton } from '@/components/ui/BottomButton';
import { Button } from '@/components/ui/Button';
import { Header } from '@/components/ui/Header';
import { Separator } from '@/components/ui/Separator';
import { defaultSpringConfig, defaultTimingConfig, springTo, timingTo } from '@/lib/animation/config';
import { DIALOG_WIDTH, MHS, useTheme, useWideLayout, VS, HS, type Palette } from '@/theme';

export const OPTION_PRESS_DELAY_MS = 500;
export const SHEET_EXIT_MS = 150;
const MAX_SHEET_WIDTH = 450;

export interface ActionSheetViewProps extends ActionSheetOptions {
  id: number;
  /** Start shown, as every sheet opened through the host does. */
  shown?: boolean;
}

/** One sheet of choices sliding up from the bottom edge; on a wide window, a dialog in the window's centre. */
export const ActionSheetViewComponent = forwardRef<ActionSheetViewHandle, ActionSheetViewProps>(
  function ActionSheetViewComponent(props, ref) {
    const window = useWindowDimensions();
    const { wide } = useWideLayout();
    const {
      title,
      message,
      options = [],
      bottomTitle,
      width = Math.min(window.width - 16, wide ? DIALOG_WIDTH : MAX_SHEET_WIDTH),
      borderRadius = MHS._12,
      avoidKeyboard = false,
      zIndex,
      headerProps,
      buttonProps,
      bottomButtonProps,
      testIDActionSheet,
      accessibilityLabelActionSheet,
    } = props;
    const { theme, styles } = useTheme(createStyles);
    const insets = useSafeAreaInsets();
    const [visible, setVisible] = useState(false);
    const [progress] = useState(() => new Animated.Value(0));

    const latest = useRef(props);
    latest.current = props;
    const mounted = useRef(false);
    const closing = useRef(false);
    const backPress = useRef<NativeEventSubscription | null>(null);

    // Stable for the sheet's life, so an option may keep the close operation it was given.
    const actions = useRef<ActionSheetViewHandle | null>(null);
    if (!actions.current) {
      const close = () => {
        if (closing.current) return;
        closing.current = true;
        backPress.current?.remove();
        backPress.current = null;
        timingTo(progress, 0, { duration: SHEET_EXIT_MS, easing: Easing.linear }).start(() => {
          if (mounted.current) setVisible(false);
          latest.current.onHide?.();
        });
      };
      const open = () => {
        closing.current = false;
        setVisible(true);
        backPress.current?.remove();
        backPress.current = BackHandler.addEventListener('hardwareBackPress', () => {
          close();
          return true;
        });
        const { animationType, springAnimationConfig, timingAnimationConfig } = latest.current;
        const movement =
          animationType === 'spring'
            ? springTo(progress, 1, springAnimationConfig ?? defaultSpringConfig)
            : timingTo(progress, 1, timingAnimationConfig ?? defaultTimingConfig);
        movement.start();
      };
      actions.current = { show: open, hide: close, isClosing: () => closing.current };
    }
    const close = actions.current.hide;

    useImperativeHandle(ref, () => actions.current as ActionSheetViewHandle, []);

    useEffect(() => {
      mounted.current = true;
      if (latest.current.shown) actions.current?.show();
      return () => {
        mounted.current = false;
        backPress.current?.remove();
        backPress.current = null;
      };
    }, []);

    const pressOption = (option: ActionSheetOption) => {
      if (option.autoDismiss !== false) close();
      // Runs even when the sheet has gone by then: the press must still take effect.
      setTimeout(() => option.onPress?.(close), OPTION_PRESS_DELAY_MS);
    };

    const hasHeader = Boolean(title || message);
    const scrollMaxHeight =
      window.height - (hasHeader ? 64 : 0) - (bottomTitle ? 56 : 0) - 16 - 24 - insets.top - insets.bottom;
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [window.height, 0],
      extrapolate: 'clamp',
    });

    return (
      <View
        testID={testIDActionSheet && `${testIDActionSheet}-layer`}
        style={[StyleSheet.absoluteFill, styles.passThrough, zIndex !== undefined && { zIndex }]}
      >
        <ModalCustom
          visible={visible}
          onDismiss={close}
          avoidKeyboard={avoidKeyboard}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          // Clear of the bottom edge even where the phone reports no inset, so the rounded corners show.
          style={[
            styles.modal,
            wide && styles.centred,
            { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom / 2, VS._10) },
          ]}
        >
          <Animated.View
            testID={testIDActionSheet}
            accessibilityLabel={accessibilityLabelActionSheet}
            style={{ width, transform: [{ translateY }] }}
          >
            <Dialog label={accessibilityLabelActionSheet ?? title} onClose={close}>
              <View style={[styles.top, { borderRadius }]}>
                {hasHeader ? (
                  <>
                    <Header {...headerProps} title={title} message={message} />
                    <Separator testID="action-sheet-separator" backgroundColor={theme.btnLightSmoke} />
                  </>
                ) : null}
                <ScrollView
                  style={{ maxHeight: scrollMaxHeight }}
                  showsVerticalScrollIndicator={false}
                  bounces={false}
                  overScrollMode="never"
                >
                  {options.map((option, index) => {
                    const { onPress: _onPress, autoDismiss: _autoDismiss, ...buttonFields } = option;
                    return (
                      <Fragment key={index}>
                        {index > 0 ? (
                          <Separator testID="action-sheet-separator" backgroundColor={theme.btnLightSmoke} />
                        ) : null}
                        <Button {...buttonProps} {...buttonFields} onPress={() => pressOption(option)} />
                      </Fragment>
                    );
                  })}
                </ScrollView>
              </View>
              {bottomTitle ? (
                <BottomButton
                  {...bottomButtonProps}
                  borderRadius={borderRadius}
                  title={bottomTitle}
                  onPress={close}
                  style={[styles.bottom, bottomButtonProps?.style]}
                />
              ) : null}
            </Dialog>
          </Animated.View>
        </ModalCustom>
      </View>
    );
  },
);

const createStyles = (theme: Palette) =>
  StyleSheet.create({
    passThrough: { pointerEvents: 'box-none' },
    centred: { justifyContent: 'center' },
    modal: { margin: 0, marginHorizontal: HS._8, justifyContent: 'flex-end', alignItems: 'center' },
    top: {
      backgroundColor: theme.background,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 1.5,
      shadowOffset: { width: 0, height: 2 },
    },
    bottom: { marginTop: VS._8 },
  });
