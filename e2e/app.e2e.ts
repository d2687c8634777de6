import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { eachTestWithFreshServices, newContext, openPage, screenshot, servedKey } from './support/harness';
import { dumpPageStorage } from './support/storageDump';
import { hasTextSoon } from './support/answers';
import { drawnMarkdownText } from '@test/markdownText';

const TIMEOUT = 20000;
const HOME_TAB = 'tab-NAVIGATION_HOME_SCREEN';
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';

const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

/** Home → "Civil Law" → its open question, answered in full. */
async function answerOpenQuestion(page: Page, question: string): Promise<void> {
  await page.getByText('Civil Law', { exact: true }).first().click({ timeout: TIMEOUT });
  await page.getByTestId('category-row-1').waitFor({ timeout: TIMEOUT });
  // The open question is the last row: scroll the list until it is drawn.
  const openQuestion = page.getByTestId('category-row-301');
  await page.getByTestId('category-row-1').hover();
  // The list draws its later rows a little after each scroll, so each wheel waits for it.
  for (let tries = 0; tries < 40 && (await openQuestion.count()) === 0; tries += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  await openQuestion.click({ timeout: TIMEOUT });
  await page.getByTestId('composer-input-1').fill(question);
  await page.getByText('Send', { exact: true }).click();
  await page.getByTestId('composer-regenerate').waitFor({ timeout: TIMEOUT });
}

describe('app start', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('opens on the home tab with its item highlighted; the History item switches and a second press keeps it', async () => {
    context = await newContext();
    const page = await openPage(context);
    await page.getByText('Legal Resources in California').waitFor({ timeout: TIMEOUT });
    assert.equal(await selected(page, HOME_TAB), 'true');
    assert.equal(await selected(page, HISTORY_TAB), 'false');
    await screenshot(page, 'app-start');

    await page.getByTestId(HISTORY_TAB).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      HISTORY_TAB,
    );
    const url = page.url();
    await page.getByTestId(HISTORY_TAB).click();
    assert.equal(await selected(page, HISTORY_TAB), 'true');
    assert.equal(page.url(), url);
  });

  test('after a streamed answer the key is found nowhere in the page or its storage, while the answer is', async () => {
    const key = await servedKey();
    const question = 'Can my landlord keep my deposit for normal wear';
    context = await newContext();
    const page = await openPage(context);
    await answerOpenQuestion(page, question);
    await hasTextSoon(page.getByTestId('typing-text'), drawnMarkdownText(buildAnswer(`${question} in California`)));

    // The room is written after the answer is shown: read the storage until the web database holds it, which
    // also shows that the dump reaches the database files.
    let stored = '';
    for (let tries = 0; tries < 40 && !stored.includes(question); tries += 1) {
      if (tries > 0) await page.waitForTimeout(250);
      stored = await dumpPageStorage(page);
    }
    assert.ok(stored.includes(question), 'the stored room is part of the dump');
    assert.ok(stored.includes('persist:root'), 'the persisted record is part of the dump');
    assert.ok(stored.includes('TABLE_LIST_CHAT'), 'the SQLite files are part of the dump');
    assert.ok(!stored.includes(key), 'the AI key must not be stored');
    assert.ok(!(await page.content()).includes(key), 'the AI key must not be shown');
  });
});
