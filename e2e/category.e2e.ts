import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const TIMEOUT = 20000;
const ROW_TEXT = '[data-testid^="category-row-"][data-testid$="-text"]';

/** Home → the "Civil Law" cell → its list, with every row drawn. */
async function openCivilLaw(context: BrowserContext): Promise<Page> {
  const page = await openPage(context);
  await page.getByTestId('home-grid').getByText('Civil Law', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('CategoryDetailScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 31, ROW_TEXT, {
    timeout: TIMEOUT,
  });
  return page;
}

const rowTexts = (page: Page) =>
  page
    .locator(ROW_TEXT)
    .evaluateAll((nodes) => nodes.map((node) => ({ id: node.getAttribute('data-testid'), text: node.textContent })));

const colourOf = (page: Page, testId: string, property: 'color' | 'backgroundColor') =>
  page.getByTestId(testId).evaluate((node, name) => getComputedStyle(node)[name], property);

describe('category list', () => {
  let context: BrowserContext;

  eachTestWithFreshServices(() => context);

  test('"Civil Law" lists its 31 prompts with the hints in place, and a row opens the composer', async () => {
    context = await newContext({ theme: 'Light' });
    const page = await openCivilLaw(context);
    assert.equal(await page.getByTestId('category-title').textContent(), 'Civil Law');

    const rows = await rowTexts(page);
    assert.equal(rows.length, 31);
    const ids = rows.map((row) => row.id?.replace(/^category-row-|-text$/g, ''));
    assert.deepEqual(ids, [...Array.from({ length: 30 }, (_, i) => String(i + 1)), '301']);
    assert.equal(
      rows[2].text,
      'Write a demand letter under California law to [Name of the other party] asking for payment of [Amount owed] within a set time before I file a small claims case. Mark it as a draft and say what to check.',
    );
    // The open question is just its hint, with a space on each side.
    assert.equal(rows[30].text, ' [Or input any question related to the Civil Law] ');

    const screenBackground = await colourOf(page, 'CategoryDetailScreen', 'backgroundColor');
    assert.equal(screenBackground, 'rgb(245, 245, 245)');
    assert.equal(await colourOf(page, 'category-row-1', 'backgroundColor'), 'rgba(143, 143, 143, 0.13)');
    const hintColour = await page
      .getByTestId('category-row-301-text')
      .locator('span')
      .first()
      .evaluate((node) => getComputedStyle(node).color);
    // The secondary grey of the light theme, dark enough for AA contrast on the row's tint.
    assert.equal(hintColour, 'rgb(90, 90, 90)');
    await screenshot(page, 'category-light');
    await page.getByTestId('category-row-301').scrollIntoViewIfNeeded();
    await screenshot(page, 'category-light-end');

    await page.getByTestId('category-row-3').click();
    await page.getByTestId('SelectedPromptScreen').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('CategoryDetailScreen').isVisible(), false);
  });

  test('in Vietnamese the grid and the list are in Vietnamese, and only the Vietnamese prompts are fetched', async () => {
    context = await newContext({ theme: 'Light' });
    // The stored language of a later start, written once over the seeded record.
    await context.addInitScript(() => {
      const stored = localStorage.getItem('persist:root');
      if (stored === null || sessionStorage.getItem('language-seeded') !== null) return;
      const root = JSON.parse(stored) as { system: string };
      root.system = JSON.stringify({ ...JSON.parse(root.system), language: 'vi' });
      localStorage.setItem('persist:root', JSON.stringify(root));
      sessionStorage.setItem('language-seeded', '1');
    });
    const page = await context.newPage();
    const scripts: Promise<{ url: string; body: string }>[] = [];
    page.on('response', (response) => {
      if (!/\.js(\?|$)/.test(response.url())) return;
      scripts.push(
        response.text().then(
          (body) => ({ url: response.url(), body }),
          () => ({ url: response.url(), body: '' }),
        ),
      );
    });
    await page.goto(new URL('/', baseUrl).toString());
    await page.getByTestId('home-grid').getByText('Luật dân sự', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('CategoryDetailScreen').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length >= 31, ROW_TEXT, {
      timeout: TIMEOUT,
    });
    assert.equal(await page.getByTestId('category-title').textContent(), 'Luật dân sự');
    const rows = await rowTexts(page);
    assert.match(rows[2].text ?? '', /^Hãy viết thư đòi nợ theo luật California gửi \[Tên của bên kia\]/);
    assert.equal(rows[30].text, ' [Hoặc nhập bất kỳ câu hỏi nào về Luật dân sự] ');
    await screenshot(page, 'category-vi');

    // A line of each language's civil law prompts; the bundler may write Vietnamese letters as escapes. The
    // English prompts are left out: the test build's history hook shares them, so they ride in a common piece.
    const fetched = await Promise.all(scripts);
    const carrying = (...markers: string[]) =>
      fetched
        .filter(({ body }) => markers.some((marker) => body.includes(marker)))
        .map(({ url }) => new URL(url).pathname);
    const pieces = {
      vi: carrying('Cố Vấn Khiếu Kiện Nhỏ', 'C\\u1ed1 V\\u1ea5n Khi\\u1ebfu Ki\\u1ec7n Nh\\u1ecf'),
      es: carrying('asesor de reclamos menores debo esperar'),
    };
    assert.deepEqual({ vi: pieces.vi.length, es: pieces.es }, { vi: 1, es: [] });
  });

  test('in the dark theme the list is drawn on the dark background with the same rows', async () => {
    context = await newContext({ theme: 'Dark' });
    const page = await openCivilLaw(context);
    assert.equal(await colourOf(page, 'CategoryDetailScreen', 'backgroundColor'), 'rgb(33, 33, 33)');
    assert.equal(await colourOf(page, 'category-title', 'color'), 'rgb(243, 243, 243)');
    assert.equal((await rowTexts(page)).length, 31);
    await screenshot(page, 'category-dark');
  });

  test('a list scrolled the moment it opens draws all its rows while the user goes on scrolling', async () => {
    context = await newContext({ theme: 'Light' });
    const page = await openPage(context);
    await page.getByTestId('home-grid').getByText('Civil Law', { exact: true }).click({ timeout: TIMEOUT });
    await page.getByTestId('category-row-1').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('category-row-1').hover();
    await page.mouse.wheel(0, 3000);
    // A user who keeps scrolling towards the end, a short turn of the wheel at a time.
    const counts: number[] = [];
    for (let turn = 0; turn < 12; turn += 1) {
      counts.push(await page.locator(ROW_TEXT).count());
      if (counts[counts.length - 1] === 31) break;
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    assert.equal(counts[counts.length - 1], 31, `rows drawn after each turn: ${counts.join(', ')}`);
    await page.getByTestId('category-row-301').waitFor({ timeout: TIMEOUT });
  });
});
