import type { View } from 'react-native';

import type { HoldFocusOptions } from './holdFocus';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
const LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

// A dialog's backdrop stays pressable, to close it, while everything else beside the dialog is inert.
const BACKDROP = 'data-backdrop';

export function markBackdrop(view: View | null): void {
  (view as unknown as HTMLElement | null)?.setAttribute(BACKDROP, '');
}

// A modal library may wrap the backdrop in views of its own, with nothing to focus in them.
const isBackdrop = (element: HTMLElement) =>
  element.hasAttribute(BACKDROP) ||
  (element.querySelector(`[${BACKDROP}]`) !== null && focusables(element).length === 0);

// The dialogs open now, newest last: only the newest answers keys, and each hands the page back as it found it.
const open: HTMLElement[] = [];

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Everything beside the path from the page's body down to the dialog: the screens, the tab bar, other layers.
 * Returns a function that gives back exactly what it took.
 */
function makeRestInert(box: HTMLElement): () => void {
  const taken: HTMLElement[] = [];
  for (let node: HTMLElement | null = box; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || LEFT_ALONE.has(sibling.tagName)) continue;
      // A blocking overlay may already be open, drawn above the one opening now: it stays in reach.
      if (sibling.inert || isBackdrop(sibling) || open.some((other) => sibling.contains(other))) continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      taken.push(sibling);
    }
  }
  return () => {
    for (const element of taken) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
  };
}

/** Holds the focus inside `box` until the returned function is called, which gives it back to its opener. */
export function holdFocus(view: View | null, { initialFocus, onEscape }: HoldFocusOptions): () => void {
  const box = view as unknown as HTMLElement | null;
  if (!box) return () => undefined;
  const opener =
    document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null;
  open.push(box);
  const giveBack = makeRestInert(box);

  const first = (initialFocus() as unknown as HTMLElement | null) ?? focusables(box)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    box.tabIndex = -1;
    box.focus({ preventScroll: true });
  }

  // Captured at the document: text fields stop their keys from bubbling.
  const onKeyDown = (event: KeyboardEvent) => {
    if (open[open.length - 1] !== box) return;
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focusables(box);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    // From outside the box, or past either end, the focus wraps round inside it.
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      stops[stops.length - 1].focus();
    } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
      event.preventDefault();
      stops[0].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    const index = open.indexOf(box);
    if (index >= 0) open.splice(index, 1);
    giveBack();
    if (opener && opener.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
  };
}
