import type { AnswerMark } from '../database/types';
import { leftAnswer, markOf } from './outcomes';
import type { AnswerWriter } from './types';

/** The longest an answer that is still growing waits between two writes. */
export const DURABLE_WRITE_INTERVAL_MS = 500;

/** Writes the answer as it stands, replacing what an earlier call wrote; resolves after the commit. */
export type SaveAnswer = (text: string, mark: AnswerMark | undefined) => Promise<void>;

/**
 * Keeps an answer on the device while it grows: written at its first piece, then at most every 500 ms, and
 * at its end. Until the end the stored answer carries the mark of an interrupted one, so whatever stops the
 * app midway leaves what the user had read, marked as cut off. Writes run one at a time, in order; the end's
 * write settles (committed, or failed and logged) before the screen hears of the outcome.
 */
export function createDurableWriter(save: SaveAnswer, intervalMs = DURABLE_WRITE_INTERVAL_MS): AnswerWriter {
  let chain: Promise<void> = Promise.resolve();
  let latest = '';
  let written = '';
  let lastWriteAt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const write = (text: string, mark: AnswerMark | undefined, final: boolean) => {
    lastWriteAt = Date.now();
    written = text;
    chain = chain.then(() =>
      save(text, mark).catch((error: unknown) => {
        console.log('saving the answer failed: ' + (error instanceof Error ? error.message : String(error)));
        if (final) throw error;
      }),
    );
    return chain;
  };

  const flushSoon = () => {
    if (timer !== null) return;
    timer = setTimeout(
      () => {
        timer = null;
        if (latest !== written) void write(latest, 'cut', false).catch(() => undefined);
      },
      Math.max(0, lastWriteAt + intervalMs - Date.now()),
    );
  };

  return {
    begin(text) {
      latest = text;
      void write(text, 'cut', false).catch(() => undefined);
    },
    progress(text) {
      latest = text;
      flushSoon();
    },
    end(outcome) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (!leftAnswer(outcome)) return chain.catch(() => undefined);
      return write(outcome.text, markOf(outcome), true);
    },
  };
}
