/**
 * Runs a state change. Native renderers commit an update made in a frame callback with that frame, so nothing
 * more is needed here; the web build commits the change before returning (commitNow.web.ts).
 */
export function commitNow(change: () => void): void {
  change();
}
