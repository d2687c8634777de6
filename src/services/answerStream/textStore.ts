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

type Frames = { request(run: () => void): unknown; cancel(id: unknown): void };

const animationFrames: Frames = {
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id as number),
};

/** A text store that tells its readers at most once per frame. */
export function createTextStore(frames: Frames = animationFrames): TextStore {
  let snapshot = EMPTY_TEXT;
  let pending: TextSnapshot | null = null;
  let frame: unknown = null;
  const listeners = new Set<() => void>();

  const publish = () => {
    frame = null;
    if (!pending) return;
    snapshot = pending;
    pending = null;
    for (const listener of [...listeners]) listener();
  };
  const cancelFrame = () => {
    if (frame !== null) frames.cancel(frame);
    frame = null;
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
        cancelFrame();
        publish();
        return;
      }
      if (frame === null) frame = frames.request(publish);
    },
    finish(text) {
      cancelFrame();
      pending = { text, final: true };
      publish();
    },
  };
}
