import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { eachTestWithFreshServices, newContext, openPage, screenshot, setFaults } from './support/harness';

const TIMEOUT = 20000;

interface PressWatch {
  /** When a home-grid cell first had a box on screen. */
  cellShownAt: number | null;
  /** When the maintenance card was first in the page. */
  cardShownAt: number | null;
  /** Times at which a press at the centre of a home-grid cell would have reached that cell. */
  pressableAt: number[];
}

/**
 * Runs before the app's scripts: after every change of the page and on every frame, asks the browser which
 * element a press at the centre of each home-grid cell would reach. A plain text: the compiler's helpers do not
 * exist in the page.
 */
const WATCH_PRESSES = `
  (() => {
    const watch = { cellShownAt: null, cardShownAt: null, pressableAt: [] };
    window.__pressWatch = watch;
    const check = () => {
      const now = performance.now();
      if (watch.cardShownAt === null && document.querySelector('[data-testid="status-maintenance-card"]')) watch.cardShownAt = now;
      for (const cell of document.querySelectorAll('[data-testid^="home-cell-"]')) {
        if (!/^home-cell-\\d+$/.test(cell.getAttribute('data-testid') || '')) continue;
        const box = cell.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (watch.cellShownAt === null) watch.cellShownAt = now;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (y < 0 || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && cell.contains(hit)) {
          watch.pressableAt.push(now);
          return;
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      check();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  })();
`;

async function seedStatus(context: BrowserContext, status: string): Promise<void> {
  const record = JSON.stringify({
    system: JSON.stringify({
      theme: 'Light',
      language: 'en',
      notice_acknowledged: true,
      config: { status_application: status },
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => localStorage.setItem('persist:root', value), record);
}

const readWatch = (page: Page) => page.evaluate(() => (window as unknown as { __pressWatch: PressWatch }).__pressWatch);

describe('start with a stored status', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('stored "on": the home grid can be pressed once drawn (the watch sees presses reach it)', async () => {
    context = await newContext();
    await seedStatus(context, 'on');
    await context.addInitScript({ content: WATCH_PRESSES });
    const page = await openPage(context);
    await page.getByTestId('home-cell-1').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () => (window as unknown as { __pressWatch: PressWatch }).__pressWatch.pressableAt.length > 0,
    );
    const watch = await readWatch(page);
    assert.equal(watch.cardShownAt, null);
  });

  test('stored "off": the maintenance card is there before any home-grid cell can be pressed, and stays', async () => {
    // The service says "off" too, so nothing reopens the app during the test.
    await setFaults({ configStatus: 'off' });
    context = await newContext();
    await seedStatus(context, 'off');
    await context.addInitScript({ content: WATCH_PRESSES });
    const page = await openPage(context);
    await page.getByTestId('status-maintenance-card').waitFor({ timeout: TIMEOUT });
    // The home grid is drawn beneath the overlay: the watch has cells to try.
    await page.waitForFunction(
      () => (window as unknown as { __pressWatch: PressWatch }).__pressWatch.cellShownAt !== null,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const watch = await readWatch(page);
    assert.ok(watch.cardShownAt !== null && watch.cellShownAt !== null);
    assert.ok(
      watch.cardShownAt <= watch.cellShownAt,
      `card at ${watch.cardShownAt} ms, first cell at ${watch.cellShownAt} ms`,
    );
    assert.deepEqual(watch.pressableAt, [], 'no press could reach the home grid');
    await screenshot(page, 'start-stored-off');
  });
});
