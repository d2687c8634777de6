import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot, setFaults } from './support/harness';

const TIMEOUT = 20000;
const CELL = '[data-testid^="home-cell-"]:not([data-testid*="-picture"]):not([data-testid*="-caption"])';
const THANKS = 'Thanks for your donation';

async function openHome(context: BrowserContext): Promise<Page> {
  const page = await openPage(context);
  await page.getByTestId('home-cell-donate').waitFor({ timeout: TIMEOUT });
  return page;
}

async function json<T>(path: string): Promise<T> {
  const response = await fetch(new URL(path, baseUrl));
  return (await response.json()) as T;
}
const owned = async () => (await json<{ purchases: { productId: string }[] }>('/store/purchases')).purchases;
const events = async () =>
  (await json<{ kind: string; name: string }[]>('/analytics/events')).filter((e) => e.kind === 'event');
const countEvents = async (prefix: string) => (await events()).filter((e) => e.name.startsWith(`${prefix}_`)).length;

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openDonationSheet(page: Page): Promise<void> {
  await page.getByTestId('home-cell-donate').click();
  const sheet = page.getByTestId('donation-sheet');
  await sheet.getByText('Buy me a coffee').waitFor({ timeout: TIMEOUT });
  await sheet.getByText('$1', { exact: true }).waitFor({ timeout: TIMEOUT });
  await sheet.getByText('$5', { exact: true }).waitFor({ timeout: TIMEOUT });
  await sheet.getByText('Cancel', { exact: true }).waitFor({ timeout: TIMEOUT });
}

async function donate(page: Page, option: '1' | '5'): Promise<void> {
  await openDonationSheet(page);
  await page.getByTestId(`donate-option-${option}`).click();
  await page.getByTestId('donation-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Waits for the banner to show the text, then for it to leave, so the next banner is a new one. */
async function expectBanner(page: Page, text: string, shot?: string): Promise<void> {
  const banner = page.getByTestId('dropdown-alert-message').filter({ hasText: text });
  await banner.waitFor({ timeout: TIMEOUT });
  if (shot) {
    await page.waitForTimeout(300); // the banner drops in over 250 ms
    await screenshot(page, shot);
  }
  await page.getByTestId('dropdown-alert-close').click();
  await banner.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

describe('home screen', () => {
  let context: BrowserContext;

  eachTestWithFreshServices(() => context);

  for (const theme of ['Light', 'Dark'] as const) {
    test(`the grid in the ${theme.toLowerCase()} theme: 17 categories, discover, and the donation cell alone at the left`, async () => {
      context = await newContext({ theme: theme });
      const page = await openHome(context);
      await page.getByText('Orvanel').waitFor({ timeout: TIMEOUT });
      await page.getByText('Legal Resources in California').waitFor({ timeout: TIMEOUT });
      const cells = page.locator(CELL);
      assert.equal(await cells.count(), 19);
      const ids = await cells.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(ids.slice(17), ['home-cell-discover', 'home-cell-donate']);

      const boxes = await cells.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
        }),
      );
      const rowTops = [...new Set(boxes.map((b) => b.y))];
      assert.equal(rowTops.length, 7, 'seven rows');
      assert.deepEqual(
        rowTops.map((top) => boxes.filter((b) => b.y === top).length),
        [3, 3, 3, 3, 3, 3, 1],
      );
      const donation = boxes[18];
      assert.equal(donation.x, boxes[0].x, 'the donation cell stands in the left column');
      assert.equal(donation.width, boxes[0].width, 'the donation cell is one column wide');
      assert.ok(
        boxes.every((b) => b.width === boxes[0].width),
        'every cell has the same width',
      );
      // Side margins of 16 and gaps of 10 on the reference width scale with the window; they are equal on both sides.
      const right = 390 - (boxes[2].x + boxes[2].width);
      assert.ok(Math.abs(right - boxes[0].x) <= 1, `margins ${boxes[0].x} and ${right}`);

      const background = await page.getByTestId('HomeScreen').evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, theme === 'Dark' ? 'rgb(33, 33, 33)' : 'rgb(245, 245, 245)');
      await page.waitForTimeout(600); // pictures fade in over 400 ms
      await screenshot(page, `home-${theme.toLowerCase()}`);
    });
  }

  test('a category opens its prompt list', async () => {
    context = await newContext();
    const page = await openHome(context);
    await page.getByTestId('home-cell-1').click();
    await page.getByTestId('category-title').filter({ hasText: 'Civil Law' }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('CategoryDetailScreen').waitFor({ timeout: TIMEOUT });
  });

  test('a completed donation is thanked and finished, and a second one in the same run is thanked too', async () => {
    context = await newContext();
    const page = await openHome(context);

    await donate(page, '5');
    await expectBanner(page, THANKS, 'home-donation-thanked');
    await until(
      async () => (await owned()).length === 0 && (await countEvents('user_purchased')) === 1,
      'the first donation to be finished',
    );

    await donate(page, '1');
    await expectBanner(page, THANKS);
    await until(
      async () => (await owned()).length === 0 && (await countEvents('user_purchased')) === 2,
      'the second donation to be finished',
    );
    assert.equal(await countEvents('press_donate'), 2);
  });

  test("a failure while finishing shows the store's message in an error banner", async () => {
    await setFaults({ finishFails: true });
    context = await newContext();
    const page = await openHome(context);
    await donate(page, '5');
    const message = 'The store could not finish the transaction. Try again later.';
    const banner = page.getByTestId('dropdown-alert-message').filter({ hasText: message });
    await banner.waitFor({ timeout: TIMEOUT });
    assert.equal(
      await page.getByTestId('dropdown-alert').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(204, 50, 50)',
    );
    assert.deepEqual(
      (await owned()).map((p) => p.productId),
      ['donate_5_usd'],
    );
  });

  test('a cancelled payment shows no banner', async () => {
    await setFaults({ purchaseOutcome: 'cancel' });
    context = await newContext();
    const page = await openHome(context);
    const requests: string[] = [];
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/store/purchases' && request.method() === 'POST')
        requests.push(request.url());
    });
    await donate(page, '1');
    await until(async () => requests.length === 1, 'the purchase request to be answered');
    // The banner would come down at once; give the page a moment to show it if it were going to.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('dropdown-alert-message').count(), 0);
    assert.equal(await countEvents('user_purchased'), 0);
    assert.deepEqual(await owned(), []);
  });

  test('"Cancel" closes the sheet and buys nothing', async () => {
    context = await newContext();
    const page = await openHome(context);
    await openDonationSheet(page);
    await page.getByTestId('donate-cancel').click();
    await page.getByTestId('donation-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForTimeout(700); // longer than an option's delay
    assert.deepEqual(await owned(), []);
    assert.equal(await page.getByTestId('dropdown-alert-message').count(), 0);
  });

  test('"Discover more" opens the developer page', async () => {
    context = await newContext();
    const page = await openHome(context);
    const opened = context.waitForEvent('page', { timeout: TIMEOUT });
    await page.getByTestId('home-cell-discover').click();
    const store = await opened;
    await store.waitForLoadState();
    assert.equal(new URL(store.url()).pathname, '/store/developer');
    await until(async () => (await countEvents('user_press_discover')) === 1, 'the discover event');
  });

  test("the browser back and Escape keep the home tab shown when the app is the tab's only page", async () => {
    context = await newContext();
    const page = await context.newPage();
    // Opened in a tab of its own: the app replaces the blank start page instead of following it.
    await page.evaluate((url) => location.replace(url), new URL('/', baseUrl).toString());
    await page.getByTestId('home-cell-donate').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => history.length), 1);

    // A round trip through the app's own navigation leaves no browser history behind.
    await page.getByTestId('home-cell-2').click();
    await page.getByTestId('CategoryDetailScreen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('link', { name: 'Go back' }).last().click({ timeout: TIMEOUT });
    await page.getByTestId('HomeScreen').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => history.length), 1);

    const url = page.url();
    await page.goBack();
    await page.keyboard.press('Escape');
    await page.getByTestId('home-cell-donate').waitFor({ timeout: TIMEOUT });
    assert.equal(page.url(), url);
    assert.ok(await page.getByTestId('HomeScreen').isVisible());
    assert.ok(await page.getByTestId('tab-NAVIGATION_HOME_SCREEN').isVisible());
    assert.equal(await page.locator(CELL).count(), 19);
  });
});
