import { Share } from 'react-native';

import { toShareError, type ShareOutcome } from './outcome';

export type { ShareOutcome } from './outcome';
export { answerShareText, conversationFileName, conversationText, type SharedAnswer, type SharedSource } from './shareText';

/** The system's share sheet. */
export async function shareText(text: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}

/** Writes the text to a file in the cache and hands it to the share sheet. */
export async function shareTextFile(text: string, fileName: string, title: string): Promise<ShareOutcome> {
  try {
    const [{ File, Paths }, Sharing] = await Promise.all([import('expo-file-system'), import('expo-sharing')]);
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) return { kind: 'failed', error: new Error('sharing is not available') };
    await Sharing.shareAsync(file.uri, { mimeType: 'text/plain', dialogTitle: title, UTI: 'public.plain-text' });
    return { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  }
}
