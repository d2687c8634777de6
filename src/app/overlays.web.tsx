import { useEffect, useState, useSyncExternalStore } from 'react';

import { onDemand } from '@/lib/onDemand';

const overlays = onDemand(() => import('./GlobalOverlays'));

/**
 * Fetches the overlays (and the gesture, modal and network libraries behind them) once the first screen is
 * painted. Until they mount, their references are empty and calls to them do nothing, as before any mount.
 */
export function loadOverlays(): void {
  void overlays.load();
}

const useOverlaysModule = () => useSyncExternalStore(overlays.subscribe, overlays.current, overlays.current);

/**
 * A start whose stored status closes the app fetches the overlays at once and holds the app back until they
 * are in, so that no frame shows a screen the status overlay does not cover. Decided once, at the first render:
 * a status that closes the app later reaches overlays that are already there.
 */
export function useHoldForOverlays(closedAtStart: boolean): boolean {
  const [hold] = useState(closedAtStart);
  const module = useOverlaysModule();
  useEffect(() => {
    if (hold) loadOverlays();
  }, [hold]);
  return hold && !module;
}

export function Overlays() {
  const module = useOverlaysModule();
  return module ? <module.GlobalOverlays /> : null;
}
