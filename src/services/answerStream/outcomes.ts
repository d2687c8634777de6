import type { AnswerOutcome } from './types';
import type { AnswerMark } from '../database/types';

/** The mark an outcome leaves on the stored answer, if it stored one. */
export const markOf = (outcome: AnswerOutcome): AnswerMark | undefined =>
  outcome.kind === 'cut' ? 'cut' : outcome.kind === 'stopped' ? 'stopped' : undefined;

/** Whether an outcome left an answer to store: some text, or a whole answer even when empty. */
export const leftAnswer = (outcome: AnswerOutcome): outcome is Extract<AnswerOutcome, { text: string }> =>
  outcome.kind === 'complete' || ((outcome.kind === 'cut' || outcome.kind === 'stopped') && outcome.text !== '');
