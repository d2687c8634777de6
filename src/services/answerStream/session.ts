import { announce } from '../announce';
import { startAnswer } from './attempt';
import { createDurableWriter, DURABLE_WRITE_INTERVAL_MS } from './durableWriter';
import { leftAnswer } from './outcomes';
import { outcomeText } from './outcomeText';
import { createTextStore, type TextSource } from './textStore';
import type { AnswerAttempt, AnswerOutcome, StreamTransport } from './types';
import type { RequestMessage } from '../chatgpt/types';
import type { AnswerMark } from '../database/types';
import { languages } from '@/languages';

/** How long the outcome waits for the answer's last write before it is shown anyway. */
export const END_WRITE_WAIT_MS = 2000;

/**
 * Where and in what shape an answer is kept: one row of the answered-prompt list, or a question–answer pair
 * in a conversation's table. `save` writes the answer as it stands, replacing what an earlier call wrote.
 */
export interface StoredShape {
  /** A row of the answered-prompt list, or a pair in the conversation's own table. */
  readonly kind: 'room' | 'pair';
  /** The room the answer is written into. */
  readonly room: string;
  /** Resolves `'gone'` once the room was found deleted: nothing more is written then. */
  save(text: string, mark: AnswerMark | undefined): Promise<unknown>;
  /** An answer that came without text is still kept (the answered-prompt list keeps its row). */
  readonly keepsEmpty: boolean;
  /** The ids of the rows written so far, for a screen that follows the answer instead of drawing them. */
  rows?(): readonly string[];
}

/** Whether the finished answer is on the device. */
export type SaveState = 'none' | 'saving' | 'saved' | 'failed';

export type SessionState =
  /** Pressed: the key is being read (or reloaded) and the request is out; no text yet. */
  { phase: 'waiting' } | { phase: 'streaming' } | { phase: 'ended'; outcome: AnswerOutcome; save: SaveState };

export interface SessionOptions {
  question: string;
  messages: RequestMessage[];
  shape: StoredShape;
  getKey(): string;
  /** The model the request names, read with the key; the build's own when empty. */
  getModel?(): string;
  /** The address the request goes to (a relay's), read with the key, which must belong to it; the build's own when empty. */
  getEndpoint?(): string;
  /** Read the configuration again before the key is taken: the last attempt found none. */
  reloadKey?: () => Promise<unknown>;
  startTimeoutMs: number;
  /** Attempts while the service gives no sign of life, the first included. */
  attempts?: number;
  transport?: StreamTransport;
  writeIntervalMs?: number;
  endWriteWaitMs?: number;
}

export interface AnswerSession {
  readonly room: string;
  readonly shape: StoredShape;
  readonly question: string;
  /** The answer so far, told at most once a frame, and its finished form. */
  readonly text: TextSource;
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  /** The user's Stop. */
  stop(): void;
  /** Whether the screen drawing it is in front: only then are its outcome and its save announced. */
  setAudible(audible: boolean): void;
  /** Another screen draws this answer too; it calls `leave` when it goes. */
  join(): void;
  /** A screen drawing it is gone. Once the last is: nothing more is announced, and a request not answered yet is closed. */
  leave(): void;
  /** The room is being removed: the answer stops and writes nothing more. Settles once no write is in flight. */
  end(): Promise<void>;
  /** Settles with the outcome, as the screen is told it. */
  readonly outcome: Promise<AnswerOutcome>;
  /** Settles once the last write has settled (or at once if there was none). */
  readonly written: Promise<SaveState>;
}

// Running sessions by room: a screen that opens the room follows its answer, and a delete ends it first.
const running = new Map<string, Set<AnswerSession>>();

const register = (session: AnswerSession) => {
  let set = running.get(session.room);
  if (!set) running.set(session.room, (set = new Set()));
  set.add(session);
};
const unregister = (session: AnswerSession) => {
  const set = running.get(session.room);
  set?.delete(session);
  if (set?.size === 0) running.delete(session.room);
};

/**
 * The answer of that kind still arriving or being written into `room`, if one is; a question not answered
 * yet is not.
 */
export function runningSession(room: string, kind: StoredShape['kind']): AnswerSession | undefined {
  const set = running.get(room);
  return set
    ? [...set].reverse().find((session) => session.shape.kind === kind && session.getState().phase !== 'waiting')
    : undefined;
}

/**
 * Ends every session writing into the rooms `removes` picks (all of them without one) and waits until none
 * of them has a write in flight, so a delete that follows finds nothing coming back.
 */
export function endSessions(removes: (room: string) => boolean = () => true): Promise<void> {
  const ending: Promise<void>[] = [];
  for (const [room, set] of [...running]) if (removes(room)) for (const session of [...set]) ending.push(session.end());
  return Promise.all(ending).then(() => undefined);
}

/** An answer that got this far counts as empty: the end marker and nothing before it. */
const asSessionOutcome = (outcome: AnswerOutcome): AnswerOutcome =>
  outcome.kind === 'complete' && outcome.text === '' ? { kind: 'empty' } : outcome;

const later = (ms: number) => new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), ms));

/**
 * One answer from the press to its stored end: reads (or first reloads) the key, sends, resends a start that
 * timed out while attempts are left, keeps the text in its shape as it grows, and announces and reports one
 * outcome. It is busy from the moment it is made, so a second press cannot start a second answer beside it.
 */
/** What a screen reader hears as an answer ends: what happened to it, once. */
function announcementOf(outcome: AnswerOutcome): string {
  const strings = languages.shareScreen;
  if (outcome.kind === 'complete' && outcome.text) return strings.answerReady;
  if (outcome.kind === 'stopped' && outcome.text) return strings.answerStopped;
  if (outcome.kind === 'cut') return strings.answerCutOff;
  return outcomeText(outcome);
}

export function startAnswerSession(options: SessionOptions): AnswerSession {
  const { shape } = options;
  const attempts = Math.max(1, options.attempts ?? 1);
  const text = createTextStore();
  const listeners = new Set<() => void>();
  let state: SessionState = { phase: 'waiting' };
  let attempt: AnswerAttempt | null = null;
  let used = 0;
  let quiet = false;
  let audible = true;
  let followers = 1;
  let removed = false;
  let stopped = false;
  let ended = false;

  const setState = (next: SessionState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const writer = createDurableWriter(shape.save, options.writeIntervalMs ?? DURABLE_WRITE_INTERVAL_MS);
  let resolveOutcome: (outcome: AnswerOutcome) => void = () => undefined;
  const outcome = new Promise<AnswerOutcome>((resolve) => (resolveOutcome = resolve));
  let resolveWritten: (save: SaveState) => void = () => undefined;
  const written = new Promise<SaveState>((resolve) => (resolveWritten = resolve));

  const finish = (raw: AnswerOutcome) => {
    if (ended) return;
    ended = true;
    attempt = null;
    const result = asSessionOutcome(raw);
    const stores = !removed && (leftAnswer(result) || (result.kind === 'empty' && shape.keepsEmpty));
    // Nothing of it will be stored: a screen opening the room from now on has nothing to follow.
    if (!stores) unregister(session);
    const end: Promise<SaveState> = stores
      ? Promise.resolve(writer.end(result.kind === 'empty' ? { kind: 'complete', text: '' } : result)).then(
          (stored): SaveState => (stored.kind === 'failed' ? 'failed' : stored.kind === 'saved' ? 'saved' : 'none'),
          (): SaveState => 'failed',
        )
      : // Nothing more is written; the writes already under way are waited for.
        Promise.resolve(writer.end({ kind: 'stopped', text: '' }))
          .catch(() => undefined)
          .then(() => 'none' as const);
    void end.then((save) => {
      unregister(session);
      resolveWritten(save);
      // Told later than the outcome: the write outlasted the wait.
      if (state.phase === 'ended' && state.save === 'saving') {
        setState({ ...state, save });
        if (save === 'failed' && !quiet && audible) announce(languages.answerOutcome.notSaved);
      }
    });
    void Promise.race([end, later(options.endWriteWaitMs ?? END_WRITE_WAIT_MS)]).then((first) => {
      const save: SaveState = first === 'late' ? 'saving' : first;
      if (leftAnswer(result)) text.finish(result.text);
      else text.finish('');
      setState({ phase: 'ended', outcome: result, save });
      if (!quiet && audible) {
        if (save === 'failed') announce(languages.answerOutcome.notSaved);
        else announce(announcementOf(result));
      }
      resolveOutcome(result);
    });
  };

  const send = () => {
    used += 1;
    attempt = startAnswer({
      key: options.getKey(),
      model: options.getModel?.() || undefined,
      endpoint: options.getEndpoint?.() || undefined,
      messages: options.messages,
      startTimeoutMs: options.startTimeoutMs,
      transport: options.transport,
      observer: {
        onText: (sofar) => {
          if (removed) return;
          if (state.phase !== 'streaming') setState({ phase: 'streaming' });
          text.set(sofar);
          void writeProgress(sofar);
        },
        onOutcome: (result) => {
          if (result.kind === 'timed_out' && used < attempts && !stopped && !removed) {
            send();
            return;
          }
          finish(result);
        },
      },
    });
  };

  let begun = false;
  const writeProgress = (sofar: string) => {
    if (!begun) {
      begun = true;
      return writer.begin?.(sofar);
    }
    return writer.progress?.(sofar);
  };

  const session: AnswerSession = {
    room: shape.room,
    shape,
    question: options.question,
    text,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    stop() {
      stopped = true;
      if (attempt) attempt.stop();
      else if (!ended) finish({ kind: 'stopped', text: '' });
    },
    setAudible(value) {
      audible = value;
    },
    join() {
      followers += 1;
    },
    leave() {
      followers -= 1;
      if (followers > 0) return;
      quiet = true;
      if (state.phase === 'waiting') unregister(session);
      if (attempt) attempt.leave();
      else if (!ended) finish({ kind: 'stopped', text: '' });
    },
    end() {
      removed = true;
      quiet = true;
      session.stop();
      return written.then(() => undefined);
    },
    outcome,
    written,
  };
  register(session);

  if (options.reloadKey) {
    void options
      .reloadKey()
      .catch(() => undefined)
      .then(() => {
        if (!ended) send();
      });
  } else send();
  return session;
}
