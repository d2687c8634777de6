import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { byId, TIMEOUT, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const nested = (levels: number) =>
  Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- level ${i + 1}`).join('\n');
const table = (columns: number, rows: number) =>
  [
    '|' + ' h |'.repeat(columns),
    '|' + ' - |'.repeat(columns),
    ...Array.from({ length: rows }, () => '|' + ' c |'.repeat(columns)),
  ].join('\n');

// Each part alone once took the page down or held it for seconds; the heading around them still draws.
const HOSTILE = [
  '## Before',
  nested(500),
  '- '.repeat(500) + 'one line of marks',
  '> '.repeat(500) + 'one line of quotes',
  table(40, 5),
  '*a'.repeat(100_000),
  '## After',
].join('\n\n');

async function storeAnswer(page: Page, answer: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __historyTest?: unknown }).__historyTest !== undefined, undefined, {
    timeout: TIMEOUT,
  });
  await page.evaluate(
    (text) =>
      (
        globalThis as unknown as {
          __historyTest: { seedRooms(n: number, id: number, answer: string): Promise<number> };
        }
      ).__historyTest.seedRooms(1, 1_720_000_000_000, text),
    answer,
  );
}

describe('an answer beyond the Markdown limits', () => {
  let context: BrowserContext | undefined;
  eachTestWithFreshServices(() => context);

  test('is drawn in History and in the chat, its deep and large blocks as plain text, and the page lives on', async () => {
    context = await newContext();
    const page = await openPage(context);
    let crashed = false;
    page.on('crash', () => (crashed = true));
    await storeAnswer(page, HOSTILE);

    await byId(page, HISTORY_TAB).click({ timeout: TIMEOUT });
    await page.locator('[data-testid^="history-row-question-"]').first().click({ timeout: TIMEOUT });
    const stored = byId(page, 'history-detail-answer');
    await visible(stored);
    assert.deepEqual(await byId(stored, 'markdown-heading').allTextContents(), ['Before', 'After']);
    assert.equal(await byId(stored, 'markdown-list-item').count(), 0);
    assert.equal(await byId(stored, 'markdown-table').count(), 0);
    assert.match((await stored.textContent()) ?? '', /level 500/);
    await screenshot(page, 'markdown-limits-history');

    await byId(page, 'history-detail-conversation').click();
    const seeded = byId(page, 'message-ai').first();
    await visible(seeded);
    assert.deepEqual(await byId(seeded, 'markdown-heading').allTextContents(), ['Before', 'After']);
    assert.equal(await page.evaluate(() => document.body.isConnected), true);
    assert.equal(crashed, false);
  });
});
