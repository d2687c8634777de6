import { useEffect } from 'react';

import { useTheme } from '@/theme/useTheme';

const STYLE_ID = 'focus-ring';

// Every control reached from the keyboard shows a ring in the theme's accent, a little outside the control so
// that it sits on the page's background, whatever the control's own colour (the dark buttons too). Text fields
// ring their rounded box instead (`focusRing`). The page itself never scrolls: a control focused while it is
// still sliding in from below the window would otherwise pull the whole app up with it.
const CSS = `
[tabindex]:not(input):not(textarea):focus-visible,
a[href]:focus-visible,
button:focus-visible {
  outline: 3px solid var(--focus-ring-color) !important;
  outline-offset: 2px !important;
}
#root { overflow: clip; }
`;

/** Mounted once at the root, inside the theme. */
export function FocusRingStyle() {
  const { theme } = useTheme();
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }, []);
  useEffect(() => {
    document.documentElement.style.setProperty('--focus-ring-color', theme.textMain);
  }, [theme.textMain]);
  return null;
}
