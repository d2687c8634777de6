import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { BackHandler, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocus, markBackdrop } from './holdFocus';

/** A ref for a dialog's backdrop: it stays pressable while the rest of the app is inert. */
export const backdropRef = markBackdrop;

/** Backdrops are for the pointer alone: Escape, back and the dialog's own buttons close it from the keyboard. */
// The web's pressable takes its Tab stop from `tabIndex` alone.
export const BACKDROP_PROPS = { accessible: false, focusable: false, tabIndex: -1 } as const;

export interface DialogProps {
  children: ReactNode;
  /** The dialog's name, read out as it opens; or `labelledBy`, the id of the title drawn inside it. */
  label?: string;
  labelledBy?: string;
  /**
   * How the user leaves: Escape on the web and the back button on Android call it. Left out where the dialog
   * cannot be left that way (the first-start notice, the maintenance page).
   */
  onClose?: () => void;
  /** What takes the focus as it opens; otherwise its first control. */
  initialFocus?: RefObject<View | null>;
  /** Inside a modal window that is itself the dialog (and named): this only holds the focus. */
  insideModalWindow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Every sheet, dialog and overlay opens through this: while it is open the rest of the app is out of reach of
 * Tab and of screen readers, Escape or back closes it where it may be closed, and on closing the focus goes
 * back to the control that opened it.
 */
export function Dialog({
  children,
  label,
  labelledBy,
  onClose,
  initialFocus,
  insideModalWindow = false,
  style,
  testID,
}: DialogProps) {
  const box = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const closable = onClose !== undefined;

  useEffect(
    () =>
      holdFocus(box.current, {
        initialFocus: () => initialFocus?.current ?? null,
        onEscape: closable ? () => close.current?.() : undefined,
      }),
    // The dialog holds the focus once, from its opening to its closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    if (!closable) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [closable]);

  if (insideModalWindow) {
    return (
      <View ref={box} testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <View
      ref={box}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={labelledBy}
      accessibilityViewIsModal
      style={style}
    >
      {children}
    </View>
  );
}
