import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openComposer } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const TIMEOUT = 20000;
const MAX_TABS = 80;
// More presses than any sheet has controls, so a way out of it would be found.
const ROUND_TRIP = 12;

interface Focused {
  testId: string | null;
  text: string;
  label: string | null;
  /** The nearest dialog round the focused control, by its test id. */
  dialog: string | null;
  inToast: boolean;
  /** How far the page has scrolled: focusing a control must never move the app itself. */
  scrolled: number;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const dialog = element?.closest('[role="dialog"]') ?? null;
    return {
      testId:
        element === document.body ? null : (element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null),
      text: (element?.innerText ?? '').trim(),
      label: element?.getAttribute('aria-label') ?? null,
      // A sheet's dialog sits inside the view that carries the sheet's test id.
      dialog: dialog?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inToast: element?.closest('[data-testid="toast"], [data-testid="toast-host"]') != null,
      scrolled: document.scrollingElement?.scrollTop ?? 0,
    };
  });

const describeStops = (stops: Focused[]) => stops.map((f) => f.testId ?? f.label ?? f.text.slice(0, 20)).join(', ');

/**
 * Presses Tab until the focused control is the one wanted, and returns every control passed on the way. On the
 * way no stop may be the toast, and the page must not have scrolled.
 */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, what: string): Promise<Focused[]> {
  const passed: Focused[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    assert.ok(!now.inToast, `the toast took the focus on the way to ${what}`);
    assert.equal(now.scrolled, 0, `the page scrolled on the way to ${what}`);
    if (wanted(now)) return passed;
  }
  assert.fail(`${what} was not reached with Tab; reached: ${describeStops(passed)}`);
}

const byTestId = (id: string) => (f: Focused) => f.testId === id;
const isBack = (f: Focused) => /back/i.test(f.label ?? '');

/** Tab and Shift+Tab, many times each, never leave the open dialog. */
async function assertHeldIn(page: Page, dialog: string): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    const stops: Focused[] = [];
    for (let i = 0; i < ROUND_TRIP; i++) {
      await page.keyboard.press(key);
      stops.push(await focused(page));
    }
    const outside = stops.filter((f) => f.dialog !== dialog);
    assert.deepEqual(outside, [], `${key} left ${dialog}: ${describeStops(stops)}`);
  }
}

async function assertFocusOn(page: Page, testId: string, step: string): Promise<void> {
  const now = await focused(page);
  assert.equal(now.testId, testId, `after ${step} the focus is on ${now.testId ?? 'nothing'}`);
}

/** Nothing of the screens behind a dialog is in the accessibility tree or the Tab order. */
const reachableOutside = (page: Page, dialog: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex], button, input, textarea, a[href]'))
      .filter(
        (el) =>
          el.tabIndex >= 0 && !box?.contains(el) && el.closest('[inert]') === null && el.getClientRects().length > 0,
      )
      .map((el) => el.getAttribute('data-testid') ?? el.innerText.slice(0, 20));
  }, dialog);

/** Opens a dialog with Enter on the focused control, checks it holds the focus, closes it with Escape. */
async function escapeReturnsFocus(page: Page, opener: string, dialog: string): Promise<void> {
  await page.keyboard.press('Enter');
  await page.getByTestId(dialog).waitFor({ timeout: TIMEOUT });
  await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, dialog, {
    timeout: TIMEOUT,
  });
  assert.deepEqual(await reachableOutside(page, dialog), [], `Tab stops outside ${dialog}`);
  await assertHeldIn(page, dialog);
  await page.keyboard.press('Escape');
  await page.getByTestId(dialog).waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, { timeout: TIMEOUT })
    .catch(() => undefined);
  await assertFocusOn(page, opener, `Escape on ${dialog}`);
}

describe('keyboard only, on the web', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('from a first start through an answer, its help, the chat, History and Settings', async () => {
    context = await newContext({ notice: 'first-start' });
    const page = await openPage(context);

    // The notice opens on its button, holds the focus, and is not closed by Escape on a first start.
    await page.getByTestId('answer-notice').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'answer-notice-acknowledge',
      null,
      {
        timeout: TIMEOUT,
      },
    );
    await page.getByTestId('home-cell-1').waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.deepEqual(await reachableOutside(page, 'answer-notice'), []);
    await assertHeldIn(page, 'answer-notice');
    await page.keyboard.press('Escape');
    assert.ok(await page.getByTestId('answer-notice').isVisible(), 'Escape closed the first-start notice');
    await tabTo(page, byTestId('answer-notice-acknowledge'), 'the notice button');
    await page.keyboard.press('Enter');
    await page.getByTestId('answer-notice').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Home: the header, then the grid; nothing of the hidden History screen on the way.
    const toGrid = await tabTo(page, byTestId('home-cell-1'), 'the first category');
    const order = toGrid.map((f) => f.testId ?? '');
    assert.ok(
      !order.some((id) => id.startsWith('tab-') || id.startsWith('history-')),
      `before the grid: ${order.join(', ')}`,
    );
    await page.keyboard.press('Enter');
    await page
      .getByText(/^Write a demand letter under California law to/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await tabTo(page, (f) => /^Write a demand letter under California law to/.test(f.text), 'the demand-letter prompt');
    await page.keyboard.press(' ');

    // The composer opens on its first blank; Enter in the last blank sends.
    await page.getByTestId('composer-input-1').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'composer-input-1', null, {
      timeout: TIMEOUT,
    });
    await page.keyboard.type('Lee Park');
    await tabTo(page, byTestId('composer-input-2'), 'the second blank');
    await page.keyboard.type('$800');
    await page.keyboard.press('Enter');
    await page.getByTestId('composer-regenerate').waitFor({ timeout: TIMEOUT });
    assert.match((await page.getByTestId('composer-question').textContent()) ?? '', /Lee Park.*\$800/);

    // The help sheet from the answer line: held, closed by Escape, focus back on its opener.
    await tabTo(page, byTestId('composer-answer-line-help'), 'Find free help');
    await escapeReturnsFocus(page, 'composer-answer-line-help', 'help-sheet');

    // The chat: Enter sends, Shift+Enter adds a line, and the field keeps the focus.
    await tabTo(page, byTestId('composer-conversation'), 'Conversation');
    await screenshot(page, 'keyboard-focus-ring');
    await page.keyboard.press('Enter');
    await page.getByTestId('ChatScreen').waitFor({ timeout: TIMEOUT });
    await tabTo(page, byTestId('chat-input'), 'the chat input');
    await page.keyboard.type('Can I sue in small claims?');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('In Fresno.');
    assert.equal(await page.getByTestId('chat-input').inputValue(), 'Can I sue in small claims?\nIn Fresno.');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('message-user')
      .filter({ hasText: 'Can I sue in small claims?' })
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
    await assertFocusOn(page, 'chat-input', 'Enter in the chat');
    await page.getByTestId('chat-send').waitFor({ timeout: TIMEOUT });

    // Back to the tabs, then History: its search, then the delete sheet.
    await tabTo(page, isBack, 'the back control');
    await page.keyboard.press('Enter');
    await page.getByTestId('composer-regenerate').waitFor({ timeout: TIMEOUT });
    await tabTo(page, isBack, 'the back control');
    await page.keyboard.press('Enter');
    await tabTo(page, isBack, 'the back control');
    await page.keyboard.press('Enter');
    await tabTo(page, byTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN'), 'the History tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('ListUserPromptScreen').waitFor({ timeout: TIMEOUT });
    await tabTo(page, byTestId('history-search'), 'the search field');
    await page.keyboard.type('Lee Park');
    const row = page.locator('[data-testid^="history-row-delete-"]').first();
    await row.waitFor({ timeout: TIMEOUT });
    const deleteId = (await row.getAttribute('data-testid')) as string;
    await tabTo(page, byTestId(deleteId), 'the row delete button');
    // Hidden, the home tab is out of the Tab order and of the accessibility tree.
    assert.equal(
      await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid="home-cell-1"]')).filter(
            (el) =>
              el.closest('[inert], [aria-hidden="true"]') === null && el.checkVisibility({ visibilityProperty: true }),
          ).length,
      ),
      0,
      'the home grid, hidden behind History, is still reachable',
    );
    await escapeReturnsFocus(page, deleteId, 'history-delete-sheet');

    // Settings: the notice read again closes on Escape, and so does the Clear-history sheet.
    await tabTo(page, byTestId('history-settings-button'), 'Settings');
    await page.keyboard.press('Enter');
    await page.getByTestId('SettingsScreen').waitFor({ timeout: TIMEOUT });
    await tabTo(page, byTestId('settings-about-answers'), 'About the answers');
    await escapeReturnsFocus(page, 'settings-about-answers', 'answer-notice');
    await tabTo(page, byTestId('settings-clear-history'), 'Clear history');
    await escapeReturnsFocus(page, 'settings-clear-history', 'clear-history-sheet');

    // Back in History, the room is deleted from the keyboard, with the sheet's own button.
    await tabTo(page, isBack, 'the back control');
    await page.keyboard.press('Enter');
    await page.getByTestId(deleteId).waitFor({ timeout: TIMEOUT });
    await tabTo(page, byTestId(deleteId), 'the row delete button');
    await page.keyboard.press('Enter');
    await page.getByTestId('history-delete-sheet').waitFor({ timeout: TIMEOUT });
    await tabTo(page, byTestId('history-delete-confirm'), 'Delete');
    await page.keyboard.press('Enter');
    await page.getByTestId(deleteId).waitFor({ state: 'detached', timeout: TIMEOUT });
    // The toast that says so is read out, and Tab never stops on it.
    await page.getByTestId('toast').filter({ hasText: /\S/ }).first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('toast').first().getAttribute('role'), 'alert');
    await tabTo(page, byTestId('history-search'), 'the search field');
  });

  test('with the app behind out of reach, a press on the backdrop still closes the sheet', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openComposer(page);
    await page.getByTestId('composer-send').click();
    await page.getByTestId('composer-answer-line-help').click({ timeout: TIMEOUT });
    await page.getByTestId('help-sheet').waitFor({ timeout: TIMEOUT });
    // Above the sheet, where only the backdrop is.
    await page.mouse.click(195, 40);
    await page.getByTestId('help-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

    // The answer is kept: a fresh start of the app finds it in History.
    await page.reload();
    await page.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click();
    await page.locator('[data-testid^="history-row-delete-"]').first().click({ timeout: TIMEOUT });
    await page.getByTestId('history-delete-sheet').waitFor({ timeout: TIMEOUT });
    await page.mouse.click(195, 40);
    await page.getByTestId('history-delete-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="history-row-delete-"]').count(), 1, 'the backdrop deleted nothing');
  });
});
