// Native builds carry the overlays in the binary: mounted with the first screen, nothing to fetch.
export { GlobalOverlays as Overlays } from './GlobalOverlays';

export function loadOverlays(): void {}
