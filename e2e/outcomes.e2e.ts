import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { drawnAnswer } from './support/answers';
import {
  ask,
  byId,
  chatMessages,
  goBack,
  isStartOf,
  openChat,
  openComposer,
  QUESTION,
  textOf,
  TIMEOUT,
  visible,
  withoutMarks,
} from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot, setFaults } from './support/harness';

const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const ANSWER = buildAnswer(QUESTION);
// Answers are drawn from their Markdown: this is the text the page holds for the whole answer.
const SHOWN_ANSWER = drawnAnswer(QUESTION);
const NO_FAULTS = { cutBeforeDone: false, httpStatus: null, noResponse: false };

async function chatPosts(): Promise<number> {
  const log = (await (await fetch(new URL('/__control/requests', baseUrl))).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/v1/chat/completions').length;
}
async function openChatsBecome(count: number): Promise<void> {
  let open = -1;
  for (let i = 0; i < 100; i += 1) {
    open = ((await (await fetch(new URL('/__control/open-chats', baseUrl))).json()) as { open: number }).open;
    if (open === count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(open, count, 'open chat connections');
}
const clearRequestLog = () => fetch(new URL('/__control/requests', baseUrl), { method: 'DELETE' });

/** After a reload: the history rows, newest first, as the list shows them. */
async function historyAfterReload(page: Page, rows: number): Promise<Locator> {
  await page.reload();
  await visible(byId(page, HISTORY_TAB));
  await byId(page, HISTORY_TAB).click();
  await visible(byId(page, 'ListUserPromptScreen'));
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid^="history-row-question-"]').length === count,
    rows,
    { timeout: TIMEOUT },
  );
  return page.locator('[data-testid^="history-row-question-"]');
}

const CHAT_FOLLOW_UP = 'Can I add interest to the amount that is owed?';
const NEXT = 'And the court fee?';

interface Case {
  name: string;
  faults: Record<string, unknown>;
  message: string;
  /** The answer text shown and stored for the attempt, or null when it left none. */
  partial: boolean;
  mark?: string;
}

const CASES: Case[] = [
  {
    name: 'a cut stream',
    faults: { cutBeforeDone: true },
    message: 'The answer was cut off.',
    partial: true,
    mark: 'The answer was cut off.',
  },
  {
    name: 'a refused key (401)',
    faults: { httpStatus: 401 },
    message: 'The AI service did not accept the request.',
    partial: false,
  },
  {
    name: 'a rate limit with Retry-After (429)',
    faults: { httpStatus: 429 },
    message: 'The AI service is busy. Try again in 20 s.',
    partial: false,
  },
];

describe('the composer: every outcome shown, one request each, and what was stored after a reload', () => {
  let context: BrowserContext | undefined;
  eachTestWithFreshServices(() => context);

  for (const item of CASES) {
    test(item.name, async () => {
      context = await newContext();
      // The wait a rate limit asks for is run down on the page's own clock.
      const waits = item.faults.httpStatus === 429;
      const page = await openPage(context, '/', { clock: waits });
      await openComposer(page);
      await setFaults(item.faults);
      await byId(page, 'composer-send').click();
      await visible(byId(page, 'composer-try-again'));
      assert.equal(await textOf(byId(page, 'composer-outcome-text')), item.message);
      let part = '';
      if (item.partial) {
        part = await textOf(byId(page, 'typing-text'));
        assert.ok(isStartOf(SHOWN_ANSWER, part.replace(/Copy$/, '')), 'the text so far stays shown');
        part = part.replace(/Copy$/, '');
        await visible(byId(page, 'composer-conversation'));
      } else {
        assert.equal(await byId(page, 'typing-text').count(), 0);
        assert.equal(await byId(page, 'composer-conversation').count(), 0);
      }
      assert.equal(await textOf(byId(page, 'composer-question')), QUESTION);
      assert.equal(await chatPosts(), 1);
      await screenshot(
        page,
        `composer-outcome-${item.name
          .split(' ')
          .slice(0, 3)
          .join('-')
          .replace(/[^a-z0-9-]/gi, '')}`,
      );

      await setFaults(NO_FAULTS);
      if (waits) {
        // "Try again" counts the 20 s down and asks nothing before they are over.
        assert.match(await textOf(byId(page, 'composer-try-again')), /^Try again in (20|19) s$/);
        await byId(page, 'composer-try-again').click();
        await page.waitForTimeout(300);
        assert.equal(await chatPosts(), 1);
        await page.clock.fastForward(21000);
        await page
          .getByTestId('composer-try-again')
          .filter({ hasText: /^Try again$/ })
          .waitFor({ timeout: TIMEOUT });
      }
      // Then "Try again" brings the whole answer.
      await byId(page, 'composer-try-again').click();
      await visible(byId(page, 'composer-regenerate'));
      assert.equal(await byId(page, 'composer-outcome').count(), 0);
      assert.equal(await chatPosts(), 2);

      const rows = await historyAfterReload(page, item.partial ? 2 : 1);
      if (item.partial) {
        await rows.nth(1).click();
        await visible(byId(page, 'DetailPromptHistory'));
        assert.equal(withoutMarks(await textOf(byId(page, 'history-detail-answer'))), withoutMarks(part));
        assert.equal(await textOf(byId(page, 'history-detail-mark')), item.mark);
      } else {
        await rows.first().click();
        await visible(byId(page, 'DetailPromptHistory'));
        assert.equal(await textOf(byId(page, 'history-detail-answer')), SHOWN_ANSWER);
        assert.equal(await byId(page, 'history-detail-mark').count(), 0);
      }
    });
  }

  test('Stop: the text so far is kept, stored and marked "Stopped."', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'typing-text'));
    await byId(page, 'composer-stop').click();
    await visible(byId(page, 'composer-try-again'));
    assert.equal(await textOf(byId(page, 'composer-outcome-text')), 'Stopped.');
    const part = (await textOf(byId(page, 'typing-text'))).replace(/Copy$/, '');
    assert.ok(part.length < SHOWN_ANSWER.length && isStartOf(SHOWN_ANSWER, part));
    await screenshot(page, 'composer-outcome-stopped');
    assert.equal(await chatPosts(), 1);
    const rows = await historyAfterReload(page, 1);
    await rows.first().click();
    await visible(byId(page, 'DetailPromptHistory'));
    assert.equal(withoutMarks(await textOf(byId(page, 'history-detail-answer'))), withoutMarks(part));
    assert.equal(await textOf(byId(page, 'history-detail-mark')), 'Stopped.');
  });

  test('no answer at all: three attempts 10 s apart, then the timed-out message; nothing stored', async () => {
    context = await newContext();
    const page = await openPage(context, '/', { clock: true });
    await openComposer(page);
    await setFaults({ noResponse: true });
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-typing-animation'));
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await page.waitForFunction(() => true);
      for (let i = 0; i < 50 && (await chatPosts()) < attempt; i += 1) await new Promise((r) => setTimeout(r, 50));
      assert.equal(await chatPosts(), attempt);
      assert.equal(await byId(page, 'composer-outcome').count(), 0);
      await page.clock.fastForward(10000);
    }
    await visible(byId(page, 'composer-try-again'));
    assert.equal(await textOf(byId(page, 'composer-outcome-text')), 'The AI service did not answer in time.');
    await page.clock.fastForward(60000);
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await chatPosts(), 3);
    await historyAfterReload(page, 0);
  });

  test('no answer, and the user leaves: silence from then on', async () => {
    context = await newContext();
    const page = await openPage(context, '/', { clock: true });
    await openComposer(page);
    await setFaults({ noResponse: true });
    await byId(page, 'composer-send').click();
    for (let i = 0; i < 50 && (await chatPosts()) < 1; i += 1) await new Promise((r) => setTimeout(r, 50));
    await goBack(page);
    await visible(page.getByText(/^Write a demand letter under California law to/).first());
    // The request that had not answered is closed at once, and nothing is sent again.
    await openChatsBecome(0);
    await page.clock.fastForward(60000);
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await chatPosts(), 1);
  });
});

describe('the chat: every outcome shown, ready again, and what was stored after a reload', () => {
  let context: BrowserContext | undefined;
  eachTestWithFreshServices(() => context);

  for (const item of CASES) {
    test(item.name, async () => {
      context = await newContext();
      const page = await openPage(context);
      await openChat(page);
      await setFaults(item.faults);
      await clearRequestLog();
      await ask(page, CHAT_FOLLOW_UP);
      await visible(byId(page, 'chat-outcome-try-again'));
      assert.equal(await textOf(byId(page, 'chat-outcome-text')), item.message);
      assert.equal(await chatPosts(), 1);
      await visible(byId(page, 'chat-send'));
      await screenshot(
        page,
        `chat-outcome-${item.name
          .split(' ')
          .slice(0, 3)
          .join('-')
          .replace(/[^a-z0-9-]/gi, '')}`,
      );
      const before = await chatMessages(page);
      assert.equal(before[2], CHAT_FOLLOW_UP, 'the question stays');

      // Ready at once for the next question.
      await setFaults(NO_FAULTS);
      await ask(page, NEXT);
      await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(NEXT) }));
      assert.equal(await chatPosts(), 2);

      const rows = await historyAfterReload(page, 1);
      await rows.first().click();
      await visible(byId(page, 'DetailPromptHistory'));
      await byId(page, 'history-detail-conversation').click();
      await visible(byId(page, 'ChatScreen'));
      await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(NEXT) }));
      const shown = await chatMessages(page);
      if (item.partial) {
        const part = before[3].replace(item.mark ?? '', '');
        assert.ok(isStartOf(drawnAnswer(CHAT_FOLLOW_UP), part));
        assert.deepEqual(shown, [QUESTION, SHOWN_ANSWER, CHAT_FOLLOW_UP, part + item.mark, NEXT, drawnAnswer(NEXT)]);
      } else {
        assert.deepEqual(shown, [QUESTION, SHOWN_ANSWER, NEXT, drawnAnswer(NEXT)]);
      }
    });
  }

  test('Stop: the send control stops the answer; the text so far is kept, stored and marked', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    await clearRequestLog();
    await ask(page, CHAT_FOLLOW_UP);
    await visible(byId(page, 'chat-typing').getByTestId('typing-text'));
    await byId(page, 'chat-stop').click();
    await visible(byId(page, 'chat-send'));
    await visible(byId(page, 'message-mark'));
    const before = await chatMessages(page);
    assert.ok(before[3].endsWith('Stopped.'));
    const part = before[3].replace('Stopped.', '');
    assert.ok(part.length > 0 && part.length < drawnAnswer(CHAT_FOLLOW_UP).length);
    await screenshot(page, 'chat-outcome-stopped');
    assert.equal(await chatPosts(), 1);

    await ask(page, NEXT);
    await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(NEXT) }));
    const rows = await historyAfterReload(page, 1);
    await rows.first().click();
    await byId(page, 'history-detail-conversation').click();
    await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(NEXT) }));
    assert.deepEqual(await chatMessages(page), [
      QUESTION,
      SHOWN_ANSWER,
      CHAT_FOLLOW_UP,
      part + 'Stopped.',
      NEXT,
      drawnAnswer(NEXT),
    ]);
  });

  test('no answer at all: after 15 s the timed-out message, one request, nothing stored', async () => {
    context = await newContext();
    const page = await openPage(context, '/', { clock: true });
    await openChat(page);
    await setFaults({ noResponse: true });
    await clearRequestLog();
    await ask(page, CHAT_FOLLOW_UP);
    await visible(byId(page, 'chat-waiting'));
    await page.clock.fastForward(15500);
    await visible(byId(page, 'chat-outcome-try-again'));
    assert.equal(await textOf(byId(page, 'chat-outcome-text')), 'The AI service did not answer in time.');
    await page.clock.fastForward(60000);
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await chatPosts(), 1);
    await setFaults(NO_FAULTS);
    const rows = await historyAfterReload(page, 1);
    await rows.first().click();
    await byId(page, 'history-detail-conversation').click();
    await visible(byId(page, 'message-ai').filter({ hasText: ANSWER.slice(0, 60) }));
    assert.deepEqual(await chatMessages(page), [QUESTION, SHOWN_ANSWER]);
  });

  test('no answer, and the user leaves: the waiting request is closed and nothing is stored', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    await setFaults({ noResponse: true });
    await clearRequestLog();
    await ask(page, CHAT_FOLLOW_UP);
    await visible(byId(page, 'chat-waiting'));
    await openChatsBecome(1);
    await goBack(page);
    await visible(byId(page, 'composer-conversation'));
    await openChatsBecome(0);
    assert.equal(await chatPosts(), 1);
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'message-ai').filter({ hasText: ANSWER.slice(0, 60) }));
    assert.deepEqual(await chatMessages(page), [QUESTION, SHOWN_ANSWER]);
  });
});
