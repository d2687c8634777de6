import { toShareError, type ShareOutcome } from './outcome';

/** The parts of expo-file-system and expo-sharing a shared file needs. */
export interface FileSystemParts {
  File: new (
    directory: never,
    name: string,
  ) => { uri: string; exists: boolean; create(): void; write(text: string): void; delete(): void };
  Paths: { cache: unknown };
}
export interface SharingParts {
  isAvailableAsync(): Promise<boolean>;
  shareAsync(uri: string, options: { mimeType: string; dialogTitle: string; UTI: string }): Promise<unknown>;
}

/**
 * Writes the text to a file in the cache and hands it to the share sheet. The file is removed once the sheet
 * is done with it, whatever the outcome, so no conversation stays behind in the cache.
 */
export async function shareFileThrough(
  { File, Paths }: FileSystemParts,
  sharing: SharingParts,
  text: string,
  fileName: string,
  title: string,
): Promise<ShareOutcome> {
  let file: InstanceType<FileSystemParts['File']> | null = null;
  try {
    file = new File(Paths.cache as never, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    if (!(await sharing.isAvailableAsync())) return { kind: 'failed', error: new Error('sharing is not available') };
    await sharing.shareAsync(file.uri, { mimeType: 'text/plain', dialogTitle: title, UTI: 'public.plain-text' });
    return { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error: toShareError(error) };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch (error) {
      console.log('removing the exported file failed: ' + toShareError(error).message);
    }
  }
}
