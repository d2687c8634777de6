import { createElement, useSyncExternalStore, type ReactElement } from 'react';

type OverlaysModule = typeof import('./GlobalOverlays');

const RETRY_MS = 1000;

let loading: Promise<OverlaysModule> | undefined;
let loaded: ReactElement | undefined;
const listeners = new Set<() => void>();

/** Never rejects: a failed fetch (offline, a dropped connection) is tried again until it arrives. */
async function importUntilLoaded(): Promise<OverlaysModule> {
  for (;;) {
    try {
      return await import('./GlobalOverlays');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
}

/**
 * Fetches the overlays (and the gesture, modal and network libraries behind them) once the first screen is
 * painted. Until they mount, their references are empty and calls to them do nothing, as before any mount.
 */
export function loadOverlays(): void {
  loading ??= importUntilLoaded().then((module) => {
    loaded = createElement(module.GlobalOverlays);
    for (const notify of listeners) notify();
    return module;
  });
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => void listeners.delete(notify);
}

const current = () => loaded;

export function Overlays() {
  return useSyncExternalStore(subscribe, current, current) ?? null;
}
