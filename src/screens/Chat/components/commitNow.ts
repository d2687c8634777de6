/**
 * Runs a state change. Native renderers commit stream updates as they come, so nothing more is needed here;
 * the web build commits the change before returning (commitNow.web.ts).
 */
export function commitNow(change: () => void): void {
  change();
}
