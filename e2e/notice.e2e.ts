import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { eachTestWithFreshServices, newContext, openPage, screenshot, type ThemeName } from './support/harness';

const TIMEOUT = 20000;
const TIME_ZONE = 'America/Los_Angeles';
const NOT_ADVICE = 'General information, not legal advice';
const PUBLIC_DEFENDER = 'Your county’s public defender';

const byId = (page: Page, testId: string) => page.getByTestId(testId);
const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

/** The stack header's back arrow of the screen on top; screens below keep their headers in the page, hidden. */
const goBack = (page: Page) =>
  page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });

/** Today in the test's zone, as an en-US device writes it under an answer. */
const today = () =>
  new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric', timeZone: TIME_ZONE });

/** A record an earlier build stored: the theme, and no notice field at all. */
async function seedRecordWithoutNotice(context: BrowserContext, theme: ThemeName): Promise<void> {
  const record = JSON.stringify({
    system: JSON.stringify({ theme, language: 'en' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', value);
  }, record);
}

/** The element drawn at the centre of the home grid: what a tap there would reach. */
const topmostOverGrid = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="home-grid"]');
    if (!grid) return 'no grid';
    const box = grid.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit?.closest('[data-testid="answer-notice"]')) return 'notice';
    return hit && grid.contains(hit) ? 'grid' : 'other';
  });

/** Home → a category → its first prompt, every blank filled, answered in full. */
async function answerFirstPrompt(page: Page, category: string): Promise<void> {
  await page.getByText(category, { exact: true }).first().click({ timeout: TIMEOUT });
  const row = page.locator('[data-testid^="category-row-"]:not([data-testid$="-text"])').first();
  await row.click({ timeout: TIMEOUT });
  await visible(byId(page, 'composer-input-1'));
  for (let blank = 1; (await byId(page, `composer-input-${blank}`).count()) > 0; blank += 1) {
    await byId(page, `composer-input-${blank}`).fill('Fresno');
  }
  await page.getByText('Send', { exact: true }).click();
  await visible(byId(page, 'composer-regenerate'));
}

async function assertAnswerLine(page: Page, testId: string): Promise<void> {
  const line = byId(page, testId).last();
  await visible(line);
  assert.equal(await byId(page, `${testId}-text`).last().textContent(), `${NOT_ADVICE} · ${today()}`);
  assert.equal(await byId(page, `${testId}-help`).last().textContent(), 'Find free help');
}

describe('the notice on what the answers are', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('a first start shows it over the home grid; once acknowledged, a reload does not', async () => {
    context = await newContext({ notice: 'first-start' });
    const page = await openPage(context);
    const notice = byId(page, 'answer-notice');
    await visible(notice);
    assert.equal(await notice.getAttribute('role'), 'dialog');
    assert.equal(await notice.getAttribute('aria-modal'), 'true');
    assert.equal(await page.getByRole('dialog', { name: 'About the answers' }).count(), 1);
    assert.match(
      (await notice.textContent()) ?? '',
      /In danger now\? Call 911\..*written by an AI.*not legal advice.*sent to OpenAI, the AI service.*not confidential or privileged.*deadline/s,
    );
    assert.equal(await byId(page, 'answer-notice-acknowledge').textContent(), 'I understand and agree');
    // The button has the focus, so a keyboard or a screen reader starts on the notice.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'answer-notice-acknowledge',
    );
    await byId(page, 'home-grid').waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.equal(await topmostOverGrid(page), 'notice');
    await screenshot(page, 'notice-first-start-light');

    // The page on how data is used opens over the notice and leads back to it; reading it is not agreeing.
    await byId(page, 'answer-notice-data-use').click();
    await visible(byId(page, 'data-use'));
    assert.match(
      (await byId(page, 'data-use').textContent()) ?? '',
      /Kept on this device.*Sent to OpenAI.*Sent to analytics.*Clear history/s,
    );
    await screenshot(page, 'data-use-light');
    await byId(page, 'data-use-back').click();
    await byId(page, 'data-use').waitFor({ state: 'detached', timeout: TIMEOUT });
    await visible(notice);

    await byId(page, 'answer-notice-acknowledge').click();
    await notice.waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await topmostOverGrid(page), 'grid');
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('\\"notice_acknowledged\\":true'),
    );

    await page.reload();
    await visible(byId(page, 'home-grid'));
    assert.equal(await topmostOverGrid(page), 'grid');
    assert.equal(await notice.count(), 0);
  });

  test('a record stored before the notice existed counts as not acknowledged, and the notice follows its theme', async () => {
    context = await newContext({ notice: 'first-start' });
    await seedRecordWithoutNotice(context, 'Dark');
    const page = await openPage(context);
    const notice = byId(page, 'answer-notice');
    await visible(notice);
    assert.equal(await notice.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(33, 33, 33)');
    await screenshot(page, 'notice-first-start-dark');
  });

  for (const theme of ['Light', 'Dark'] as const) {
    test(`Settings shows it again (${theme})`, async () => {
      context = await newContext({ theme });
      const page = await openPage(context);
      await visible(byId(page, 'home-grid'));
      await byId(page, 'home-settings-button').click({ timeout: TIMEOUT });
      await byId(page, 'settings-about-answers').click({ timeout: TIMEOUT });
      await visible(byId(page, 'answer-notice'));
      await screenshot(page, `notice-from-settings-${theme.toLowerCase()}`);
      await byId(page, 'answer-notice-acknowledge').click();
      await byId(page, 'answer-notice').waitFor({ state: 'detached', timeout: TIMEOUT });
      await visible(byId(page, 'SettingsScreen'));
    });
  }
});

describe('the line and the help under every answer', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of ['Light', 'Dark'] as const) {
    test(`under a composer answer, and the help sheet of Criminal Law (${theme})`, async () => {
      context = await newContext({ theme, timezoneId: TIME_ZONE });
      const page = await openPage(context);
      await answerFirstPrompt(page, 'Criminal Law');
      await assertAnswerLine(page, 'composer-answer-line');
      await byId(page, 'composer-answer-line').scrollIntoViewIfNeeded();
      await screenshot(page, `composer-answer-line-${theme.toLowerCase()}`);
      await byId(page, 'composer-answer-line-help').click();
      const sheet = byId(page, 'help-sheet');
      await visible(sheet);
      await visible(page.getByText(PUBLIC_DEFENDER, { exact: true }));
      const rows = await page
        .locator('[data-testid^="help-resource-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      // Its crisis line leads, then the general help.
      assert.deepEqual(rows.slice(0, 5), [
        'help-resource-crisis-988',
        'help-resource-courts-self-help-guide',
        'help-resource-court-self-help-centres',
        'help-resource-lawhelpca',
        'help-resource-state-bar-lawyer-referral',
      ]);
      assert.ok(rows.includes('help-resource-public-defender'));
      assert.equal(await byId(page, 'help-sheet-category').textContent(), 'Criminal Law');
      await screenshot(page, `help-sheet-criminal-${theme.toLowerCase()}`);
      await byId(page, 'help-sheet-close').click();
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    });
  }

  test('a help entry opens its address through the app', async () => {
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    await answerFirstPrompt(page, 'Family Law');
    await byId(page, 'composer-answer-line-help').click();
    await visible(byId(page, 'help-sheet'));
    // The outside site is never reached: the test answers for it and looks only at the address asked for.
    await context.route('https://www.lawhelpca.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>LawHelpCA</title>' }),
    );
    const asked = context.waitForEvent('request', {
      predicate: (request) => request.url().startsWith('https://www.lawhelpca.org'),
      timeout: TIMEOUT,
    });
    await byId(page, 'help-resource-lawhelpca').click();
    assert.equal((await asked).url(), 'https://www.lawhelpca.org/');
  });

  test('under a stored answer in the history detail, and under the newest answer of its chat', async () => {
    context = await newContext({ timezoneId: TIME_ZONE });
    const page = await openPage(context);
    await answerFirstPrompt(page, 'Family Law');
    await goBack(page);
    await goBack(page);
    await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click({ timeout: TIMEOUT });
    await page
      .locator(
        '[data-testid^="history-row-"]:not([data-testid*="-picture-"]):not([data-testid*="-question-"]):not([data-testid*="-date-"])',
      )
      .first()
      .click({ timeout: TIMEOUT });
    await visible(byId(page, 'DetailPromptHistory'));
    await assertAnswerLine(page, 'history-detail-answer-line');
    await byId(page, 'history-detail-answer-line').scrollIntoViewIfNeeded();
    await screenshot(page, 'history-detail-answer-line-light');

    await byId(page, 'history-detail-conversation').click({ timeout: TIMEOUT });
    await visible(byId(page, 'ChatScreen'));
    await assertAnswerLine(page, 'chat-answer-line');
    assert.equal(await byId(page, 'chat-answer-line').count(), 1, 'only the newest answer carries the line');

    await byId(page, 'chat-input').fill('And what if they do not answer?');
    await byId(page, 'chat-send').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="message-ai"]').length === 2, undefined, {
      timeout: TIMEOUT,
    });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="chat-answer-line"]').length === 1,
      undefined,
      { timeout: TIMEOUT },
    );
    // The line sits right under the newest AI message, which the inverted list draws last.
    const lineUnderNewest = await page.evaluate(() => {
      const answers = [...document.querySelectorAll('[data-testid="message-ai"]')];
      const newest = answers.reduce((low, el) =>
        el.getBoundingClientRect().top > low.getBoundingClientRect().top ? el : low,
      );
      const line = document.querySelector('[data-testid="chat-answer-line"]');
      if (!line) return 'no line';
      const gap = line.getBoundingClientRect().top - newest.getBoundingClientRect().bottom;
      return gap >= 0 && gap < 40 ? 'under' : `${gap}px from the newest answer's foot`;
    });
    await screenshot(page, 'chat-answer-line-light');
    assert.equal(lineUnderNewest, 'under');
    await byId(page, 'chat-answer-line-help').click();
    await visible(byId(page, 'help-sheet'));
    assert.equal(await byId(page, 'help-sheet-category').textContent(), 'Family Law');
    await visible(page.getByText('National Domestic Violence Hotline', { exact: true }));
    await screenshot(page, 'help-sheet-family-from-chat-light');
  });
});
