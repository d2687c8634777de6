const REGION_ID = 'app-announcer';

/** One polite live region for the whole page: screen readers read what is put in it once, after their current speech. */
function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(REGION_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = REGION_ID;
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute('data-testid', REGION_ID);
    // Present to assistive technology, invisible on screen.
    Object.assign(element.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(element);
  }
  return element;
}

export function announce(message: string): void {
  const element = region();
  if (!element || !message) return;
  // Emptied first, so the same message twice in a row is read twice.
  element.textContent = '';
  setTimeout(() => {
    element.textContent = message;
  }, 50);
}

/** The web's toast is an alert of its own, read as it appears. */
export function announceNotice(message: string): void {
  void message;
}
