import { flushSync } from 'react-dom';

/**
 * Commits the state change before returning. Called from a frame callback, it puts the change on screen in
 * that frame; left to React's scheduler, the commit could fall after the paint and wait a frame more.
 */
export function commitNow(change: () => void): void {
  flushSync(change);
}
