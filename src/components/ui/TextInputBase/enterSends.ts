import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { isWeb } from '@/lib/platformFlags';

export type FieldKeyEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
>;

/**
 * Whether a key in a multi-line field on the web is the Enter that sends: Shift+Enter adds a line, and Enter
 * that ends a word being composed (an input method's candidate) stays with the input method. When it sends,
 * the line break it would have typed is kept out. The phones' keyboards keep their return key for new lines
 * and have a send button beside the field.
 */
export function takeSendingEnter(event: FieldKeyEvent): boolean {
  if (!isWeb()) return false;
  const { key, shiftKey, isComposing } = event.nativeEvent;
  if (key !== 'Enter' || shiftKey || isComposing) return false;
  event.preventDefault();
  return true;
}
