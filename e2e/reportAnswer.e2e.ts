import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { copiedAnswer } from './support/answers';
import { ask, byId, goBack, openChat, openComposer, PARTY, QUESTION, TIMEOUT, visible } from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';

interface Received {
  reason: string;
  note: string;
  question: string;
  answer: string;
}
const received = async (): Promise<Received[]> =>
  (await fetch(new URL('/__control/reports', baseUrl))).json() as Promise<Received[]>;
const refuseReports = (refuse: boolean) =>
  fetch(new URL('/__control/reports', baseUrl), { method: 'POST', body: JSON.stringify({ refuse }) });
const analyticsText = async () => JSON.stringify(await (await fetch(new URL('/analytics/events', baseUrl))).json());

async function waitFor(check: () => Promise<boolean>, timeout = TIMEOUT): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function answeredComposer(page: Page): Promise<void> {
  await openComposer(page);
  await byId(page, 'composer-send').click();
  await visible(byId(page, 'composer-regenerate'));
}

describe('reporting an answer in the browser', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('the sheet shows what is sent, Cancel sends nothing, and a confirmed report arrives once without reaching analytics', async () => {
    context = await newContext();
    const page = await openPage(context);
    await answeredComposer(page);

    await byId(page, 'typing-report').click();
    await visible(byId(page, 'report-sheet'));
    await byId(page, 'report-reason-wrong_law').click();
    await byId(page, 'report-cancel').click();
    assert.equal(await byId(page, 'report-sheet').count(), 0);
    assert.deepEqual(await received(), []);

    await byId(page, 'typing-report').click();
    await visible(byId(page, 'report-preview-question'));
    assert.equal(await byId(page, 'report-preview-question').textContent(), QUESTION);
    await byId(page, 'report-reason-wrong_law').click();
    await byId(page, 'report-note').fill('The deadline it gives is wrong.');
    console.log(`screenshot: ${await screenshot(page, 'report-sheet')}`);
    await byId(page, 'report-send').click();
    await visible(byId(page, 'report-sent'));

    const reports = await received();
    assert.equal(reports.length, 1);
    assert.deepEqual(
      { ...reports[0] },
      {
        ...reports[0],
        reason: 'wrong_law',
        note: 'The deadline it gives is wrong.',
        question: QUESTION,
        answer: copiedAnswer(QUESTION),
      },
    );
    const events = await analyticsText();
    assert.match(events, /user_report_answer_/);
    for (const text of ['deadline it gives', PARTY, copiedAnswer(QUESTION).slice(0, 40)])
      assert.equal(events.includes(text), false, text);
  });

  test('a report that fails in the chat is kept, says so, and is sent after the app starts again', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    await refuseReports(true);
    await byId(page, 'message-report').first().click();
    await byId(page, 'report-reason-harmful').click();
    await byId(page, 'report-send').click();
    await visible(byId(page, 'report-kept'));
    assert.deepEqual(await received(), []);

    await refuseReports(false);
    await page.reload();
    await waitFor(async () => (await received()).length === 1);
    const [report] = await received();
    assert.equal(report.reason, 'harmful');
    assert.equal(report.question, QUESTION);
  });
});

describe('a temporary chat in the browser', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('with the switch on, answers show under the mark and History stays empty; in the chat too', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openComposer(page);
    await byId(page, 'temporary-switch').click();
    await visible(byId(page, 'temporary-mark'));
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));
    assert.equal(await byId(page, 'composer-conversation').count(), 0);
    console.log(`screenshot: ${await screenshot(page, 'temporary-mark')}`);

    await goBack(page);
    await goBack(page);
    await byId(page, HISTORY_TAB).click();
    await visible(byId(page, 'history-empty'));
    assert.equal(await page.locator('[data-testid^="history-row-"]').count(), 0);
  });

  test('in the chat, a temporary question is answered on screen and is gone when the chat opens again', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    const chat = byId(page, 'ChatScreen');
    await byId(chat, 'temporary-switch').click();
    await visible(byId(chat, 'temporary-mark'));
    await ask(page, 'Is this one kept anywhere?');
    await visible(byId(page, 'message-ai').filter({ hasText: 'Is this one kept anywhere?' }));
    await goBack(page);
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'ChatScreen'));
    await visible(byId(page, 'message-ai').first());
    assert.equal(await byId(page, 'message-user').filter({ hasText: 'Is this one kept anywhere?' }).count(), 0);
    assert.equal(await byId(chat, 'temporary-mark').count(), 0);
  });
});
