/** The wait a service asked for before the same request may go out again. */
export interface RetryCountdown {
  /** The wait is not over yet. */
  waiting(): boolean;
  cancel(): void;
}

/** Tells `onSeconds` the whole seconds left, now and once a second, ending with 0. */
export function startRetryCountdown(seconds: number, onSeconds: (left: number) => void): RetryCountdown {
  const until = Date.now() + seconds * 1000;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const left = () => Math.max(0, Math.ceil((until - Date.now()) / 1000));
  const tick = () => {
    const now = left();
    onSeconds(now);
    timer = now > 0 ? setTimeout(tick, until - Date.now() - (now - 1) * 1000) : null;
  };
  tick();
  return {
    waiting: () => left() > 0,
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
