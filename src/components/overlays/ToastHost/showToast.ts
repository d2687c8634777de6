import { announceNotice } from '@/services/announce';
import { showNotice } from './notice';

/** A short notice near the bottom of the screen. Returns at once; a failing toast is not reported. */
export function showToast(message: string): void {
  // A toast is gone in moments; a screen reader hears it as it appears.
  announceNotice(message);
  try {
    showNotice(message);
  } catch {
    // Nothing to tell the user about a notice that could not be shown.
  }
}
