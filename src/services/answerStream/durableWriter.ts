import { leftAnswer, markOf } from './outcomes';
import type { AnswerOutcome, AnswerWriter } from './types';
import type { AnswerMark } from '../database/types';

/** The longest an answer that is still growing waits between two writes. */
export const DURABLE_WRITE_INTERVAL_MS = 500;

/**
 * Writes the answer as it stands, replacing what an earlier call wrote; resolves after the commit, with
 * `'gone'` when the room was deleted since and nothing was written.
 */
export type SaveAnswer = (text: string, mark: AnswerMark | undefined) => Promise<unknown>;

/** What became of the answer on the device once the writer's end has settled. */
export type StoredAnswer =
  | { kind: 'saved' }
  /** The last write failed: the device holds an earlier form of the answer, marked cut, or nothing. */
  | { kind: 'failed'; error: Error }
  /** The room was deleted while the answer was written; nothing was written after that. */
  | { kind: 'gone' }
  /** The outcome left no answer to store. */
  | { kind: 'none' };

export interface DurableWriter extends AnswerWriter {
  /** Never rejects: a failed last write is reported in what it resolves with. */
  end(outcome: AnswerOutcome): Promise<StoredAnswer>;
}

/**
 * Keeps an answer on the device while it grows: written at its first piece, then at most every 500 ms, and
 * at its end. Until the end the stored answer carries the mark of an interrupted one, so whatever stops the
 * app midway leaves what the user had read, marked as cut off. Writes run one at a time, in order; the end's
 * write settles (committed, or failed and logged) before the screen hears of the outcome, and `end` says which.
 */
export function createDurableWriter(save: SaveAnswer, intervalMs = DURABLE_WRITE_INTERVAL_MS): DurableWriter {
  let chain: Promise<void> = Promise.resolve();
  let gone = false;
  let lastFailure: Error | null = null;
  let latest = '';
  let written = '';
  let lastWriteAt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const write = (text: string, mark: AnswerMark | undefined) => {
    lastWriteAt = Date.now();
    written = text;
    chain = chain.then(async () => {
      // A deleted room stays deleted: nothing more is written for it.
      if (gone) return;
      try {
        if ((await save(text, mark)) === 'gone') gone = true;
        lastFailure = null;
      } catch (error) {
        console.log('saving the answer failed: ' + (error instanceof Error ? error.message : String(error)));
        lastFailure = error instanceof Error ? error : new Error(String(error));
      }
    });
    return chain;
  };

  const flushSoon = () => {
    if (timer !== null) return;
    timer = setTimeout(
      () => {
        timer = null;
        if (latest !== written) void write(latest, 'cut');
      },
      Math.max(0, lastWriteAt + intervalMs - Date.now()),
    );
  };

  return {
    begin(text) {
      latest = text;
      void write(text, 'cut');
    },
    progress(text) {
      latest = text;
      flushSoon();
    },
    end(outcome) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const stored = (): StoredAnswer =>
        gone
          ? { kind: 'gone' }
          : !leftAnswer(outcome)
            ? { kind: 'none' }
            : lastFailure
              ? { kind: 'failed', error: lastFailure }
              : { kind: 'saved' };
      return (leftAnswer(outcome) ? write(outcome.text, markOf(outcome)) : chain).then(stored);
    },
  };
}
