import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { eachTestWithFreshServices, newContext, openPage } from './support/harness';

const TIMEOUT = 20000;
const MAX_TABS = 60;

interface Focused {
  testId: string | null;
  text: string;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { testId: element?.getAttribute('data-testid') ?? null, text: (element?.innerText ?? '').trim() };
  });

/**
 * Presses Tab until the focused control is the one wanted, and returns every control passed on the way,
 * so the test can check the order they were reached in.
 */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, what: string): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (wanted(now)) return passed;
  }
  assert.fail(`${what} was not reached with Tab; reached: ${passed.map((f) => f.testId ?? f.text.slice(0, 20)).join(', ')}`);
}

const byTestId = (id: string) => (f: Focused) => f.testId === id;

describe('keyboard only, on the web', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('home, a category, the composer and the chat are reached with Tab and used with Enter and Space', async () => {
    context = await newContext();
    const page = await openPage(context);
    await page.getByTestId('home-cell-1').waitFor({ timeout: TIMEOUT });

    // The header's controls come before the grid, and the grid before the tab bar.
    const toGrid = await tabTo(page, byTestId('home-cell-1'), 'the first category');
    const order = toGrid.map((f) => f.testId);
    assert.ok(!order.some((id) => id?.startsWith('tab-')), `no tab before the grid: ${order.join(', ')}`);
    await page.keyboard.press('Enter');
    const prompt = page.getByText(/^Write a demand letter under California law to/).first();
    await prompt.waitFor({ timeout: TIMEOUT });

    await tabTo(page, (f) => /^Write a demand letter under California law to/.test(f.text), 'the demand-letter prompt');
    await page.keyboard.press(' ');
    await page.getByTestId('composer-input-1').waitFor({ timeout: TIMEOUT });

    await tabTo(page, byTestId('composer-input-1'), 'the first blank');
    await page.keyboard.type('Lee Park');
    // The blanks follow one another in reading order, each with its microphone after it.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'mic-composer-input-1');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).testId, 'composer-input-2');
    await page.keyboard.type('$800');
    await tabTo(page, byTestId('composer-send'), 'Send');
    await page.keyboard.press('Enter');
    await page.getByTestId('composer-regenerate').waitFor({ timeout: TIMEOUT });

    await tabTo(page, byTestId('typing-share'), 'Share');
    await tabTo(page, byTestId('composer-conversation'), 'Conversation');
    await page.keyboard.press(' ');
    await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });

    await tabTo(page, byTestId('chat-input'), 'the chat input');
    await page.keyboard.type('Can I sue in small claims?');
    await tabTo(page, byTestId('chat-send'), 'the chat send button');
    await page.keyboard.press('Enter');
    await page.getByTestId('message-user').filter({ hasText: 'Can I sue in small claims?' }).waitFor({ timeout: TIMEOUT });
  });
});
