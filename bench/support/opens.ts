/** The screen opens both the start benchmark and the open profile time: what is pressed, and what shows it. */
import type { Page } from 'playwright-core';

const TIMEOUT = 30_000;

export const HEADER_BACK = '[aria-label*="back" i]';
export const CATEGORY_ROW = '[data-testid^="category-row-"]:not([data-testid$="-text"])';

export interface OpenStep {
  /** What is pressed, as a selector; the last visible match is pressed. */
  press: string;
  /** What the opened screen draws: the open ends at the second frame after it is visible. */
  shows: string;
}

export interface ScreenCase {
  name: string;
  /** Steps that bring the page to where the timed press is made, untimed. */
  before: OpenStep[];
  open: OpenStep;
  /** Back to where the open was made from. */
  leave: OpenStep;
}

export const TO_CIVIL_LAW: OpenStep = { press: '[data-testid="home-cell-1"]', shows: CATEGORY_ROW };
export const HOME: OpenStep = {
  press: '[data-testid="tab-NAVIGATION_HOME_SCREEN"]',
  shows: '[data-testid="home-grid"]',
};
export const BACK_HOME: OpenStep = { press: HEADER_BACK, shows: '[data-testid="home-grid"]' };

/** The five screens whose first open is timed against their second. */
export const SCREENS: ScreenCase[] = [
  { name: '"Civil Law"', before: [], open: TO_CIVIL_LAW, leave: BACK_HOME },
  {
    name: 'composer',
    before: [TO_CIVIL_LAW],
    open: { press: CATEGORY_ROW, shows: '[data-testid="composer-send"]' },
    leave: { press: HEADER_BACK, shows: CATEGORY_ROW },
  },
  {
    name: 'History',
    before: [],
    open: { press: '[data-testid="tab-NAVIGATION_LIST_USER_PROMPT_SCREEN"]', shows: '[data-testid="history-empty"]' },
    leave: HOME,
  },
  {
    name: 'Settings',
    before: [],
    open: { press: '[data-testid="home-settings-button"]', shows: '[data-testid="settings-version"]' },
    leave: BACK_HOME,
  },
  {
    name: 'sibling apps',
    before: [],
    open: { press: '[data-testid="home-ecosystem-button"]', shows: '[data-testid="ecosystem-search"]' },
    leave: { press: '[data-testid="ecosystem-back"]', shows: '[data-testid="home-grid"]' },
  },
];

/**
 * In the page: presses the last visible match of `press` and resolves with the time from the press to the second
 * frame after a match of `shows` is visible. A tab's screen stays in the page once opened and is only shown again,
 * so visibility is checked on every mutation and every frame rather than arrival in the DOM.
 */
const TIME_OPEN = ({ press, shows }: OpenStep) => `
  new Promise((resolve, reject) => {
    const isVisible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const target = [...document.querySelectorAll(${JSON.stringify(press)})].filter(isVisible).pop();
    if (!target) return reject(new Error('nothing to press: ' + ${JSON.stringify(press)}));
    const shown = () => [...document.querySelectorAll(${JSON.stringify(shows)})].some(isVisible);
    let done = false;
    const began = performance.now();
    const finish = () => {
      if (done || !shown()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((t) => resolve(t - began)));
    };
    const observer = new MutationObserver(finish);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const poll = () => { if (!done) { finish(); requestAnimationFrame(poll); } };
    target.click();
    requestAnimationFrame(poll);
    setTimeout(() => { if (!done) reject(new Error('never shown: ' + ${JSON.stringify(shows)})); }, ${TIMEOUT});
  })
`;

export const timeOpen = (page: Page, step: OpenStep) => page.evaluate(TIME_OPEN(step)) as Promise<number>;
