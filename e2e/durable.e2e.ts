import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { drawnAnswer } from './support/answers';
import { eachTestWithFreshServices, newContext, openPage } from './support/harness';

const TIMEOUT = 20000;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const QUESTION =
  'Write a demand letter under California law to Lee Park asking for payment of $800 within a set time before I file a small claims case.';
const ANSWER = buildAnswer(QUESTION);
// Answers are drawn from their Markdown: this is the text the page holds for the whole answer.
const SHOWN_ANSWER = drawnAnswer(QUESTION);
const FOLLOW_UP = 'Can I add interest to the amount that is owed?';
const CUT = 'The answer was cut off.';

const byId = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * A stored part is drawn as plain Markdown, while the typing view heals an open end ("**Che" shows as "Che"),
 * so a part and what had been shown are compared without Markdown's marks or the white space at their ends.
 */
const withoutMarks = (text: string) => text.replace(/[*_`#|]/g, '').replace(/\s+/g, ' ').trim();
const isStartOf = (shown: string, kept: string) => kept.length > 0 && withoutMarks(shown).startsWith(withoutMarks(kept));
const visible = (locator: Locator, timeout = TIMEOUT) => locator.waitFor({ state: 'visible', timeout });
const textOf = async (locator: Locator) => (await locator.textContent({ timeout: TIMEOUT })) ?? '';

async function openComposerAndSend(page: Page): Promise<void> {
  await visible(byId(page, 'home-cell-1'));
  await page.getByText('Civil Law', { exact: true }).first().click();
  await page.getByText(/^Write a demand letter under California law to/).first().click({ timeout: TIMEOUT });
  await visible(byId(page, 'composer-input-1'));
  await byId(page, 'composer-input-1').fill('Lee Park');
  await byId(page, 'composer-input-2').fill('$800');
  await byId(page, 'composer-send').click();
}

async function openChat(page: Page): Promise<void> {
  await openComposerAndSend(page);
  await visible(byId(page, 'composer-conversation'));
  await byId(page, 'composer-conversation').click();
  await visible(byId(page, 'message-ai').filter({ hasText: ANSWER.slice(0, 60) }));
}

/**
 * Reloads the page from inside it, `delay` ms after an element matching `selector` appears: the test's own
 * round trips would otherwise add time the user would not give.
 */
async function reloadWhenShown(page: Page, selector: string, delay: number): Promise<void> {
  const loaded = page.waitForEvent('load', { timeout: TIMEOUT });
  // Plain JavaScript, sent as text: the test runner's transpiler would otherwise add helpers the page lacks.
  await page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)};
    const reload = () => (${delay} ? setTimeout(() => location.reload(), ${delay}) : location.reload());
    if (document.querySelector(sel)) return reload();
    const watch = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      watch.disconnect();
      reload();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  })()`);
  await loaded;
}

/** Reloads (unless the page just was), then opens the newest history entry's detail. */
async function newestDetailAfterReload(page: Page, reloaded = false): Promise<void> {
  if (!reloaded) await page.reload();
  await visible(byId(page, HISTORY_TAB));
  await byId(page, HISTORY_TAB).click();
  await visible(byId(page, 'ListUserPromptScreen'));
  const rows = page.locator('[data-testid^="history-row-question-"]');
  await visible(rows.first());
  assert.equal(await rows.count(), 1, 'an answer is listed once, however often it was written');
  await rows.first().click();
  await visible(byId(page, 'DetailPromptHistory'));
}

async function chatMessages(page: Page): Promise<string[]> {
  const box = await byId(page, 'chat-list').boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  return page.locator('[data-testid="message-user"], [data-testid="message-ai"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ y: row.getBoundingClientRect().y, text: row.textContent ?? '' }))
      .sort((a, b) => a.y - b.y)
      .map((row) => row.text),
  );
}

describe('answers kept through a reload at any moment', () => {
  let context: BrowserContext | undefined;
  eachTestWithFreshServices(() => context);

  for (const delay of [0, 20, 100]) {
    test(`the composer: a reload ${delay} ms after the answer is shown finished keeps it whole`, async () => {
      context = await newContext();
      const page = await openPage(context);
      await openComposerAndSend(page);
      await reloadWhenShown(page, '[data-testid="composer-regenerate"]', delay);
      await newestDetailAfterReload(page, true);
      assert.equal(await textOf(byId(page, 'history-detail-answer')), SHOWN_ANSWER);
      assert.equal(await byId(page, 'history-detail-mark').count(), 0);
    });

    test(`the chat: a reload ${delay} ms after the answer is shown finished keeps the pair`, async () => {
      context = await newContext();
      const page = await openPage(context);
      await openChat(page);
      await byId(page, 'chat-input').fill(FOLLOW_UP);
      await byId(page, 'chat-send').click();
      // The answer is shown finished when it takes its place in the list and the send control comes back.
      await visible(byId(page, 'chat-typing'));
      await reloadWhenShown(page, '[data-testid="chat-send"]', delay);
      await newestDetailAfterReload(page, true);
      await byId(page, 'history-detail-conversation').click();
      await visible(byId(page, 'message-ai').filter({ hasText: buildAnswer(FOLLOW_UP).slice(0, 60) }));
      assert.deepEqual(await chatMessages(page), [QUESTION, SHOWN_ANSWER, FOLLOW_UP, drawnAnswer(FOLLOW_UP)]);
    });
  }

  test('the composer: a reload mid-answer keeps what had been shown, marked as cut off', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openComposerAndSend(page);
    await visible(byId(page, 'typing-text'));
    // Long enough for a write after the first piece's.
    await page.waitForTimeout(800);
    const shown = (await textOf(byId(page, 'typing-text'))).replace(/Copy$/, '');
    await newestDetailAfterReload(page);
    const kept = await textOf(byId(page, 'history-detail-answer'));
    assert.ok(isStartOf(shown, kept), 'the stored part is what had been shown');
    assert.equal(await textOf(byId(page, 'history-detail-mark')), CUT);
  });

  test('the chat: a reload mid-answer keeps the question and the part shown, marked as cut off', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    await byId(page, 'chat-input').fill(FOLLOW_UP);
    await byId(page, 'chat-send').click();
    await visible(byId(page, 'chat-typing').getByTestId('typing-text'));
    await page.waitForTimeout(800);
    const shown = await textOf(byId(page, 'chat-typing').getByTestId('typing-text'));
    await newestDetailAfterReload(page);
    await byId(page, 'history-detail-conversation').click();
    await visible(byId(page, 'message-mark'));
    const messages = await chatMessages(page);
    assert.equal(messages.length, 4);
    assert.deepEqual(messages.slice(0, 3), [QUESTION, SHOWN_ANSWER, FOLLOW_UP]);
    assert.ok(messages[3].endsWith(CUT));
    const kept = messages[3].slice(0, -CUT.length);
    assert.ok(isStartOf(shown, kept), 'the stored part is what had been shown');
  });
});
