import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { en } from '../src/languages/en';
import { es } from '../src/languages/es';
import { vi } from '../src/languages/vi';
import { byId, goBack, textOf, TIMEOUT, visible, withoutMarks } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const TABLES = { es, vi } as const;
const DEVICES = [
  ['es', 'es-MX', 'Español'],
  ['vi', 'vi-VN', 'Tiếng Việt'],
] as const;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const HOME_TAB = 'tab-NAVIGATION_HOME_SCREEN';

async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await byId(page, HISTORY_TAB).isVisible()); i++) {
    await goBack(page);
    await page.waitForTimeout(300);
  }
}

/**
 * Home → the first Civil Law prompt → its answer → the chat → History → Settings, a screenshot of each in the
 * given theme, checking on the way that each screen speaks the language.
 */
async function walk(page: Page, code: keyof typeof TABLES, theme: 'light' | 'dark'): Promise<void> {
  const table = TABLES[code];
  const shot = (name: string) => screenshot(page, `lang-${code}-${name}-${theme}`);

  await visible(byId(page, 'home-cell-1'));
  assert.equal(await textOf(byId(page, 'home-heading')), table.homeScreen.heading);
  assert.equal(await textOf(byId(page, HOME_TAB)), table.homeScreen.tabTitle);
  assert.equal(await textOf(byId(page, HISTORY_TAB)), table.titleHistory);
  await shot('home');

  await byId(page, 'home-cell-1').click();
  await visible(byId(page, 'category-row-3'));
  await shot('category');

  await byId(page, 'category-row-3').click();
  await visible(byId(page, 'composer-input-1'));
  await byId(page, 'composer-input-1').fill('Lee Park');
  await byId(page, 'composer-input-2').fill('$800');
  await shot('composer');
  await byId(page, 'composer-send').click();
  await visible(byId(page, 'composer-conversation'));
  // The request named the language, so the local service answered in it.
  const answer = withoutMarks(await textOf(byId(page, 'typing-text')));
  const opening = withoutMarks(buildAnswer('', code).split('\n\n')[0]).split('—')[0].split(':')[0];
  assert.ok(answer.startsWith(opening), `the answer opens with "${opening}": ${answer.slice(0, 80)}`);
  assert.ok((await textOf(byId(page, 'composer-answer-line-text'))).startsWith(table.answerLine.notAdvice));
  assert.equal(await textOf(byId(page, 'composer-conversation')), table.conversation);
  await shot('composer-finished');

  await byId(page, 'composer-conversation').click();
  await visible(byId(page, 'message-ai'));
  assert.equal(await byId(page, 'chat-input').getAttribute('placeholder'), table.chatScreen.placeholder);
  assert.equal(await byId(page, 'chat-send').getAttribute('aria-label'), table.send);
  await shot('chat');

  await backToTabs(page);
  await byId(page, HISTORY_TAB).click();
  const row = page.locator('[data-testid^="history-row-question-"]').first();
  await visible(row);
  const id = (await row.getAttribute('data-testid'))!.slice('history-row-question-'.length);
  // The day in the language's own form: no English month, no digits-only form.
  const day = await textOf(byId(page, `history-row-date-${id}`));
  const expected = new Intl.DateTimeFormat(code === 'es' ? 'es-US' : 'vi-VN', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(Number(id));
  assert.equal(day, expected);
  await shot('history');

  await byId(page, 'history-settings-button').click();
  await visible(byId(page, 'SettingsScreen'));
  assert.equal(await textOf(byId(page, 'settings-language-name')), code === 'es' ? 'Español' : 'Tiếng Việt');
  assert.ok((await textOf(byId(page, 'SettingsScreen'))).includes(table.settingScreen.privacyPolicy));
  await shot('settings');
}

describe('the app in Spanish and in Vietnamese', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const [code, locale, name] of DEVICES) {
    test(`a first start on a ${locale} browser runs in ${name}, in both themes, and Settings turns it back to English`, async () => {
      const table = TABLES[code];
      context = await newContext({ notice: 'first-start', locale });
      const page = await openPage(context);

      const notice = byId(page, 'answer-notice');
      await visible(notice);
      assert.ok((await textOf(notice)).includes(table.answerNotice.notAdvice));
      await screenshot(page, `lang-${code}-notice-light`);
      await byId(page, 'answer-notice-acknowledge').click();
      await notice.waitFor({ state: 'detached', timeout: TIMEOUT });

      await walk(page, code, 'light');

      await page.getByTestId('settings-theme-switch').getByRole('switch').click();
      await page.getByTestId('settings-theme-name').filter({ hasText: table.dark }).waitFor({ timeout: TIMEOUT });
      await backToTabs(page);
      await byId(page, HOME_TAB).click();
      await walk(page, code, 'dark');

      // The sheet names each language in itself; English redraws the open screen and the tabs below it.
      await byId(page, 'settings-language').click();
      await visible(byId(page, 'settings-language-sheet'));
      const names = await Promise.all(
        (['en', 'es', 'vi'] as const).map((c) => textOf(byId(page, `settings-language-${c}`))),
      );
      assert.deepEqual(names, ['English', 'Español', 'Tiếng Việt']);
      await screenshot(page, `lang-${code}-language-sheet-dark`);
      await byId(page, 'settings-language-en').click();
      await byId(page, 'settings-language-name').filter({ hasText: 'English' }).waitFor({ timeout: TIMEOUT });
      assert.ok((await textOf(byId(page, 'SettingsScreen'))).includes(en.settingScreen.privacyPolicy));
      await backToTabs(page);
      assert.equal(await textOf(byId(page, HISTORY_TAB)), en.titleHistory);

      // The choice is stored: a reload on the same browser keeps English.
      await page.waitForFunction(() =>
        (localStorage.getItem('persist:root') ?? '').includes('\\"language\\":\\"en\\"'),
      );
      await page.reload();
      await byId(page, HOME_TAB).filter({ hasText: en.homeScreen.tabTitle }).waitFor({ timeout: TIMEOUT });
    });
  }
});
