import type { AnswerOutcome } from './types';
import type { AnswerMark } from '../database/types';
import { languages, t } from '@/languages';

/** The mark shown under an answer that did not reach its end. */
export const markText = (mark: AnswerMark): string =>
  mark === 'cut' ? languages.answerOutcome.cut : languages.answerOutcome.stopped;

/** What the user reads where the answer would be; '' for a whole answer, which speaks for itself. */
export function outcomeText(outcome: AnswerOutcome): string {
  const texts = languages.answerOutcome;
  switch (outcome.kind) {
    case 'complete':
      return '';
    case 'empty':
      return texts.empty;
    case 'cut':
      return texts.cut;
    case 'stopped':
      return texts.stopped;
    case 'unavailable':
      return texts.unavailable;
    case 'refused':
      return texts.refused;
    case 'rate_limited':
      return outcome.retryAfterSeconds !== undefined
        ? t('answerOutcome.rateLimited', { seconds: outcome.retryAfterSeconds })
        : texts.rateLimitedNoTime;
    case 'failed':
      return texts.failed;
    case 'timed_out':
      return texts.timedOut;
  }
}
