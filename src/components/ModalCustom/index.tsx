import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Device } from '../../theme';
import { USE_NATIVE_DRIVER } from '../animation/config';

export interface ModalCustomProps {
  children?: ReactNode;
  visible?: boolean;
  /** Called when the modal has been dismissed and when its backdrop is pressed. */
  onDismiss?: () => void;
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
  return (
    <Modal
      isVisible={visible}
      onDismiss={onDismiss}
      onBackdropPress={onDismiss}
      avoidKeyboard={avoidKeyboard}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={MODAL_TIMINGS.animationIn}
      animationOutTiming={MODAL_TIMINGS.animationOut}
      backdropColor="black"
      backdropOpacity={0.8}
      backdropTransitionInTiming={MODAL_TIMINGS.backdropIn}
      backdropTransitionOutTiming={MODAL_TIMINGS.backdropOut}
      hideModalContentWhileAnimating
      propagateSwipe
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={Device.isAndroid}
      deviceHeight={Device.heightScreen}
      // Drawn inside the current view tree, not as a separate system window.
      coverScreen={false}
      style={style}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
