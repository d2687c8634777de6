import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import BUILD_DEFAULTS from '@/config/buildDefaults.json';
import { baseUrl, closeBrowser, newContext, openPage, resetServices, screenshot, setFaults } from './support/harness';

interface ServedRow {
  name: string;
  title: string;
  description: string;
  package: string;
  link: string;
}

const OWN_PACKAGE = process.env.EXPO_PUBLIC_PACKAGE_ID || BUILD_DEFAULTS.EXPO_PUBLIC_PACKAGE_ID;
const BUILD_NUMBER = process.env.EXPO_PUBLIC_BUILD_NUMBER || BUILD_DEFAULTS.EXPO_PUBLIC_BUILD_NUMBER;
const TITLE_SELECTOR = '[data-testid^="ecosystem-card-"][data-testid$="-title"]';

async function servedRows(): Promise<ServedRow[]> {
  return (await (await fetch(new URL('/ecosystem.json', baseUrl))).json()) as ServedRow[];
}

const cardTitles = (page: Page) => page.locator(TITLE_SELECTOR).allTextContents();

/**
 * Opens the catalogue once the served list is in place: the screen keeps the list it opened with, so a
 * screen opened before "/ecosystem" arrived is left and opened again.
 */
async function openCatalogue(page: Page, firstRemoteTitle: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId('home-ecosystem-button').click({ timeout: 20000 });
    await page.getByTestId('EcosystemScreen').waitFor({ timeout: 20000 });
    const first = page.getByTestId('ecosystem-card-0-title');
    await first.waitFor({ timeout: 20000 });
    if ((await first.textContent()) === firstRemoteTitle) return;
    await page.getByTestId('ecosystem-back').click();
    await page.getByTestId('home-grid').waitFor({ timeout: 20000 });
  }
  throw new Error('the served sibling list never reached the screen');
}

async function search(page: Page, text: string, expected: string[]): Promise<void> {
  await page.getByTestId('ecosystem-search').fill(text);
  // The filter runs after the debounce; wait for the list it should produce.
  await page.waitForFunction(
    ([selector, titles]) => {
      const shown = [...document.querySelectorAll(selector)].map((node) => node.textContent);
      return JSON.stringify(shown) === JSON.stringify(titles);
    },
    [TITLE_SELECTOR, expected] as const,
    { timeout: 20000 },
  );
}

/** Screenshots wait for the first card's pictures to finish fading in. */
async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ['ecosystem-card-0-logo-image', 'ecosystem-card-0-shot-2-image'].every((id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node !== null && getComputedStyle(node).opacity === '1';
      }),
    undefined,
    { timeout: 20000 },
  );
}

async function recordedEvents(): Promise<string[]> {
  const events = (await (await fetch(new URL('/analytics/events', baseUrl))).json()) as {
    kind: string;
    name: string;
  }[];
  return events.filter((event) => event.kind === 'event').map((event) => event.name);
}

/** Analytics is sent without waiting, so the sink is read until the wanted events are in it. */
async function eventsOnceRecorded(page: Page, wanted: string[]): Promise<string[]> {
  for (let read = 0; read < 100; read += 1) {
    const names = await recordedEvents();
    if (wanted.every((name) => names.includes(name))) return names;
    await page.waitForTimeout(100);
  }
  return recordedEvents();
}

async function switchToDark(page: Page): Promise<void> {
  await page.getByTestId('home-settings-button').click({ timeout: 20000 });
  await page.getByTestId('settings-theme-switch').getByRole('switch').click();
  await page.getByTestId('settings-theme-name').filter({ hasText: 'Dark' }).waitFor();
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"theme\\":\\"Dark\\"'));
  await page.reload();
  await page.getByTestId('home-grid').waitFor({ timeout: 20000 });
}

describe('sibling-app catalogue', () => {
  let context: BrowserContext;
  let rows: ServedRow[];
  let listed: ServedRow[];

  before(async () => {
    await resetServices();
    rows = await servedRows();
    listed = rows.filter((row) => row.package !== OWN_PACKAGE);
    assert.equal(listed.length, rows.length - 1, 'the served list carries this app once');
  });
  afterEach(async () => {
    await context?.close();
    await resetServices();
  });
  after(closeBrowser);

  test('search: an upper-case description word finds its row, a title-only word nothing, spaces all', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openCatalogue(page, listed[0].title);
    const allTitles = listed.map((row) => row.title);
    assert.deepEqual(await cardTitles(page), allTitles);
    assert.equal(await page.getByTestId('EcosystemScreen').getByText('Install now').count(), listed.length);
    await picturesShown(page);
    await screenshot(page, 'ecosystem-light');

    await search(page, 'EVICTION', ['Tenant Rights Guide']);
    // "Guide" is only in that row's title.
    await search(page, 'Guide', []);
    assert.equal(await page.getByTestId('ecosystem-empty').textContent(), 'Nothing matches your search');
    await search(page, '     ', allTitles);
    await search(page, '  small CLAIMS ', ['Small Claims Helper']);
  });

  test("this app's own row is never listed, whatever the search", async () => {
    context = await newContext();
    const page = await openPage(context);
    await openCatalogue(page, listed[0].title);
    const own = rows.find((row) => row.package === OWN_PACKAGE);
    assert.ok(own);
    assert.ok(!(await cardTitles(page)).includes(own.title));
    await search(page, own.name, []);
    await search(page, own.description.split(' ').slice(0, 3).join(' '), []);
  });

  test('a card opens its store page and the store button the developer page, both logged', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openCatalogue(page, listed[0].title);

    let popup = context.waitForEvent('page');
    await page.getByTestId('ecosystem-card-0-description').click();
    let opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), listed[0].link);
    await opened.close();

    popup = context.waitForEvent('page');
    await page.getByTestId('ecosystem-store').click();
    opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), new URL('/store/developer', baseUrl).toString());
    await opened.close();

    const expected = [`ecosystem_click_${listed[0].name}_${BUILD_NUMBER}`, `press_go_to_store_${BUILD_NUMBER}`];
    const names = await eventsOnceRecorded(page, expected);
    assert.deepEqual(
      names.filter((name) => expected.includes(name)),
      expected,
    );

    await page.getByTestId('ecosystem-back').click();
    await page.getByTestId('home-grid').waitFor({ timeout: 20000 });
  });

  test('the dark theme', async () => {
    context = await newContext();
    const page = await openPage(context);
    await switchToDark(page);
    await openCatalogue(page, listed[0].title);
    const background = await page
      .getByTestId('EcosystemScreen')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(33, 33, 33)');
    await picturesShown(page);
    await screenshot(page, 'ecosystem-dark');
  });

  test('a node that is not a list leaves the built-in rows, drawn from our own pictures', async () => {
    await setFaults({ ecosystemNotList: true });
    context = await newContext();
    const page = await openPage(context);
    const builtIn = ['Rental Contract Reader', 'Estate Planner', 'Hearing Date Keeper', 'Proof of Purchase Box'];
    await openCatalogue(page, builtIn[0]);
    assert.deepEqual(await cardTitles(page), builtIn);
    await picturesShown(page);
    await screenshot(page, 'ecosystem-builtin');
    await search(page, 'WARRANTIES', ['Proof of Purchase Box']);
  });
});
