/**
 * A value one host at the root draws from and any screen may set: the tiny store behind the answer notice and
 * the help sheet. Kept free of imports, since every answer screen pulls it in.
 */
export interface Channel<T> {
  subscribe(listener: () => void): () => void;
  snapshot(): T;
  publish(next: T): void;
}

export function createChannel<T>(initial: T): Channel<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => current,
    publish(next) {
      current = next;
      for (const listener of listeners) listener();
    },
  };
}
