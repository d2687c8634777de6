/** The growing answer as a view reads it: the text, and whether it is the finished one. */
export interface TextSnapshot {
  readonly text: string;
  /** The answer has ended: draw `text` whole, as stored, with nothing healed. */
  readonly final: boolean;
}

/** What `useSyncExternalStore` takes. */
export interface TextSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): TextSnapshot;
}

export interface TextStore extends TextSource {
  /** The whole text so far; drawn at the next frame, however many texts arrive before it. */
  set(text: string): void;
  /** The finished text, published at once. */
  finish(text: string): void;
}

export const EMPTY_TEXT: TextSnapshot = Object.freeze({ text: '', final: false });

/**
 * How often a streaming answer is drawn: the pieces that arrive in between are gathered and drawn together, so the
 * work of a draw (the open end parsed again, the views compared and laid out) is paid once per cadence, not once
 * per piece, and no piece waits longer than one cadence to be seen.
 */
export const ANSWER_COMMIT_CADENCE_MS = 50;

export interface StoreClock {
  now(): number;
  /** Runs `run` once, `ms` from now. */
  after(ms: number, run: () => void): unknown;
  /** Runs `run` at the next frame. */
  nextFrame(run: () => void): unknown;
  cancel(id: unknown): void;
}

const browserClock: StoreClock = {
  now: () => Date.now(),
  after: (ms, run) => ({ timer: setTimeout(run, ms) }),
  nextFrame: (run) => ({ frame: requestAnimationFrame(run) }),
  cancel: (id) => {
    const handle = id as { timer?: ReturnType<typeof setTimeout>; frame?: number };
    if (handle.timer !== undefined) clearTimeout(handle.timer);
    if (handle.frame !== undefined) cancelAnimationFrame(handle.frame);
  },
};

/** A frame at 60 Hz: a draw due within one waits for the next frame, so readers are never told more often. */
const FRAME_MS = 1000 / 60;

/**
 * A text store that tells its readers at most once per `cadenceMs` (and never more than once a frame), always in a
 * frame's callback: a text set after a quiet spell is drawn at the next frame, one set sooner at the frame the
 * cadence since the last draw falls in.
 */
export function createTextStore(
  cadenceMs: number = ANSWER_COMMIT_CADENCE_MS,
  clock: StoreClock = browserClock,
): TextStore {
  let snapshot = EMPTY_TEXT;
  let pending: TextSnapshot | null = null;
  let scheduled: unknown = null;
  let lastPublish = -Infinity;
  const listeners = new Set<() => void>();

  const publish = () => {
    scheduled = null;
    if (!pending) return;
    snapshot = pending;
    pending = null;
    lastPublish = clock.now();
    for (const listener of [...listeners]) listener();
  };
  const cancelScheduled = () => {
    if (scheduled !== null) clock.cancel(scheduled);
    scheduled = null;
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    set(text) {
      if (snapshot.final) return;
      pending = { text, final: false };
      // Nobody draws it: a view that subscribes later reads the newest text straight away.
      if (listeners.size === 0) {
        cancelScheduled();
        publish();
        return;
      }
      if (scheduled !== null) return;
      const wait = lastPublish + cadenceMs - clock.now();
      // Drawn in a frame's callback either way, so the draw, the layout and the paint follow one another in that
      // frame with nothing in between; the timer wakes half a frame early for the frame due at the cadence.
      scheduled =
        wait <= FRAME_MS
          ? clock.nextFrame(publish)
          : clock.after(wait - FRAME_MS / 2, () => {
              scheduled = clock.nextFrame(publish);
            });
    },
    finish(text) {
      cancelScheduled();
      pending = { text, final: true };
      publish();
    },
  };
}
