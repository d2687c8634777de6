import { showToast } from '@/components/overlays/ToastHost/showToast';
import { languages } from '@/languages';
import { answerShareText, shareText, type SharedAnswer, type ShareOutcome } from '@/services/share';

/** Shares a finished answer with its question and the line saying it is general information. */
export async function shareAnswer(shared: SharedAnswer): Promise<ShareOutcome> {
  const strings = languages.shareScreen;
  const outcome = await shareText(answerShareText(shared, strings), strings.shareAnswer);
  if (outcome.kind === 'copied') showToast(strings.copiedToShare);
  if (outcome.kind === 'failed') showToast(strings.shareFailed);
  return outcome;
}
