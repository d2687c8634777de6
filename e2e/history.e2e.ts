import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, launchBrowser, openPage, resetServices, screenshot } from './support/harness';

const TIMEOUT = 20000;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
// Far from UTC, so a date written in UTC instead of local time shows.
const TIME_ZONE = 'America/Los_Angeles';

type ThemeName = 'Light' | 'Dark';

interface StoredMessage {
  _id: string;
  chat_content: string;
  createBy: { user_id: string };
}

interface HistoryTestHook {
  seedRooms(count: number, firstId: number): Promise<number>;
  roomMessages(roomId: string): Promise<StoredMessage[]>;
}

async function newZonedContext(theme: ThemeName = 'Light'): Promise<BrowserContext> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: TIME_ZONE });
  if (theme === 'Dark') {
    const record = JSON.stringify({
      system: JSON.stringify({ theme, language: 'en' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('history-theme-seeded')) {
        localStorage.setItem('persist:root', value);
        sessionStorage.setItem('history-theme-seeded', '1');
      }
    }, record);
  }
  return context;
}

/** The day a moment falls on in the test's time zone, as the list writes it. */
function localDay(ms: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, day: '2-digit', month: '2-digit', year: 'numeric' })
    .formatToParts(new Date(ms));
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}/${part('month')}/${part('year')}`;
}

async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __historyTest?: unknown }).__historyTest !== undefined, undefined, {
    timeout: TIMEOUT,
  });
}

async function seedRooms(page: Page, count: number, firstId: number): Promise<number> {
  await hook(page);
  return page.evaluate(
    ([n, id]) => (globalThis as unknown as { __historyTest: HistoryTestHook }).__historyTest.seedRooms(n, id),
    [count, firstId] as const,
  );
}

async function roomMessages(page: Page, roomId: string): Promise<StoredMessage[]> {
  await hook(page);
  return page.evaluate(
    (id) => (globalThis as unknown as { __historyTest: HistoryTestHook }).__historyTest.roomMessages(id),
    roomId,
  );
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId(HISTORY_TAB).click({ timeout: TIMEOUT });
  await page.getByTestId('ListUserPromptScreen').waitFor({ timeout: TIMEOUT });
}

const rowIds = (page: Page) =>
  page.locator('[data-testid^="history-row-"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^history-row-\d+$/.test(id)).map((id) => id.slice(12)),
  );

const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent({ timeout: TIMEOUT });

/** The stack header's back arrow of the screen on top. */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).last().click({ timeout: TIMEOUT });
}

async function conversationReady(page: Page): Promise<void> {
  await page.getByTestId('history-detail-conversation').filter({ hasText: 'Conversation' }).waitFor({ timeout: TIMEOUT });
}

describe('history', () => {
  let context: BrowserContext;

  before(resetServices);
  afterEach(async () => {
    await context?.close();
    await resetServices();
  });
  after(closeBrowser);

  test('stored rooms are listed newest first with their local dates, in both themes', async () => {
    // 23:59 on New Year's Eve and 00:00 on 2 January, both in California; the first is 1 January in UTC.
    const lateOnNewYearsEve = Date.UTC(2024, 0, 1, 7, 59);
    const startOfSecond = Date.UTC(2024, 0, 2, 8, 0);
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newZonedContext(theme);
      const page = await openPage(context);
      await page.getByTestId(HISTORY_TAB).waitFor({ timeout: TIMEOUT });
      assert.equal(await seedRooms(page, 1, lateOnNewYearsEve), 1);
      assert.equal(await seedRooms(page, 1, startOfSecond), 2);
      await openHistory(page);
      await page.getByTestId(`history-row-${startOfSecond}`).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await rowIds(page), [String(startOfSecond), String(lateOnNewYearsEve)]);
      assert.equal(await textOf(page, `history-row-date-${startOfSecond}`), '02/01/2024');
      assert.equal(await textOf(page, `history-row-date-${lateOnNewYearsEve}`), '31/12/2023');
      assert.equal(localDay(lateOnNewYearsEve), '31/12/2023');
      await page.waitForTimeout(500);
      await screenshot(page, `history-${theme.toLowerCase()}`);
      await context.close();
    }
  });

  test('an empty history shows the empty view', async () => {
    context = await newZonedContext();
    const page = await openPage(context);
    await openHistory(page);
    await page.getByTestId('history-empty').getByText('Empty List').waitFor({ timeout: TIMEOUT });
  });

  test('a detail never continued seeds exactly two messages once and opens the chat', async () => {
    const roomId = String(Date.UTC(2024, 4, 10, 18, 0));
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newZonedContext(theme);
      const page = await openPage(context);
      await page.getByTestId(HISTORY_TAB).waitFor({ timeout: TIMEOUT });
      await seedRooms(page, 1, Number(roomId));
      await openHistory(page);
      const question = await textOf(page, `history-row-question-${roomId}`);
      await page.getByTestId(`history-row-${roomId}`).click();
      await page.getByTestId('DetailPromptHistory').waitFor({ timeout: TIMEOUT });
      assert.equal(await textOf(page, 'history-detail-question'), question);
      await conversationReady(page);
      await page.waitForTimeout(300);
      await screenshot(page, `history-detail-${theme.toLowerCase()}`);
      assert.deepEqual(await roomMessages(page, roomId), [], 'opening the detail stores nothing');

      await page.getByTestId('history-detail-conversation').click();
      await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
      const seeded = await roomMessages(page, roomId);
      assert.deepEqual(
        seeded.map((m) => [m.chat_content, m.createBy.user_id]),
        [
          ['Sample answer 1.', 'CHATGPT_ID'],
          [question, 'USER_ID'],
        ],
      );
      assert.ok(Number(seeded[0]._id) > Number(seeded[1]._id), 'the answer sorts after its question');

      await goBack(page);
      await conversationReady(page);
      await page.getByTestId('history-detail-conversation').click();
      await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await roomMessages(page, roomId), seeded, 'a second press stores nothing new');
      await context.close();
    }
  });

  test('"Try AI Assistants" opens the composer on the stored prompt', async () => {
    context = await newZonedContext();
    const page = await openPage(context);
    await page.getByTestId(HISTORY_TAB).waitFor({ timeout: TIMEOUT });
    await seedRooms(page, 1, 1715364000000);
    await openHistory(page);
    await page.getByTestId('history-row-1715364000000').click();
    await page.getByTestId('history-detail-try').click({ timeout: TIMEOUT });
    await page.getByTestId('SelectedPromptScreen').waitFor({ timeout: TIMEOUT });
  });
});
