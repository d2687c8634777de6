import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { drawnAnswer, hasTextSoon } from './support/answers';
import { byId, openComposer, TIMEOUT, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const AMOUNT = '$1,200';
const questionTo = (party: string) =>
  `Write a demand letter under California law to ${party} asking for payment of ${AMOUNT} within a set time before I file a small claims case. Mark it as a draft and say what to check.`;
const FOLLOW_UP = 'What if they do not answer my letter?';
const LINK = 'https://leginfo.legislature.ca.gov';
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
/** What is left of a Markdown mark in drawn text. */
const MARKS = /\*\*|###|\|\s|`|\]\(/;
/** The palette's text colour and the brand green, as the browser reports them. */
const TEXT_COLOUR = { Light: 'rgb(71, 71, 71)', Dark: 'rgb(243, 243, 243)' } as const;

const colourOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** Home → "Civil Law" → the demand-letter prompt, filled and sent. */
async function askComposer(page: Page, party: string): Promise<void> {
  await openComposer(page, party, AMOUNT);
  await byId(page, 'composer-send').click();
}

/** The local answer's structure: three headings, a five-step list, a table of three rows, no marks. */
async function isDocument(answer: Locator, theme: 'Light' | 'Dark'): Promise<void> {
  assert.deepEqual(await byId(answer, 'markdown-heading').allTextContents(), [
    'Where the rules come from',
    'A practical way to work through it',
    'Where a dispute can go',
  ]);
  const steps = await byId(answer, 'markdown-list-item').allTextContents();
  assert.equal(steps.length, 5);
  assert.ok(steps[0].startsWith('1.Write down the facts:'), steps[0]);
  assert.equal(await byId(answer, 'markdown-table-header').textContent(), 'ForumWhat it handlesLawyers');
  assert.equal(await byId(answer, 'markdown-table-row').count(), 3);
  assert.doesNotMatch((await answer.textContent()) ?? '', MARKS);
  assert.equal(
    await colourOf(byId(answer, 'markdown-heading').first().locator('h1, h2, h3, h4, h5, h6, div, span').first()),
    TEXT_COLOUR[theme],
  );
  // Links keep the text's colour and are set apart by their underline.
  assert.equal(await colourOf(byId(answer, 'markdown-link').first()), TEXT_COLOUR[theme]);
  assert.match(
    await byId(answer, 'markdown-link')
      .first()
      .evaluate((el) => getComputedStyle(el).textDecorationLine),
    /underline/,
  );
}

/** The table is wider than its bubble and scrolls sideways inside it, not the page. */
async function tableScrollsSideways(answer: Locator): Promise<void> {
  const table = byId(answer, 'markdown-table').first();
  const scrolled = await table.evaluate((el) => {
    const wider = el.scrollWidth > el.clientWidth;
    el.scrollLeft = 80;
    const left = el.scrollLeft;
    el.scrollLeft = 0;
    return { wider, left, pageWider: document.documentElement.scrollWidth > window.innerWidth };
  });
  assert.deepEqual(scrolled, { wider: true, left: 80, pageWider: false });
}

describe('answers drawn as documents', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of ['Light', 'Dark'] as const) {
    test(`a streamed Markdown answer in the composer and in the chat (${theme})`, async () => {
      const name = theme.toLowerCase();
      context = await newContext({ theme });
      const page = await openPage(context);
      const question = questionTo('Pat Jones');
      await askComposer(page, 'Pat Jones');

      // Drawn as a document while it streams, not only once it is complete.
      const typing = byId(page, 'typing-text');
      await visible(byId(typing, 'markdown-heading').first());
      assert.equal(await byId(page, 'composer-streaming-label').count(), 1, 'still streaming');
      assert.doesNotMatch((await typing.textContent()) ?? '', MARKS);
      await screenshot(page, `markdown-composer-streaming-${name}`);

      await visible(byId(page, 'composer-regenerate'));
      await hasTextSoon(typing, drawnAnswer(question));
      await isDocument(typing, theme);
      await tableScrollsSideways(typing);
      await byId(typing, 'markdown-table').scrollIntoViewIfNeeded();
      await screenshot(page, `markdown-composer-${name}`);

      await byId(page, 'composer-conversation').click();
      await visible(byId(page, 'ChatScreen'));
      const seeded = byId(page, 'message-ai').first();
      await visible(byId(seeded, 'markdown-table'));
      await isDocument(seeded, theme);

      await byId(page, 'chat-input').fill(FOLLOW_UP);
      await byId(page, 'chat-send').click();
      const chatTyping = byId(byId(page, 'chat-typing'), 'typing-text');
      await visible(byId(chatTyping, 'markdown-heading').first());
      assert.doesNotMatch((await chatTyping.textContent()) ?? '', MARKS);
      const reply = byId(page, 'message-ai').filter({ hasText: drawnAnswer(FOLLOW_UP) });
      await visible(reply);
      await isDocument(reply, theme);
      await tableScrollsSideways(reply);
      // The user's own message stays as typed.
      assert.equal(await byId(page, 'message-user').filter({ hasText: FOLLOW_UP }).count(), 1);
      await byId(reply, 'markdown-table').scrollIntoViewIfNeeded();
      await screenshot(page, `markdown-chat-${name}`);

      // The stored answer, reopened from the history.
      await page.goto(new URL('/', page.url()).toString());
      await visible(byId(page, HISTORY_TAB));
      await byId(page, HISTORY_TAB).click();
      await page.locator('[data-testid^="history-row-question-"]').first().click({ timeout: TIMEOUT });
      const stored = byId(page, 'history-detail-answer');
      await visible(stored);
      await isDocument(stored, theme);
      await tableScrollsSideways(stored);
      await screenshot(page, `markdown-history-${name}`);
    });
  }

  test('a link in an answer opens through the URL opener; an unsafe one is only text', async () => {
    context = await newContext();
    // The linked site is answered here, so nothing leaves the machine.
    await context.route(`${LINK}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>linked</p>' }),
    );
    const page = await openPage(context);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The answer quotes the question, so a link written into the question comes back inside the answer.
    const party = '[click here](javascript:alert(1))';
    await askComposer(page, party);
    await visible(byId(page, 'composer-regenerate'));
    const typing = byId(page, 'typing-text');
    await hasTextSoon(typing, drawnAnswer(questionTo(party)));
    // The question the user wrote is shown as typed.
    assert.ok(((await byId(page, 'composer-question').textContent()) ?? '').includes(party));

    // Only the safe link is a link; the other is drawn as its words and pressing them opens nothing.
    const links = byId(typing, 'markdown-link');
    assert.deepEqual(await links.allTextContents(), ['California Legislative Information']);
    const unsafe = typing.getByText('click here', { exact: false }).first();
    await unsafe.click();
    await page.waitForTimeout(300);
    assert.equal(context.pages().length, 1, 'no page opened for the unsafe link');
    assert.deepEqual(dialogs, []);

    const opened = context.waitForEvent('page', { timeout: TIMEOUT });
    await links.first().click();
    const linked = await opened;
    await linked.waitForLoadState();
    assert.equal(new URL(linked.url()).origin, LINK);
    await linked.close();
  });
});
