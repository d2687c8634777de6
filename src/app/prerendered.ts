/** The element that holds the export's picture of the home while the app's own first screen is not yet drawn. */
export const PRERENDERED_ID = 'prerendered';

/**
 * Takes the picture away. Called in the commit that puts the app's first screen on the page, so the next frame
 * shows the app itself and none is blank in between. Does nothing where there is no page or no picture.
 */
export function removePrerendered(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PRERENDERED_ID)?.remove();
  // Its copy of the styles goes with it: the app's own sheet has every rule it uses from now on.
  document.getElementById(`${PRERENDERED_ID}-style`)?.remove();
}
