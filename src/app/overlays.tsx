// Native builds carry the overlays in the binary: mounted with the first screen, nothing to fetch.
export { GlobalOverlays as Overlays } from './GlobalOverlays';

export function loadOverlays(): void {}

/** The overlays mount with the first screen, so nothing is ever held back for them. */
export function useHoldForOverlays(_closedAtStart: boolean): boolean {
  return false;
}
