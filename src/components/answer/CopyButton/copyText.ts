import * as Clipboard from 'expo-clipboard';

import { showToast } from '@/components/overlays/ToastHost/showToast';
import { languages } from '@/languages';

/** Puts a text on the clipboard and confirms with a toast; a clipboard that refuses stays silent. */
export function copyText(text: string): Promise<void> {
  let pending: Promise<boolean>;
  try {
    pending = Clipboard.setStringAsync(text);
  } catch {
    return Promise.resolve();
  }
  return pending.then(
    (copied) => {
      if (copied !== false) showToast(languages.homeScreen.copySuccess);
    },
    () => undefined,
  );
}
