import { flushSync } from 'react-dom';

/**
 * Commits the state change before returning. The browser hands several stream events to the page in one task,
 * and React would fold their updates into one commit; each piece of the answer gets its own.
 */
export function commitNow(change: () => void): void {
  flushSync(change);
}
