import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openPage, resetServices, screenshot } from './support/harness';

const TIMEOUT = 20000;

const byId = (page: Page, testId: string) => page.getByTestId(testId);

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await byId(page, testId).filter({ hasText: expected }).waitFor({ timeout: TIMEOUT });
}

/** Scrolls the kit page's own scroll view so that the section starts at the top. */
async function showSection(page: Page, testId: string): Promise<void> {
  await byId(page, testId).evaluate((el) => {
    let scroller = el.parentElement;
    while (
      scroller &&
      getComputedStyle(scroller).overflowY !== 'auto' &&
      getComputedStyle(scroller).overflowY !== 'scroll'
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scroll view around the section');
    scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  });
  await page.waitForTimeout(150);
}

async function backgroundOf(page: Page, testId: string): Promise<string> {
  return byId(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

const BANNERS = [
  { type: 'info', colour: 'rgb(43, 115, 182)', title: 'Heads up' },
  { type: 'warning', colour: 'rgb(255, 130, 30)', title: 'Careful' },
  { type: 'error', colour: 'rgb(204, 50, 50)', title: 'Payment failed' },
  { type: 'success', colour: 'rgb(50, 165, 74)', title: 'Thank you' },
] as const;

describe('presentation kit page', () => {
  let context: BrowserContext;
  let page: Page;
  const foreignRequests: string[] = [];
  const wasmRequests: string[] = [];
  const consoleErrors: string[] = [];

  before(async () => {
    await resetServices();
    context = await newContext();
    context.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (!url.startsWith(baseUrl)) foreignRequests.push(url);
      if (new URL(url).pathname.endsWith('.wasm')) wasmRequests.push(url);
    });
    page = await openPage(context, '/?kit=1');
    page.on('console', (message) => {
      // The kit's deliberately missing picture is the one expected failure.
      if (message.type() === 'error' && !message.location().url.includes('missing-picture')) {
        consoleErrors.push(message.text());
      }
    });
    await byId(page, 'kit-screen').waitFor({ timeout: TIMEOUT });
  });
  after(async () => {
    await context?.close();
    await closeBrowser();
  });

  for (const themeKey of ['Light', 'Dark'] as const) {
    describe(`in the ${themeKey} theme`, () => {
      const shot = (name: string) => screenshot(page, `kit-${themeKey.toLowerCase()}-${name}`);

      test('the theme switch gives this palette', async () => {
        await showSection(page, 'kit-section-overlays');
        if ((await byId(page, 'kit-theme').textContent()) !== themeKey) await byId(page, 'kit-switch-theme').click();
        await waitForText(page, 'kit-theme', themeKey);
        const expected = themeKey === 'Dark' ? 'rgb(33, 33, 33)' : 'rgb(245, 245, 245)';
        assert.equal(await backgroundOf(page, 'kit-screen'), expected);
        await shot('overlays');
        await showSection(page, 'kit-section-palettes');
        await shot('palettes');
        await showSection(page, 'kit-section-icons');
        await shot('icons');
        await showSection(page, 'kit-section-controls');
        await page.waitForTimeout(600);
        await shot('controls');
      });

      test('the action sheet opens, and an option runs after the sheet has closed', async () => {
        await showSection(page, 'kit-section-overlays');
        await byId(page, 'kit-open-sheet').click();
        await byId(page, 'kit-sheet').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(700);
        const box = await byId(page, 'kit-sheet').boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport);
        // At most 450 wide and 8 from each side; a small gap above the bottom edge (no inset in the browser) keeps its
        // rounded corners in sight.
        assert.ok(Math.abs(box.width - Math.min(viewport.width - 16, 450)) < 1, `sheet width ${box.width}`);
        assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < 1, 'the sheet is centred');
        const gap = viewport.height - (box.y + box.height);
        assert.ok(gap >= 8 && gap <= 20, `sheet bottom ${box.y + box.height}, ${gap} above the edge`);
        await shot('sheet');
        await byId(page, 'kit-sheet-option-1').click();
        await byId(page, 'kit-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        await waitForText(page, 'kit-last-action', 'option $1');
      });

      test('the sheet closes from its bottom button without running an option', async () => {
        await byId(page, 'kit-open-sheet').click();
        await byId(page, 'kit-sheet').waitFor({ timeout: TIMEOUT });
        await byId(page, 'kit-sheet-cancel').click();
        await byId(page, 'kit-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
        await waitForText(page, 'kit-last-action', 'sheet closed');
      });

      for (const banner of BANNERS) {
        test(`a ${banner.type} banner drops in with its colour and leaves by its close button`, async () => {
          await byId(page, `kit-banner-${banner.type}`).click();
          const bar = byId(page, 'dropdown-alert');
          await bar.waitFor({ timeout: TIMEOUT });
          await waitForText(page, 'dropdown-alert-title', banner.title);
          assert.equal(await backgroundOf(page, 'dropdown-alert'), banner.colour);
          await page.waitForTimeout(400);
          const box = await bar.boundingBox();
          assert.ok(box && Math.abs(box.y) < 1, `the banner sits at the top edge (y=${box?.y})`);
          await shot(`banner-${banner.type}`);
          await byId(page, 'dropdown-alert-close').click();
          await bar.waitFor({ state: 'detached', timeout: TIMEOUT });
        });
      }

      test('a banner asked for while another leaves drops in once that one has gone', async () => {
        await byId(page, 'kit-banner-sticky').click();
        await waitForText(page, 'dropdown-alert-message', 'Stays until closed or dragged away.');
        await byId(page, 'kit-banner-during-exit').click();
        await waitForText(page, 'dropdown-alert-title', 'Shown next');
        assert.equal(await backgroundOf(page, 'dropdown-alert'), 'rgb(204, 50, 50)');
        await byId(page, 'dropdown-alert-close').click();
        await byId(page, 'dropdown-alert').waitFor({ state: 'detached', timeout: TIMEOUT });
        // Reaching the button below the banner scrolled the document itself; the next tests measure from its top.
        await page.evaluate(() => window.scrollTo(0, 0));
      });

      test('the loading overlay covers the page with the spinner and hides itself', async () => {
        await byId(page, 'kit-show-loading').click();
        const overlay = byId(page, 'loading-overlay');
        await overlay.waitFor({ timeout: TIMEOUT });
        await page.locator('[data-testid="loading-spinner"] svg').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(800);
        const spinner = await byId(page, 'loading-spinner').boundingBox();
        const viewport = page.viewportSize();
        assert.ok(spinner && viewport);
        assert.ok(Math.abs(spinner.x + spinner.width / 2 - viewport.width / 2) < 1, 'the spinner is centred across');
        assert.ok(Math.abs(spinner.y + spinner.height / 2 - viewport.height / 2) < 1, 'the spinner is centred down');
        await shot('loading');
        // It takes every touch while shown.
        const hit = await page.evaluate(() => {
          const el = document.elementFromPoint(20, window.innerHeight - 20);
          return el?.closest('[data-testid="loading-overlay"]') !== null;
        });
        assert.ok(hit, 'a touch near the bottom corner lands on the overlay');
        await overlay.waitFor({ state: 'detached', timeout: 15000 });
      });

      test('a toast shows at the bottom', async () => {
        await byId(page, 'kit-toast').click();
        const toast = byId(page, 'toast');
        await toast.waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(500);
        const box = await toast.boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport && box.y > viewport.height / 2, 'the toast is in the lower half');
        await shot('toast');
        // Let it go before the next theme's screenshots.
        await page.waitForTimeout(2500);
      });

      test('a banner follows a drag upwards: a short one returns it, a long one sends it away', async () => {
        await byId(page, 'kit-banner-sticky').click();
        const bar = byId(page, 'dropdown-alert');
        await bar.waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(400);
        const dragUp = async (distance: number) => {
          const box = await bar.boundingBox();
          assert.ok(box);
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          await page.mouse.move(x, y);
          await page.mouse.down();
          for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y - (distance * step) / 5);
          await page.mouse.up();
          await page.waitForTimeout(400);
        };
        await dragUp(10);
        const back = await bar.boundingBox();
        assert.ok(back && Math.abs(back.y) < 1, `a short drag returns the banner (y=${back?.y})`);
        await dragUp(40);
        await bar.waitFor({ state: 'detached', timeout: TIMEOUT });
      });
    });
  }

  test('the animation player fetched no wasm, nothing was fetched from elsewhere, and nothing failed', () => {
    assert.deepEqual(
      wasmRequests.filter((url) => !/\/wa-sqlite(\.[0-9a-f]+)?\.wasm$/.test(new URL(url).pathname)),
      [],
      "the only wasm is the database's",
    );
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(consoleErrors, []);
  });
});
