import { getLanguage, languages } from '@/languages';
import { speaker as appSpeaker, speechLanguage, type Speaker } from '@/platform/speech';
import { createChannel } from '@/components/channel';
import { showToast } from '@/components/overlays/ToastHost/showToast';

/** Which read-aloud control is reading now: one answer at a time in the whole app. */
export const readingChannel = createChannel<string | null>(null);

const speaker: Speaker = appSpeaker;

export const canReadAloud = (): boolean => speaker.available();

/** Reads `text` for the control `id`; whatever another control was reading stops. */
export function startReading(id: string, text: string): void {
  // Marked first: the reading it replaces ends inside speak(), and must not clear the new mark.
  readingChannel.publish(id);
  speaker.speak(text, speechLanguage(getLanguage()), (end) => {
    if (readingChannel.snapshot() === id) readingChannel.publish(null);
    if (end === 'failed') showToast(languages.voice.readFailed);
  });
}

/** Stops the reading of `id`; a control that is not reading stops nothing. */
export function stopReading(id: string): void {
  if (readingChannel.snapshot() !== id) return;
  readingChannel.publish(null);
  speaker.stop();
}
