import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { drawnAnswer, hasTextSoon } from './support/answers';
import { byId, openDemandLetter, textOf, TIMEOUT, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot, servedKey } from './support/harness';

const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const PARTY = 'Pat Jones';
const AMOUNT = '$1,200';
const QUESTION = `Write a demand letter under California law to ${PARTY} asking for payment of ${AMOUNT} within a set time before I file a small claims case. Mark it as a draft and say what to check.`;
const FOLLOW_UP = 'Can I add interest to the amount that is owed?';

/** Home → "Civil Law" → the demand-letter prompt, which has two blanks. */
async function openTwoBlankPrompt(page: Page): Promise<void> {
  await openDemandLetter(page);
  await visible(byId(page, 'SelectedPromptScreen'));
}

async function answerIsComplete(page: Page, expected: string): Promise<void> {
  await visible(byId(page, 'composer-regenerate'));
  await hasTextSoon(byId(page, 'typing-text'), expected);
  assert.equal(await byId(page, 'composer-streaming-label').count(), 0);
}

async function followsEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const body = document.querySelector('[data-testid="composer-body"]');
      return (
        !!body && body.scrollHeight > body.clientHeight && body.scrollTop + body.clientHeight >= body.scrollHeight - 2
      );
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

describe('the typical request, from the home grid to a stored conversation', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('ask, regenerate, continue in the chat, and find it all again after a reload', async () => {
    context = await newContext({ theme: 'Light' });
    const page = await openPage(context);
    await openTwoBlankPrompt(page);
    assert.equal(await byId(page, 'composer-input-1').evaluate((el) => el === document.activeElement), true);

    // One blank filled: "Send" does nothing at all.
    await byId(page, 'composer-input-1').fill(PARTY);
    await byId(page, 'composer-send').click();
    await page.waitForTimeout(300);
    await visible(byId(page, 'composer-input-2'));
    assert.equal(await byId(page, 'composer-stop').count(), 0);
    assert.equal(await byId(page, 'composer-question').count(), 0);

    await byId(page, 'composer-input-2').fill(AMOUNT);
    await byId(page, 'composer-send').click();
    // While the answer comes, the bar offers "Stop".
    await visible(byId(page, 'composer-stop'));
    assert.equal(await textOf(byId(page, 'composer-stop')), 'Stop');
    assert.equal(await textOf(byId(page, 'composer-question')), QUESTION);
    assert.equal(await byId(page, 'composer-form').count(), 0);
    await answerIsComplete(page, drawnAnswer(QUESTION));
    await followsEnd(page);

    // Regenerate: the shown answer goes, the typing state comes back, and a new answer arrives.
    await byId(page, 'composer-regenerate').click();
    await visible(byId(page, 'composer-stop'));
    await answerIsComplete(page, drawnAnswer(QUESTION));

    // Conversation: the chat opens seeded with the question and the answer.
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'ChatScreen'));
    await visible(byId(page, 'message-user').filter({ hasText: QUESTION }));
    await visible(byId(page, 'message-ai').filter({ hasText: buildAnswer(QUESTION).slice(0, 60) }));

    // A new question streams its reply into the chat.
    await byId(page, 'chat-input').fill(FOLLOW_UP);
    await byId(page, 'chat-send').click();
    await visible(byId(page, 'message-user').filter({ hasText: FOLLOW_UP }));
    await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(FOLLOW_UP) }));

    // After a reload the history holds both answers, newest first, and the continued room shows its pairs in order.
    await page.reload();
    await visible(byId(page, HISTORY_TAB));
    await byId(page, HISTORY_TAB).click();
    await visible(byId(page, 'ListUserPromptScreen'));
    const rows = page.locator('[data-testid^="history-row-question-"]');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="history-row-question-"]').length === 2,
      undefined,
      { timeout: TIMEOUT },
    );
    assert.deepEqual(await rows.allTextContents(), [QUESTION, QUESTION]);
    await rows.first().click();
    await visible(byId(page, 'DetailPromptHistory'));
    await byId(page, 'history-detail-conversation').click();
    await visible(byId(page, 'ChatScreen'));
    const shown = [
      byId(page, 'message-user').filter({ hasText: QUESTION }),
      byId(page, 'message-ai').filter({ hasText: buildAnswer(QUESTION).slice(0, 60) }),
      byId(page, 'message-user').filter({ hasText: FOLLOW_UP }),
      byId(page, 'message-ai').filter({ hasText: buildAnswer(FOLLOW_UP).slice(0, 60) }),
    ];
    const tops: number[] = [];
    for (const message of shown) {
      await visible(message);
      assert.equal(await message.count(), 1, 'each stored message is shown once');
      tops.push((await message.boundingBox())!.y);
    }
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'oldest at the top, newest at the bottom',
    );

    const key = await servedKey();
    assert.ok(!(await page.content()).includes(key), 'the AI key is never shown');
  });

  for (const theme of ['Light', 'Dark'] as const) {
    test(`the composer mid-stream and finished (${theme})`, async () => {
      context = await newContext({ theme: theme });
      const page = await openPage(context);
      await openTwoBlankPrompt(page);
      await screenshot(page, `composer-form-${theme.toLowerCase()}`);
      await byId(page, 'composer-input-1').fill(PARTY);
      await byId(page, 'composer-input-2').fill(AMOUNT);
      await byId(page, 'composer-send').click();
      await visible(byId(page, 'composer-streaming-label'));
      await visible(byId(page, 'typing-text'));
      await screenshot(page, `composer-streaming-${theme.toLowerCase()}`);
      await answerIsComplete(page, drawnAnswer(QUESTION));
      await followsEnd(page);
      await screenshot(page, `composer-finished-${theme.toLowerCase()}`);
    });
  }
});
