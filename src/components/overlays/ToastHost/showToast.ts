import { announceNotice } from '@/services/announce';
import { getStore } from '@/store';
import { toastShown } from '@/store/ui/slice';

/**
 * A short notice near the bottom of the screen, drawn by `ToastHost`. Asked for from anywhere, views or not, so it
 * goes to the app's one store rather than the one a view is under. Returns at once; a failing toast is not reported.
 */
export function showToast(message: string): void {
  // A toast is gone in moments; a screen reader hears it as it appears.
  announceNotice(message);
  try {
    getStore().dispatch(toastShown(message));
  } catch {
    // Nothing to tell the user about a notice that could not be shown.
  }
}
