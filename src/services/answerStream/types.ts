import type { ChunkForm } from '../chatgpt/chunk';
import type { RequestMessage, SendMessageArgs, StreamHandle } from '../chatgpt/types';

/** How one attempt at an answer ended. Attempts that ended with text carry it. */
export type AnswerOutcome =
  | { kind: 'complete'; text: string }
  /** The end marker came without any text. */
  | { kind: 'empty' }
  /** The connection ended or failed after some text, without the end marker. */
  | { kind: 'cut'; text: string }
  /** The user stopped it; `text` is what had arrived. */
  | { kind: 'stopped'; text: string }
  /** 401 or 403: the key was refused. */
  | { kind: 'refused'; status: number }
  | { kind: 'rate_limited'; retryAfterSeconds?: number }
  /** Any other status, or a connection that failed before any text. */
  | { kind: 'failed'; status?: number }
  /** No event at all within the start guard. */
  | { kind: 'timed_out' }
  /** No key has been delivered yet; nothing was sent. */
  | { kind: 'unavailable' };

export type AnswerOutcomeKind = AnswerOutcome['kind'];

/** What a screen hears of an attempt, all on the UI thread, never after `onOutcome`. */
export interface AnswerObserver {
  /** The first event of any kind arrived; the start guard is off. */
  onResponse?(): void;
  /** Every piece of text, with the whole answer so far. */
  onText?(text: string, piece: string): void;
  onOutcome(outcome: AnswerOutcome): void;
}

/**
 * Keeps an answer on the device. Each call may return a promise: the observer hears the outcome only once
 * `end` has settled, so what the user is told is finished is already written. A writer that throws or
 * rejects is logged and does not stop the answer.
 */
export interface AnswerWriter {
  /** The first piece of text. */
  begin?(text: string): void | Promise<void>;
  /** Every later piece, with the whole answer so far; how often to write is the writer's choice. */
  progress?(text: string): void | Promise<void>;
  /** May settle with what became of the stored answer (the durable writer's `StoredAnswer`). */
  end(outcome: AnswerOutcome): void | Promise<unknown>;
}

/** One way of carrying a stream request: Android's device events, or server-sent events. */
export interface StreamTransport {
  form: ChunkForm;
  send(args: SendMessageArgs): StreamHandle;
}

export interface AnswerRequest {
  /** Empty while the configuration has not delivered one. */
  key: string;
  /** The model to ask; the build's own when not given. */
  model?: string;
  /** The address to ask; the build's own when not given. */
  endpoint?: string;
  messages: RequestMessage[];
  /** How long to wait for the first event before the attempt counts as timed out. */
  startTimeoutMs: number;
  observer: AnswerObserver;
  writer?: AnswerWriter;
  /** The platform's transport unless given. */
  transport?: StreamTransport;
}

export interface AnswerAttempt {
  /** The user's Stop: the connection is closed and the text so far is the outcome. */
  stop(): void;
  /**
   * The screen was left: an attempt that has not answered yet is closed (and ends as stopped); one that is
   * answering runs on to its end.
   */
  leave(): void;
  /** The answer text so far. */
  text(): string;
  /** Settles with the outcome, after the writer's `end`. */
  readonly outcome: Promise<AnswerOutcome>;
}
