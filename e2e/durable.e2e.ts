import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { drawnAnswer, drawnShortAnswer } from './support/answers';
import {
  byId,
  chatMessages,
  isStartOf,
  openChat,
  openComposer,
  QUESTION,
  textOf,
  TIMEOUT,
  visible,
} from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, setFaults } from './support/harness';

const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
// Answers are drawn from their Markdown: this is the text the page holds for the whole answer.
const SHOWN_ANSWER = drawnAnswer(QUESTION);
const FOLLOW_UP = 'Can I add interest to the amount that is owed?';
const CUT = 'The answer was cut off.';

/** The demand letter sent from the composer. */
async function openComposerAndSend(page: Page): Promise<void> {
  await openComposer(page);
  await byId(page, 'composer-send').click();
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

const ROOM_ANSWERS = 50;
// Short answers keep fifty of them quick; each still streams as several pieces.
const SHORT_PIECES = 10;
const SAME_PLACE_PX = 4;
const roomQuestion = (n: number) =>
  `Question ${String(n).padStart(2, '0')} of ${ROOM_ANSWERS}: what notice must a California landlord give?`;

interface ShownMessage {
  who: 'user' | 'ai';
  text: string;
}

interface ShownRow extends ShownMessage {
  /** Distance from the newest end of the list's content: fixed for a row however the list is scrolled. */
  fromNewest: number;
}

/** The message rows the list has drawn now (it draws only those near the screen). */
function drawnRows(page: Page): Promise<ShownRow[]> {
  return page.locator('[data-testid="message-user"], [data-testid="message-ai"]').evaluateAll((rows) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const content = list?.firstElementChild;
    if (!content) throw new Error('the chat list has no content');
    const newestEnd = content.getBoundingClientRect().bottom;
    return rows.map((row) => ({
      who: row.getAttribute('data-testid') === 'message-user' ? ('user' as const) : ('ai' as const),
      text: row.textContent ?? '',
      fromNewest: newestEnd - row.getBoundingClientRect().bottom,
    }));
  });
}

/**
 * Scrolls as a user would, up until the oldest message is drawn (older pages load as the list nears its oldest
 * end), then down to the newest, noting every row drawn on the way: the whole conversation as shown, oldest first.
 */
async function wholeConversation(page: Page, oldest: Locator): Promise<ShownMessage[]> {
  const box = await byId(page, 'chat-list').boundingBox();
  assert.ok(box, 'the chat list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const contentTop = () =>
    byId(page, 'chat-list').evaluate((list) => list.firstElementChild?.getBoundingClientRect().top ?? 0);
  // Up until the oldest message is drawn, or the list stops growing (a missing page then shows in the comparison).
  let still = 0;
  let top = await contentTop();
  for (let step = 0; step < 300 && still < 5 && (await oldest.count()) === 0; step += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(200);
    const now = await contentTop();
    still = now === top ? still + 1 : 0;
    top = now;
  }
  // A few more turns at the top: a page read again or too far would show up above the oldest message.
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(300);
  }

  // Each drawn row by its place in the list.
  const seen = new Map<number, ShownRow>();
  let lastEnd: number | undefined;
  for (let step = 0; step < 400; step += 1) {
    for (const row of await drawnRows(page)) {
      // Positions carry fractions of a pixel that scrolling rounds either way; rows are far taller than this.
      const place = [...seen.keys()].find((at) => Math.abs(at - row.fromNewest) <= SAME_PLACE_PX) ?? row.fromNewest;
      const before = seen.get(place);
      assert.ok(
        !before || (before.who === row.who && before.text === row.text),
        'a drawn row keeps its place in the list',
      );
      seen.set(place, row);
    }
    const end = await byId(page, 'chat-list').evaluate(
      (list) => list.firstElementChild?.getBoundingClientRect().bottom ?? 0,
    );
    if (end === lastEnd) break;
    lastEnd = end;
    // Less than a screen at a time, so that no row is scrolled past without being drawn.
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForTimeout(50);
  }
  return [...seen.entries()].sort(([a], [b]) => b - a).map(([, { who, text }]) => ({ who, text }));
}

interface PlaceAfterPage {
  /** Messages drawn before and after the page came. */
  before: number;
  after: number;
  /** How far the row at the top of the screen moved on it, in px. */
  moved: number;
}

/**
 * Goes up to `offset` px from the top of the list, as a reader who drags the scroll bar up does, and waits for the
 * older page that asks for; notes how far the row that was at the top of the screen moved while the page was put in
 * above it. Null when no page came.
 */
async function nearTopWhileAPageLoads(page: Page, offset: number): Promise<PlaceAfterPage | null> {
  // Plain JavaScript, sent as text: the test runner's transpiler would otherwise add helpers the page lacks.
  const before = (await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="chat-list"]');
    list.scrollTop = ${offset};
    const top = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll('[data-testid="message-user"], [data-testid="message-ai"]')];
    const eye = rows.find((row) => row.getBoundingClientRect().bottom > top);
    window.__eye = { row: eye, top: eye.getBoundingClientRect().top };
    return rows.length;
  })()`)) as number;
  const grew = await page
    .waitForFunction(
      (count) => document.querySelectorAll('[data-testid="message-user"], [data-testid="message-ai"]').length > count,
      before,
      { timeout: 3000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!grew) return null;
  // A few frames on, so that a correction made late shows too.
  await page.waitForTimeout(300);
  return page.evaluate(`(() => ({
    before: ${before},
    after: document.querySelectorAll('[data-testid="message-user"], [data-testid="message-ai"]').length,
    moved: window.__eye.row.getBoundingClientRect().top - window.__eye.top,
  }))()`) as Promise<PlaceAfterPage>;
}

/** The messages in the order of the page's elements, as a screen reader or Tab goes through them. */
const messagesInPageOrder = (page: Page): Promise<ShownMessage[]> =>
  page.locator('[data-testid="message-user"], [data-testid="message-ai"]').evaluateAll((rows) =>
    rows.map((row) => ({
      who: row.getAttribute('data-testid') === 'message-user' ? ('user' as const) : ('ai' as const),
      text: row.textContent ?? '',
    })),
  );

/** Opens the chat and asks `ROOM_ANSWERS` questions in it; returns what was asked and answered, oldest first. */
async function longConversation(page: Page): Promise<ShownMessage[]> {
  // The room starts with the composer's pair.
  await openChat(page);
  await setFaults({ answerPieces: SHORT_PIECES });
  const asked: ShownMessage[] = [
    { who: 'user', text: QUESTION },
    { who: 'ai', text: SHOWN_ANSWER },
  ];
  for (let n = 1; n <= ROOM_ANSWERS; n += 1) {
    const question = roomQuestion(n);
    const answer = drawnShortAnswer(question, SHORT_PIECES);
    await byId(page, 'chat-input').fill(question);
    await byId(page, 'chat-send').click();
    await visible(byId(page, 'message-ai').filter({ hasText: answer }));
    // The next question is taken only once this answer is finished.
    await visible(byId(page, 'chat-send'));
    asked.push({ who: 'user', text: question }, { who: 'ai', text: answer });
  }
  return asked;
}

/** After a reload, the room opened again from History, at its newest answer. */
async function reopenAfterReload(page: Page, newest: ShownMessage): Promise<void> {
  await newestDetailAfterReload(page);
  await byId(page, 'history-detail-conversation').click();
  await visible(byId(page, 'message-ai').filter({ hasText: newest.text }));
}

describe('a long conversation kept whole', () => {
  let context: BrowserContext | undefined;
  eachTestWithFreshServices(() => context);

  test(`${ROOM_ANSWERS} answers in one room, then a reload and a scroll to the top, show ${ROOM_ANSWERS * 2} messages, each once, in order`, async () => {
    context = await newContext();
    const page = await openPage(context);
    const expected = await longConversation(page);
    await reopenAfterReload(page, expected[expected.length - 1]);
    const shown = await wholeConversation(page, byId(page, 'message-user').filter({ hasText: QUESTION }));

    assert.equal(shown.length, ROOM_ANSWERS * 2 + 2, `${ROOM_ANSWERS * 2} messages and the composer's pair`);
    assert.deepEqual(shown, expected);
  });

  test('at the top while older pages load, the row on screen stays where it was, and the page holds the messages oldest first', async () => {
    context = await newContext();
    const page = await openPage(context);
    const expected = await longConversation(page);
    await reopenAfterReload(page, expected[expected.length - 1]);

    // At the very top and a little below it: the browser's own scroll anchoring acts only in the second case.
    const offsets = [0, 120];
    const drawnAtStart = await page.locator('[data-testid="message-user"], [data-testid="message-ai"]').count();
    const pages: PlaceAfterPage[] = [];
    for (let place; (place = await nearTopWhileAPageLoads(page, offsets[pages.length % 2]));) pages.push(place);
    for (const { before, after, moved } of pages) {
      assert.ok(
        Math.abs(moved) <= SAME_PLACE_PX,
        `the row on screen moved ${moved} px as ${before} messages became ${after}`,
      );
    }
    // Each page of 20 came on its own, once the top was reached again.
    assert.ok(
      pages.length >= 4,
      `${pages.length} older pages came as the top was reached, ${drawnAtStart} messages drawn before`,
    );
    assert.deepEqual(await messagesInPageOrder(page), expected, 'oldest first, each once, none missing');
  });
});
