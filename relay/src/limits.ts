/**
 * Request counts per install and per address in fixed windows. This store lives in one process: on several
 * instances each would count on its own, so there the counts move to a shared store (see the README).
 */
export interface RateDecision {
  ok: boolean;
  /** Whole seconds until the window ends, for Retry-After; 0 when allowed. */
  retryAfterS: number;
}

export interface RateStore {
  hit(key: string, limit: number, windowMs: number): RateDecision;
}

/** How many keys are kept before ended windows are swept out. */
const SWEEP_AT = 10_000;

export function memoryRateStore(now: () => number = Date.now): RateStore {
  const windows = new Map<string, { count: number; endsAt: number }>();
  return {
    hit(key, limit, windowMs) {
      const at = now();
      if (windows.size >= SWEEP_AT) {
        for (const [name, window] of windows) if (window.endsAt <= at) windows.delete(name);
      }
      let window = windows.get(key);
      if (!window || window.endsAt <= at) {
        window = { count: 0, endsAt: at + windowMs };
        windows.set(key, window);
      }
      if (window.count >= limit) return { ok: false, retryAfterS: Math.max(1, Math.ceil((window.endsAt - at) / 1000)) };
      window.count += 1;
      return { ok: true, retryAfterS: 0 };
    },
  };
}
