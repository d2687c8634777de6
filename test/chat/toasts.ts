import { getStore } from '@/store';

let stopRecording: (() => void) | undefined;

/**
 * Records the text of every notice asked for from now on, in order, as the app's store receives it; nothing is
 * drawn unless a test mounts `ToastHost`. A new recording ends the one before.
 */
export function recordToasts(): string[] {
  stopRecording?.();
  const shown: string[] = [];
  const store = getStore();
  let last = store.getState().ui.toast;
  stopRecording = store.subscribe(() => {
    const toast = store.getState().ui.toast;
    if (toast && toast !== last) shown.push(toast.message);
    last = toast;
  });
  return shown;
}
