import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, ConsoleMessage, Locator, Page } from 'playwright-core';

import { drawnAnswer } from './support/answers';
import { eachTestWithFreshServices, newContext, screenshot } from './support/harness';

const TIMEOUT = 20000;
const HISTORY_TAB = 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN';
const HOME_TAB = 'tab-NAVIGATION_HOME_SCREEN';
const QUESTION_PARTS = ['Pat Jones', '$1,200'];
const FOLLOW_UP = 'Can I add interest to the amount that is owed?';

/** The development build, which alone writes React's warnings. */
function devBaseUrl(): string {
  const url = process.env.E2E_DEV_BASE_URL;
  if (!url) throw new Error('Run the browser tests through `npm run test:e2e`, which serves the development build');
  return url;
}

interface Noted {
  kind: string;
  text: string;
}

// The browser's own line for a request made while the test has the network off.
const OFFLINE_REQUEST = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** Every error and warning the page writes, and every uncaught error. */
function listen(page: Page): Noted[] {
  const noted: Noted[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    if (message.text() === OFFLINE_REQUEST) return;
    noted.push({ kind, text: message.text() });
  });
  page.on('pageerror', (error) => noted.push({ kind: 'pageerror', text: error.message }));
  return noted;
}

const byId = (page: Page, testId: string) => page.getByTestId(testId);

// Screens that draw their own header title, and the one the navigators draw for a screen that only names it.
// Not any heading: a screen's content has headings of its own (the history detail's question is one).
const TITLE_IDS = ['home-title', 'history-title', 'category-title', 'history-detail-title', 'header-title'];
const TITLE_SELECTOR = TITLE_IDS.map((id) => `[data-testid="${id}"]`).join(',');
type TitleFonts = Map<string, string>;

/** The face, size and weight of the header title on top, under the screen's name. */
async function noteTitleFont(page: Page, screen: string, fonts: TitleFonts): Promise<void> {
  const title = page.locator(TITLE_SELECTOR).filter({ visible: true }).last();
  const font = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`;
  });
  fonts.set(screen, font);
}
const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

/** The stack header's back arrow of the screen on top; screens below keep their hidden headers in the page. */
async function goBack(page: Page): Promise<void> {
  await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });
}

/**
 * A focused field is in the app's face and shows one ring of its own, round its rounded box (the field itself or
 * a box holding it), never the browser's square outline.
 */
async function expectFieldRing(page: Page, testId: string): Promise<void> {
  const field = await byId(page, testId).evaluate((input) => {
    let ringed: Element | null = input;
    while (ringed && getComputedStyle(ringed).outlineStyle !== 'solid') ringed = ringed.parentElement;
    const ring = ringed ? getComputedStyle(ringed) : undefined;
    return {
      focused: document.activeElement === input,
      font: getComputedStyle(input).fontFamily,
      browserOutline: getComputedStyle(input).outlineStyle === 'auto',
      ring: ring ? `${ring.outlineWidth} ${ring.borderRadius === '0px' ? 'square' : 'rounded'}` : 'none',
    };
  });
  assert.deepEqual(
    field,
    { focused: true, font: 'SVN-Outfit-Regular', browserOutline: false, ring: '2px rounded' },
    testId,
  );
}

async function askAndContinue(page: Page, fonts: TitleFonts): Promise<void> {
  await page.getByText('Civil Law', { exact: true }).first().click({ timeout: TIMEOUT });
  await visible(byId(page, 'category-title'));
  await noteTitleFont(page, 'category', fonts);
  await page
    .getByText(/^Write a demand letter under California law to/)
    .first()
    .click({ timeout: TIMEOUT });
  await visible(byId(page, 'composer-input-1'));
  await noteTitleFont(page, 'composer', fonts);
  for (const [index, text] of QUESTION_PARTS.entries()) await byId(page, `composer-input-${index + 1}`).fill(text);
  await expectFieldRing(page, 'composer-input-2');
  await screenshot(page, 'journey-composer-field-focused-light');
  await byId(page, 'composer-send').click();
  await visible(byId(page, 'composer-regenerate'));
  await byId(page, 'composer-conversation').click();
  await visible(byId(page, 'ChatScreen'));
  await noteTitleFont(page, 'chat', fonts);
  await byId(page, 'chat-input').fill(FOLLOW_UP);
  await expectFieldRing(page, 'chat-input');
  await screenshot(page, 'journey-chat-input-focused-light');
  await byId(page, 'chat-send').click();
  await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer(FOLLOW_UP) }));
  await screenshot(page, 'journey-chat-light');
  for (let screens = 0; screens < 3; screens += 1) await goBack(page);
  await visible(byId(page, 'home-grid'));
}

async function donate(page: Page): Promise<void> {
  await byId(page, 'home-cell-donate').click();
  await visible(byId(page, 'donation-sheet'));
  await byId(page, 'donate-option-1').click();
  await visible(byId(page, 'dropdown-alert'));
  await byId(page, 'dropdown-alert-close').click();
  await byId(page, 'dropdown-alert').waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function historyAndBack(page: Page, fonts: TitleFonts): Promise<void> {
  await byId(page, HISTORY_TAB).click();
  await visible(byId(page, 'ListUserPromptScreen'));
  await noteTitleFont(page, 'history', fonts);
  await page.locator('[data-testid^="history-row-question-"]').first().click({ timeout: TIMEOUT });
  await visible(byId(page, 'DetailPromptHistory'));
  await noteTitleFont(page, 'history detail', fonts);
  await goBack(page);
  await visible(byId(page, 'ListUserPromptScreen'));
}

async function settingsBothThemes(page: Page, fonts: TitleFonts): Promise<void> {
  await byId(page, 'history-settings-button').click();
  await visible(byId(page, 'SettingsScreen'));
  await noteTitleFont(page, 'settings', fonts);
  await byId(page, 'settings-theme-switch').click();
  await byId(page, 'settings-theme-name').filter({ hasText: 'Dark' }).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'journey-settings-dark');
  await byId(page, 'settings-theme-switch').click();
  await goBack(page);
}

async function siblingApps(page: Page): Promise<void> {
  await byId(page, HOME_TAB).click();
  await byId(page, 'home-ecosystem-button').click({ timeout: TIMEOUT });
  await visible(byId(page, 'EcosystemScreen'));
  await byId(page, 'ecosystem-search').fill('law');
  await expectFieldRing(page, 'ecosystem-search');
  await screenshot(page, 'journey-ecosystem-search-focused-light');
  await byId(page, 'ecosystem-search').fill('');
  await byId(page, 'ecosystem-back').click();
  await visible(byId(page, 'home-grid'));
}

async function offlineAndBack(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.getByText('NETWORK DISCONNECTED').waitFor({ timeout: TIMEOUT });
  await context.setOffline(false);
  await page.getByText('NETWORK DISCONNECTED').waitFor({ state: 'hidden', timeout: TIMEOUT });
}

describe('a journey through every screen', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('writes no error or warning to the console, draws every header title alike, rings a focused field', async () => {
    context = await newContext();
    const page = await context.newPage();
    const noted = listen(page);
    await page.goto(devBaseUrl());
    // The development server builds and serves an unminified bundle: its first page is slower than the release's.
    await byId(page, 'home-grid').waitFor({ state: 'visible', timeout: 4 * TIMEOUT });
    const fonts: TitleFonts = new Map();
    await noteTitleFont(page, 'home', fonts);

    await askAndContinue(page, fonts);
    await donate(page);
    await historyAndBack(page, fonts);
    await settingsBothThemes(page, fonts);
    await siblingApps(page);
    await offlineAndBack(context, page);
    // Late effects of the last screens (a fade, a deferred load) have run once the page has been idle a moment.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500))));

    assert.deepEqual(noted, []);
    assert.equal(fonts.size, 7);
    const home = fonts.get('home') ?? '';
    assert.match(home, /SVN-Outfit-Bold/);
    assert.deepEqual(Object.fromEntries(fonts), Object.fromEntries([...fonts.keys()].map((screen) => [screen, home])));
  });
});
