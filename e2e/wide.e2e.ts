import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { byId, openComposer, TIMEOUT, visible } from './support/flows';
import {
  eachTestWithFreshServices,
  LAPTOP_WINDOW,
  newContext,
  openPage,
  PHONE_WINDOW,
  screenshot,
} from './support/harness';

interface Fit {
  /** How far the page scrolls sideways. */
  sideScroll: number;
  /** Texts drawn past the window's edges or cut inside their own box without an ellipsis, as "text (why)". */
  clipped: string[];
}

/** Whether everything drawn fits the window: no sideways scroll, no text cut at an edge. */
async function fitOf(page: Page): Promise<Fit> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const clipped: string[] = [];
    const width = window.innerWidth;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], div, span'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || el.offsetParent === null) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Scrolled out of sight inside a list is not clipped; a text is clipped where its own line runs past the window.
      const style = getComputedStyle(el);
      const text = (el.textContent ?? '').trim().slice(0, 40);
      if (box.left < -1 || box.right > width + 1)
        clipped.push(`${text} (past the window: ${Math.round(box.left)}..${Math.round(box.right)})`);
      else if (
        el.scrollWidth > el.clientWidth + 1 &&
        style.textOverflow !== 'ellipsis' &&
        style.overflowX !== 'visible'
      )
        clipped.push(`${text} (cut in its box: ${el.scrollWidth} > ${el.clientWidth})`);
    }
    return { sideScroll: root.scrollWidth - root.clientWidth, clipped };
  });
}

/** The cells of the home grid's first row, and where the grid's column sits in the window. */
async function gridOf(page: Page): Promise<{ firstRow: number; columnLeft: number; columnWidth: number }> {
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="home-cell-"]')).filter((el) =>
      /^home-cell-[a-z0-9]+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    const top = cells[0].getBoundingClientRect().top;
    const column = document.querySelector('[data-testid="wide-column"]')!.getBoundingClientRect();
    return {
      firstRow: cells.filter((el) => Math.abs(el.getBoundingClientRect().top - top) < 1).length,
      columnLeft: column.left,
      columnWidth: column.width,
    };
  });
}

const settle = (page: Page) => page.waitForTimeout(400);

describe('the layout follows the window', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const [start, other] of [
    [PHONE_WINDOW, LAPTOP_WINDOW],
    [LAPTOP_WINDOW, PHONE_WINDOW],
  ] as const) {
    test(`home and composer opened at ${start.width} px, resized to ${other.width} px and back: the grid re-lays out, nothing is cut or scrolls sideways`, async () => {
      context = await newContext({ viewport: start });
      const page = await openPage(context);
      await visible(byId(page, 'home-cell-1'));

      const expected = (w: typeof start) =>
        w === PHONE_WINDOW
          ? { firstRow: 3, columnLeft: 0, columnWidth: PHONE_WINDOW.width }
          : { firstRow: 5, columnLeft: (LAPTOP_WINDOW.width - 720) / 2, columnWidth: 720 };

      for (const w of [start, other, start]) {
        await page.setViewportSize(w);
        await settle(page);
        assert.deepEqual(await gridOf(page), expected(w), `the grid at ${w.width} px`);
        const fit = await fitOf(page);
        assert.equal(fit.sideScroll, 0, `sideways scroll at ${w.width} px`);
        assert.deepEqual(fit.clipped, [], `clipped text at ${w.width} px`);
      }

      await openComposer(page);
      for (const w of [other, start]) {
        await page.setViewportSize(w);
        await settle(page);
        await visible(byId(page, 'composer-input-1'));
        const fit = await fitOf(page);
        assert.equal(fit.sideScroll, 0, `sideways scroll on the composer at ${w.width} px`);
        assert.deepEqual(fit.clipped, [], `clipped text on the composer at ${w.width} px`);
      }
      await screenshot(page, `wide/resized-${start.width}-${other.width}-${start.width}-composer`);
    });
  }

  test('on a laptop the delete sheet is a dialog in the window centre, clear of every edge', async () => {
    context = await newContext({ viewport: LAPTOP_WINDOW });
    const page = await openPage(context);
    await visible(byId(page, 'home-cell-1'));
    await byId(page, 'home-cell-donate').click();
    const sheet = byId(page, 'donation-sheet');
    await visible(sheet);
    await settle(page);
    const box = (await sheet.boundingBox({ timeout: TIMEOUT }))!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.ok(Math.abs(centre.x - LAPTOP_WINDOW.width / 2) <= 2, `centred across: ${JSON.stringify(box)}`);
    assert.ok(
      Math.abs(centre.y - LAPTOP_WINDOW.height / 2) <= LAPTOP_WINDOW.height * 0.1,
      `centred down: ${JSON.stringify(box)}`,
    );
    assert.ok(
      box.width <= 440 && box.y > 0 && box.y + box.height < LAPTOP_WINDOW.height,
      `inside the window: ${JSON.stringify(box)}`,
    );
    const fit = await fitOf(page);
    assert.deepEqual(fit.clipped, [], 'clipped text on the sheet');
  });
});
