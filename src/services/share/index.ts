import { Share } from 'react-native';

import { toShareError, type ShareOutcome } from './outcome';
import { shareFileThrough } from './shareFile';

export type { ShareOutcome } from './outcome';
export {
  answerShareText,
  conversationFileName,
  conversationText,
  type SharedAnswer,
  type SharedSource,
} from './shareText';

/** The system's share sheet. */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}

/** Writes the text to a file in the cache and hands it to the share sheet; see `shareFileThrough`. */
export async function shareTextFile(text: string, fileName: string, title: string): Promise<ShareOutcome> {
  try {
    const [fileSystem, sharing] = await Promise.all([import('expo-file-system'), import('expo-sharing')]);
    return await shareFileThrough(fileSystem, sharing, text, fileName, title);
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}
