import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { Dialog } from '@/components/overlays/Dialog';
import { USE_NATIVE_DRIVER } from '@/lib/animation/config';
import { isAndroid } from '@/lib/platformFlags';
import { Device } from '@/theme';

/**
 * The layer appears at once and only its backdrop fades in; on the way out the backdrop goes at once.
 * "At once" is 1 ms: the animation library reads 0 as "no duration given" and falls back to its
 * default of half a second or more.
 */
export const OVERLAY_TIMINGS = {
  show: 1,
  backdropIn: 300,
  hide: 500,
  backdropOut: 1,
} as const;

const doNothing = () => undefined;

export interface OverlayLayerProps {
  visible: boolean;
  children: ReactNode;
  /** The overlay's name, read out as it covers the app: a dialog without a name tells nothing. */
  label: string;
  testID?: string;
}

/**
 * A blocking layer over the whole screen, status-bar area included. It has no way out of its own:
 * backdrop presses and the back button are swallowed, and only `visible` closes it.
 */
export function OverlayLayer({ visible, children, label, testID }: OverlayLayerProps) {
  // The window as it is now, so the backdrop still covers it after a resize or a rotation.
  const window = useWindowDimensions();
  return (
    <Modal
      isVisible={visible}
      testID={testID}
      animationIn="fadeIn"
      animationInTiming={OVERLAY_TIMINGS.show}
      animationOut="fadeOut"
      animationOutTiming={OVERLAY_TIMINGS.hide}
      backdropTransitionInTiming={OVERLAY_TIMINGS.backdropIn}
      backdropTransitionOutTiming={OVERLAY_TIMINGS.backdropOut}
      onBackButtonPress={doNothing}
      // A plain view: the library's own backdrop is a touchable that reads `element.ref`, an error under React 19.
      customBackdrop={<View style={styles.backdrop} />}
      deviceHeight={Math.max(Device.heightScreen, window.height)}
      deviceWidth={window.width}
      statusBarTranslucent
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={isAndroid()}
      style={styles.fill}
      // The modal window is the dialog: the name goes to it, and the view inside only keeps the focus in.
      aria-label={label}
    >
      <Dialog insideModalWindow style={styles.content}>
        {children}
      </Dialog>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { margin: 0 },
  content: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'black' },
});
