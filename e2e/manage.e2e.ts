import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { copiedAnswer } from './support/answers';
import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const TIMEOUT = 20000;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const NOT_LEGAL_ADVICE = 'General information, not legal advice';
const PARTY = 'Lee Park';
const AMOUNT = '$800';
const QUESTION = `Write a demand letter under California law to ${PARTY} asking for payment of ${AMOUNT} within a set time before I file a small claims case. Mark it as a draft and say what to check.`;

/** What Share passes on: the question, the answer as plain text, its official pages, its date, then the not-legal-advice line. */
function assertSharedText(text: string): void {
  const head = `${QUESTION}\n\n${copiedAnswer(QUESTION)}\n\nSources to check:\n`;
  assert.ok(text.startsWith(head), 'the question, the answer, then the pages');
  assert.match(
    text.slice(head.length),
    /^(- .+: https:\/\/\S+\n)+\nAnswered on \w{3} \d{1,2}, \d{4}\n\nGeneral information, not legal advice$/,
  );
}

interface Hook {
  seedRooms(count: number, firstId: number): Promise<number>;
  roomCount(): Promise<number>;
  roomMessages(roomId: string): Promise<unknown[]>;
}

const byId = (page: Page, testId: string) => page.getByTestId(testId);
const visible = (locator: Locator, timeout = TIMEOUT) => locator.waitFor({ state: 'visible', timeout });

async function callHook<T>(page: Page, method: keyof Hook, ...args: unknown[]): Promise<T> {
  await page.waitForFunction(() => (globalThis as { __historyTest?: unknown }).__historyTest !== undefined, undefined, {
    timeout: TIMEOUT,
  });
  return page.evaluate(
    ([name, rest]) => {
      const hook = (globalThis as unknown as { __historyTest: Record<string, (...a: unknown[]) => Promise<unknown>> })
        .__historyTest;
      return hook[name as string](...(rest as unknown[]));
    },
    [method, args] as const,
  ) as Promise<T>;
}

async function openHistory(page: Page): Promise<void> {
  await byId(page, HISTORY_TAB).click({ timeout: TIMEOUT });
  await visible(byId(page, 'ListUserPromptScreen'));
}

/** Rooms stored through the app's own database, then the tab shown afresh. */
async function seedAndShow(page: Page, count: number, firstId: number): Promise<void> {
  await openHistory(page);
  await callHook(page, 'seedRooms', count, firstId);
  await byId(page, 'tab-NAVIGATION_HOME_SCREEN').click();
  await openHistory(page);
}

const rowIds = (page: Page) =>
  page.locator('[data-testid^="history-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^history-row-\d+$/.test(id))
      .map((id) => id.slice(12)),
  );

/** Home → "Civil Law" → a two-blank prompt → its finished answer in the composer. */
async function answerInComposer(page: Page): Promise<void> {
  await visible(byId(page, 'home-cell-1'));
  await page.getByText('Civil Law', { exact: true }).first().click();
  await page
    .getByText(/^Write a demand letter under California law to/)
    .first()
    .click({ timeout: TIMEOUT });
  await byId(page, 'composer-input-1').fill(PARTY);
  await byId(page, 'composer-input-2').fill(AMOUNT);
  await byId(page, 'composer-send').click();
  await visible(byId(page, 'composer-regenerate'));
}

/** Replaces the Web Share API with a recorder, or takes it away, before the app loads. */
async function stubWebShare(context: BrowserContext, present: boolean): Promise<void> {
  await context.addInitScript((has) => {
    const shared: unknown[] = [];
    (globalThis as { __shared?: unknown[] }).__shared = shared;
    // On the instance, so it stands in front of whatever the browser's own prototype carries.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: has
        ? (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          }
        : undefined,
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: has ? () => true : undefined });
  }, present);
}

const shared = (page: Page) => page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared ?? []);

describe('managing the history', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('search filters as the user types, shows the match in context, and says when nothing matches', async () => {
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newContext({ theme });
      const page = await openPage(context);
      await seedAndShow(page, 30, 1715364000000);
      await visible(byId(page, 'history-row-1715364000029'));
      const all = await rowIds(page);
      assert.ok(all.length >= 12 && all.length <= 20, `the first page is drawn, ${all.length} rows`);

      // Seeded answers read "Sample answer <n>."; case and accents are ignored.
      await byId(page, 'history-search').fill('SÁMPLE ANSWER 17');
      await visible(byId(page, 'history-row-context-1715364000016'));
      assert.deepEqual(await rowIds(page), ['1715364000016']);
      assert.equal(await byId(page, 'history-row-context-1715364000016-match').textContent(), 'Sample');
      assert.equal(await byId(page, 'history-row-context-1715364000016').textContent(), 'Sample answer 17.');
      await page.waitForTimeout(300);
      await screenshot(page, `history-search-${theme.toLowerCase()}`);

      await byId(page, 'history-search').fill('zebra');
      await visible(byId(page, 'history-no-matches').getByText('Nothing matches your search'));
      assert.deepEqual(await rowIds(page), []);
      await screenshot(page, `history-search-none-${theme.toLowerCase()}`);

      await byId(page, 'history-search-clear').click();
      await visible(byId(page, 'history-row-1715364000029'));
      await context.close();
      context = undefined;
    }
  });

  test('a room is deleted after its confirmation, with its conversation, and stays gone after a reload', async () => {
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newContext({ theme });
      const page = await openPage(context);
      await seedAndShow(page, 3, 1715364000000);
      await visible(byId(page, 'history-row-1715364000002'));
      // Continue one room so it has a conversation to lose.
      await byId(page, 'history-row-1715364000001').click();
      await byId(page, 'history-detail-conversation').filter({ hasText: 'Conversation' }).click({ timeout: TIMEOUT });
      await visible(byId(page, 'ChatScreen'));
      assert.equal((await callHook<unknown[]>(page, 'roomMessages', '1715364000001')).length, 2);
      await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click();
      await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click();
      await visible(byId(page, 'history-row-1715364000001'));

      await byId(page, 'history-row-delete-1715364000001').click();
      const sheet = byId(page, 'history-delete-sheet');
      await visible(sheet.getByText('Delete this answer?'));
      await page.waitForTimeout(400);
      await screenshot(page, `history-delete-confirm-${theme.toLowerCase()}`);
      await byId(page, 'history-delete-cancel').click();
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await callHook<number>(page, 'roomCount'), 3);

      await byId(page, 'history-row-1715364000001').click({ button: 'left', delay: 700 });
      await visible(byId(page, 'history-delete-confirm'));
      await byId(page, 'history-delete-confirm').click();
      await visible(page.getByText('Deleted'));
      await byId(page, 'history-row-1715364000001').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await callHook<number>(page, 'roomCount'), 2);
      assert.deepEqual(await callHook<unknown[]>(page, 'roomMessages', '1715364000001'), []);

      await page.reload();
      await openHistory(page);
      await visible(byId(page, 'history-row-1715364000002'));
      assert.deepEqual(await rowIds(page), ['1715364000002', '1715364000000']);
      await context.close();
      context = undefined;
    }
  });

  test('Clear history in Settings names the count, then empties the list', async () => {
    context = await newContext();
    const page = await openPage(context);
    await seedAndShow(page, 4, 1715364000000);
    await visible(byId(page, 'history-row-1715364000003'));
    await byId(page, 'history-settings-button').click();
    await byId(page, 'settings-clear-history').click({ timeout: TIMEOUT });
    await visible(byId(page, 'clear-history-sheet').getByText('This deletes all 4 answers and their conversations.'));
    await byId(page, 'clear-history-confirm').click();
    await visible(page.getByText('History cleared'));
    assert.equal(await callHook<number>(page, 'roomCount'), 0);
    await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click();
    await visible(byId(page, 'history-empty'));
  });
});

describe('sharing and exporting answers', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('Share hands the question, the answer and the not-legal-advice line to the Web Share API', async () => {
    context = await newContext();
    await stubWebShare(context, true);
    const page = await openPage(context);
    await answerInComposer(page);
    // Said once by the page's polite live region, for a screen reader.
    await page.waitForFunction(
      () => document.getElementById('app-announcer')?.textContent === 'Answer ready',
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    assert.equal(await page.locator('#app-announcer').getAttribute('aria-live'), 'polite');
    await byId(page, 'typing-share').click();
    await page.waitForFunction(
      () => ((globalThis as { __shared?: unknown[] }).__shared ?? []).length === 1,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    const [data] = (await shared(page)) as { title: string; text: string }[];
    assertSharedText(data.text);

    // The chat's AI message shares its own answer with the question before it.
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'message-ai'));
    await byId(page, 'message-share').first().click();
    await page.waitForFunction(
      () => ((globalThis as { __shared?: unknown[] }).__shared ?? []).length === 2,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    const second = ((await shared(page)) as { text: string }[])[1];
    assertSharedText(second.text);
  });

  test('without the Web Share API, Share copies the same text and says so', async () => {
    context = await newContext();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await stubWebShare(context, false);
    const page = await openPage(context);
    await answerInComposer(page);
    await byId(page, 'typing-share').click();
    await visible(page.getByText('Copied. Paste it wherever you want to share it.'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assertSharedText(copied);
    assert.deepEqual(await shared(page), []);
  });

  test('the chat header exports the whole conversation as a text file with dates and roles', async () => {
    context = await newContext({ timezoneId: 'UTC' });
    const page = await openPage(context);
    await answerInComposer(page);
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'message-ai'));
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: TIMEOUT }),
      byId(page, 'chat-export').click(),
    ]);
    assert.match(download.suggestedFilename(), /^conversation-\d{13}\.txt$/);
    const text = readFileSync((await download.path())!, 'utf8');
    const lines = text.split('\n');
    assert.equal(lines[0], 'Civil Law');
    // The day and minute in the language's own form: "Jan 1, 2027, 6:30 PM".
    const STAMP = String.raw`[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}\s[AP]M`;
    assert.match(lines[1], new RegExp(`^Exported ${STAMP}$`));
    const stamps = [...text.matchAll(new RegExp(`^\\[(${STAMP}) (You|AI assistant)\\]$`, 'gm'))].map((m) => m[2]);
    assert.deepEqual(stamps, ['You', 'AI assistant']);
    assert.ok(text.includes(`[`) && text.includes(`You]\n${QUESTION}\n`), 'the question under its heading');
    // The answer as the reader sees it, like Copy and Share, not the Markdown it was written in.
    assert.ok(
      text.includes(`AI assistant]\n${copiedAnswer(QUESTION).trim()}\n`),
      'the answer under its heading, as plain text',
    );
    assert.ok(text.trimEnd().endsWith(NOT_LEGAL_ADVICE));
    await visible(page.getByText('Conversation exported'));
  });
});
