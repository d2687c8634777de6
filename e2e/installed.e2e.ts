import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';
import { byId, openComposer, PARTY, TIMEOUT, visible } from './support/flows';

const APP_NAME = 'California Law Assistant';

/** Until the page's worker has kept the build and answers the page's requests. */
async function untilKeptByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * A browser tells a page loaded without a network that it is offline; Debian's Chromium keeps saying online,
 * so the page is told as a phone's browser would tell it.
 */
async function reportOfflineToPages(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return false; } });`,
  });
}

describe('the installed web app', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('names its icons and colour in a manifest the page links, and every icon is served', async () => {
    context = await newContext();
    const page = await openPage(context);
    await visible(byId(page, 'home-cell-1'));
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? null,
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
    }));
    assert.ok(head.manifest, 'the page links a manifest');
    const response = await fetch(new URL(head.manifest, baseUrl));
    assert.equal(response.status, 200);
    const manifest = (await response.json()) as {
      name: string;
      start_url: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.name, APP_NAME);
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, head.themeColour);
    assert.deepEqual(manifest.icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const file = await fetch(new URL(icon.src, baseUrl));
      assert.equal(file.status, 200, icon.src);
      assert.equal(file.headers.get('content-type'), icon.type);
      // A PNG's own width, from its header, is the size the manifest names.
      const width = Buffer.from(await file.arrayBuffer()).readUInt32BE(16);
      assert.equal(`${width}x${width}`, icon.sizes);
    }
  });

  test('reloaded offline it opens, says answers need the network, and shows the history kept on the device', async () => {
    context = await newContext();
    const page = await openPage(context);
    assert.equal(await page.title(), APP_NAME);
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));
    await untilKeptByWorker(page);

    await context.setOffline(true);
    await reportOfflineToPages(context);
    await page.reload();
    await visible(byId(page, 'disconnect-network-overlay'));
    assert.equal(
      await byId(page, 'disconnect-answers-need-network').textContent(),
      'Answers need the network. Your history is kept on this device and opens without it.',
    );
    await screenshot(page, 'installed-offline-overlay-light');
    await byId(page, 'disconnect-open-history').click();
    await byId(page, 'disconnect-network-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
    const row = page.locator('[data-testid^="history-row-question-"]').filter({ hasText: PARTY });
    await visible(row.first());
    assert.equal(await page.title(), `History · ${APP_NAME}`);
    await screenshot(page, 'installed-offline-history-light');

    // The catalogue is kept too: a category opens from home without the network.
    await byId(page, 'tab-NAVIGATION_HOME_SCREEN').click();
    await page.getByText('Family Law', { exact: true }).first().click();
    await visible(byId(page, 'category-title'));
    assert.equal(await page.title(), `Family Law · ${APP_NAME}`);
  });
});
