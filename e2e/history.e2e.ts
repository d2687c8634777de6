import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const TIMEOUT = 20000;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
// Far from UTC, so a date written in UTC instead of local time shows.
const TIME_ZONE = 'America/Los_Angeles';

const FIRST_CRIMINAL_PROMPT = /^What happens at a DUI arraignment in a California superior court/;
const FIRST_CRIMINAL_INPUTS = ['first'];

interface StoredMessage {
  _id: string;
  chat_content: string;
  createBy: { user_id: string };
}

interface HistoryTestHook {
  seedRooms(count: number, firstId: number): Promise<number>;
  roomMessages(roomId: string): Promise<StoredMessage[]>;
}

/** The day a moment falls on in the test's time zone, as the list writes it in English. */
function localDay(ms: number): string {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(new Date(ms));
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

/**
 * The hook arrives with the screens other than home, so the History tab is opened first; the list is read
 * again when the tab regains the focus.
 */
async function seedAndShow(page: Page, rooms: [count: number, firstId: number][]): Promise<void> {
  await openHistory(page);
  for (const [count, firstId] of rooms) await seedRooms(page, count, firstId);
  await page.getByTestId('tab-NAVIGATION_HOME_SCREEN').click();
  await openHistory(page);
}

const rowIds = (page: Page) =>
  page.locator('[data-testid^="history-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^history-row-\d+$/.test(id))
      .map((id) => id.slice(12)),
  );

const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

const textOf = (page: Page, testId: string) => page.getByTestId(testId).textContent({ timeout: TIMEOUT });

/** The stack header's back arrow of the screen on top ("Go back", or "<previous title>, back"). */
async function goBack(page: Page): Promise<void> {
  // Screens below the top one keep their headers in the page, hidden.
  await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });
}

async function conversationReady(page: Page): Promise<void> {
  await page
    .getByTestId('history-detail-conversation')
    .filter({ hasText: 'Conversation' })
    .waitFor({ timeout: TIMEOUT });
}

describe('history', () => {
  let context: BrowserContext;

  eachTestWithFreshServices(() => context);

  test('stored rooms are listed newest first with their local dates, in both themes', async () => {
    // 23:59 on New Year's Eve and 00:00 on 2 January, both in California; the first is 1 January in UTC.
    const lateOnNewYearsEve = Date.UTC(2024, 0, 1, 7, 59);
    const startOfSecond = Date.UTC(2024, 0, 2, 8, 0);
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newContext({ theme: theme, timezoneId: TIME_ZONE });
      const page = await openPage(context);
      await seedAndShow(page, [
        [1, lateOnNewYearsEve],
        [1, startOfSecond],
      ]);
      await page.getByTestId(`history-row-${startOfSecond}`).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await rowIds(page), [String(startOfSecond), String(lateOnNewYearsEve)]);
      assert.equal(await textOf(page, `history-row-date-${startOfSecond}`), 'Jan 2, 2024');
      assert.equal(await textOf(page, `history-row-date-${lateOnNewYearsEve}`), 'Dec 31, 2023');
      assert.equal(localDay(lateOnNewYearsEve), 'Dec 31, 2023');
      await page.waitForTimeout(500);
      await screenshot(page, `history-${theme.toLowerCase()}`);
      await context.close();
    }
  });

  test('History is mounted hidden at idle with its first page read; a visit shows it and reads the rooms again', async () => {
    const first = Date.UTC(2024, 4, 1, 12, 0);
    const second = Date.UTC(2024, 4, 2, 12, 0);
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    await openHistory(page);
    await seedRooms(page, 1, first);
    await page.reload();
    await page.getByTestId('home-grid').waitFor({ timeout: TIMEOUT });

    // Nobody has pressed the tab: the stored room is in the page already, behind home (what is drawn at the
    // row's middle belongs to home).
    const firstRow = page.getByTestId(`history-row-${first}`);
    await firstRow.waitFor({ state: 'attached', timeout: TIMEOUT });
    const onTop = await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="history-row-${first}"]').getBoundingClientRect();
      const drawn = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return drawn && drawn.closest('[data-testid="HomeScreen"]') ? 'home' : drawn && drawn.closest('[data-testid="ListUserPromptScreen"]') ? 'history' : 'other';
    })()`);
    assert.equal(onTop, 'home');
    assert.equal(await selected(page, 'tab-NAVIGATION_HOME_SCREEN'), 'true');

    // A room stored after that read is listed on the visit.
    await seedRooms(page, 1, second);
    await openHistory(page);
    await page.getByTestId(`history-row-${second}`).waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await rowIds(page), [String(second), String(first)]);
  });

  test('an empty history shows the empty view', async () => {
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    await openHistory(page);
    await page.getByTestId('history-empty').getByText('Nothing here yet').waitFor({ timeout: TIMEOUT });
  });

  test('a detail never continued seeds exactly two messages once and opens the chat', async () => {
    const roomId = String(Date.UTC(2024, 4, 10, 18, 0));
    for (const theme of ['Light', 'Dark'] as const) {
      context = await newContext({ theme: theme, timezoneId: TIME_ZONE });
      const page = await openPage(context);
      await seedAndShow(page, [[1, Number(roomId)]]);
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
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    await seedAndShow(page, [[1, 1715364000000]]);
    await page.getByTestId('history-row-1715364000000').click();
    await page.getByTestId('history-detail-try').click({ timeout: TIMEOUT });
    await page.getByTestId('SelectedPromptScreen').waitFor({ timeout: TIMEOUT });
  });
});

describe('history from the composer', () => {
  let context: BrowserContext;

  eachTestWithFreshServices(() => context);

  /** Home → a category → the prompt whose text starts as given; fills its blanks and waits for the answer. */
  async function ask(page: Page, category: string, promptStart: RegExp, inputs: string[]): Promise<string> {
    await page.getByTestId('home-cell-1').waitFor({ timeout: TIMEOUT });
    await page.getByText(category, { exact: true }).first().click();
    await page.getByText(promptStart).first().click({ timeout: TIMEOUT });
    await page.getByTestId('SelectedPromptScreen').waitFor({ timeout: TIMEOUT });
    for (const [i, input] of inputs.entries()) await page.getByTestId(`composer-input-${i + 1}`).fill(input);
    await page.getByTestId('composer-send').click();
    await page.getByTestId('composer-regenerate').waitFor({ timeout: TIMEOUT });
    return (await textOf(page, 'composer-question')) ?? '';
  }

  async function backToTabs(page: Page): Promise<void> {
    for (let i = 0; i < 5 && !(await page.getByTestId(HISTORY_TAB).isVisible()); i++) {
      await goBack(page);
      await page.waitForTimeout(400);
    }
  }

  test('two answers from the composer appear newest first with their dates; a continued room opens its chat as it is', async () => {
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    const first = await ask(page, 'Civil Law', /^Write a demand letter under California law to/, [
      'Pat Jones',
      '$1,200',
    ]);
    // Continued from the composer: its room is seeded there.
    await page.getByTestId('composer-conversation').click();
    await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
    await backToTabs(page);
    const second = await ask(page, 'Criminal Law', FIRST_CRIMINAL_PROMPT, FIRST_CRIMINAL_INPUTS);
    assert.notEqual(second, '', 'the second question was answered');
    await backToTabs(page);

    await openHistory(page);
    await page.locator('[data-testid^="history-row-question-"]').nth(1).waitFor({ timeout: TIMEOUT });
    const ids = await rowIds(page);
    assert.equal(ids.length, 2);
    assert.ok(Number(ids[0]) > Number(ids[1]), 'newest first');
    assert.deepEqual(
      [await textOf(page, `history-row-question-${ids[0]}`), await textOf(page, `history-row-question-${ids[1]}`)],
      [second, first],
    );
    for (const id of ids) assert.equal(await textOf(page, `history-row-date-${id}`), localDay(Number(id)));

    // The room continued in the composer already has its two messages: the detail opens the chat, storing nothing.
    const continued = await roomMessages(page, ids[1]);
    assert.equal(continued.length, 2);
    await page.getByTestId(`history-row-${ids[1]}`).click();
    await conversationReady(page);
    await page.getByTestId('history-detail-conversation').click();
    await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await roomMessages(page, ids[1]), continued);
  });

  test('"Try AI Assistants" opens the stored template with empty fields, not the stored question', async () => {
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    const question = await ask(page, 'Civil Law', /^Write a demand letter under California law to/, [
      'Pat Jones',
      '$1,200',
    ]);
    await backToTabs(page);
    await openHistory(page);
    const [id] = await rowIds(page);
    await page.getByTestId(`history-row-${id}`).click();
    await page.getByTestId('history-detail-try').click({ timeout: TIMEOUT });
    await page.getByTestId('composer-input-1').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(
      [
        await page.getByTestId('composer-input-1').inputValue(),
        await page.getByTestId('composer-input-2').inputValue(),
      ],
      ['', ''],
    );
    assert.equal(await page.getByTestId('composer-question').count(), 0);
    assert.ok(!(await page.getByTestId('composer-form').textContent())?.includes('Pat Jones'));
    assert.ok(question.includes('Pat Jones'));
    await page.getByTestId('composer-send').waitFor({ timeout: TIMEOUT });
  });
});
