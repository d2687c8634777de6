import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { BACKDROP_PROPS, backdropRef } from '../Dialog';
import { USE_NATIVE_DRIVER } from '@/lib/animation/config';
import { isAndroid, isIOS } from '@/lib/platformFlags';
import { Device } from '@/theme';

export interface ModalCustomProps {
  children?: ReactNode;
  visible?: boolean;
  /**
   * Called when the backdrop is pressed, and again once the modal has finished leaving after `visible` turned
   * false; a backdrop press that closes the modal therefore reports twice.
   */
  onDismiss?: () => void;
  /** Keeps the content clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MODAL_TIMINGS = {
  animationIn: 300,
  animationOut: 500,
  backdropIn: 300,
  backdropOut: 0,
} as const;

/**
 * A modal layer drawn inside the current view tree. There the library neither avoids the keyboard nor reports
 * the end of a dismissal through `onDismiss`, so both are done here.
 */
export function ModalCustom({
  children,
  visible = false,
  onDismiss,
  avoidKeyboard = false,
  animationIn = 'zoomIn',
  animationOut = 'zoomInDown',
  style,
  testID,
}: ModalCustomProps) {
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <Modal
      isVisible={visible}
      onModalHide={onDismiss}
      // The library's own backdrop is a touchable that reads `element.ref`, which React 19 reports as an error.
      customBackdrop={
        <Pressable
          ref={backdropRef}
          testID={testID && `${testID}-backdrop`}
          {...BACKDROP_PROPS}
          style={styles.backdrop}
          onPress={onDismiss}
        />
      }
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={MODAL_TIMINGS.animationIn}
      animationOutTiming={MODAL_TIMINGS.animationOut}
      backdropOpacity={0.8}
      backdropTransitionInTiming={MODAL_TIMINGS.backdropIn}
      backdropTransitionOutTiming={MODAL_TIMINGS.backdropOut}
      hideModalContentWhileAnimating
      propagateSwipe
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={isAndroid()}
      deviceHeight={Device.heightScreen}
      coverScreen={false}
      style={style}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          testID={testID && `${testID}-keyboard`}
          // Android resizes the window for the keyboard by itself.
          behavior={isIOS() ? 'padding' : undefined}
          // Fills the content box and places the content as the box would have.
          style={[styles.fill, { justifyContent: box.justifyContent ?? 'center', alignItems: box.alignItems }]}
        >
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1, alignSelf: 'stretch', pointerEvents: 'box-none' },
});
