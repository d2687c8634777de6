import { AccessibilityInfo } from 'react-native';

/** Spoken by the screen reader, if one is running, without moving its focus. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
