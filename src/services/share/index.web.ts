import * as Clipboard from 'expo-clipboard';

import { toShareError, type ShareOutcome } from './outcome';

export type { ShareOutcome } from './outcome';
export {
  answerShareText,
  conversationFileName,
  conversationText,
  type SharedAnswer,
  type SharedSource,
} from './shareText';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string }) => boolean;
}

/** The Web Share API where the browser has it, else the clipboard (the caller confirms with a toast). */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShareNavigator | undefined;
  const data = { title, text };
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return { kind: 'shared' };
    } catch (error) {
      // The user closed the share sheet: nothing to fall back to.
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
    }
  }
  try {
    const copied = await Clipboard.setStringAsync(text);
    return copied === false
      ? { kind: 'failed', error: new Error('the clipboard refused the text') }
      : { kind: 'copied' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}

/** A download of the text as a file. */
export async function shareTextFile(text: string, fileName: string): Promise<ShareOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}
