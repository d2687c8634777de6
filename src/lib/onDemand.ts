import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

export const RETRY_MS = 1000;

export interface OnDemand<M> {
  /** Starts the fetch once; never rejects: a failed fetch (offline, a dropped connection) is tried again. */
  load(): Promise<M>;
  /** The module once it has arrived, synchronously; nothing before. */
  current(): M | undefined;
  subscribe(notify: () => void): () => void;
}

/**
 * A module fetched on demand whose resolved value is kept, so that everything drawn after it arrived uses it in
 * the same render. (React.lazy suspends the first render of each lazy component even when its module is
 * already in, and then holds the reveal for its fallback throttle: about 300 ms for every first open.)
 */
export function onDemand<M>(importer: () => Promise<M>, retryMs = RETRY_MS): OnDemand<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const listeners = new Set<() => void>();

  async function importUntilLoaded(): Promise<M> {
    for (;;) {
      try {
        return await importer();
      } catch {
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
  }

  return {
    load() {
      loading ??= importUntilLoaded().then((module) => {
        loaded = module;
        for (const notify of [...listeners]) notify();
        return module;
      });
      return loading;
    },
    current: () => loaded,
    subscribe(notify) {
      listeners.add(notify);
      return () => void listeners.delete(notify);
    },
  };
}

/** The module for drawing: starts the fetch on mount when needed, and redraws the caller once it is in. */
export function useOnDemand<M>(source: OnDemand<M>): M | undefined {
  const module = useSyncExternalStore(source.subscribe, source.current, source.current);
  useEffect(() => {
    if (!module) void source.load();
  }, [module, source]);
  return module;
}

/**
 * One component that draws `pick(module)` with its props: in the same render when the module is in, else
 * `fallback` until it arrives, when the picked component mounts in place (the outer component stays mounted).
 */
export function onDemandComponent<M, P extends object>(
  source: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactElement | null = null,
): ComponentType<P> {
  return function OnDemandComponent(props: P) {
    const module = useOnDemand(source);
    return module ? createElement(pick(module), props) : fallback;
  };
}
