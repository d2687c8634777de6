import type { View } from 'react-native';

export interface HoldFocusOptions {
  initialFocus: () => View | null;
  onEscape?: () => void;
}

/** The phones keep the focus inside a modal view themselves (`accessibilityViewIsModal`, the modal's window). */
export function holdFocus(_box: View | null, _options: HoldFocusOptions): () => void {
  return () => undefined;
}

export function markBackdrop(_view: View | null): void {}
