import { AccessibilityInfo } from 'react-native';

import { isIOS } from '@/lib/platformFlags';

/** Spoken by the screen reader, if one is running, without moving its focus. */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * For a short notice: Android's own toast is read by its screen reader, so only iOS, whose toast is drawn by
 * the app, is told.
 */
export function announceNotice(message: string): void {
  if (isIOS()) announce(message);
}
