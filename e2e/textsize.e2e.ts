import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { goBack } from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, resetServices, screenshot } from './support/harness';

const TIMEOUT = 20000;
const LANGUAGES = ['en', 'es', 'vi'] as const;
type Language = (typeof LANGUAGES)[number];
const byId = (page: Page, testId: string) => page.getByTestId(testId);
const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

/**
 * A web user's larger text: the browser's default font size, as its settings page sets it (16 px is 100 %).
 * Set through the DevTools protocol before the app loads, since the app reads it once at start.
 */
async function openAtTextSize(context: BrowserContext, percent: number): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  // The test runner's compiler names inner functions through a helper the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 } });
  await page.goto(new URL('/', baseUrl).toString());
  return page;
}

interface Fault {
  kind: 'clipped' | 'cut by a box' | 'overlap';
  text: string;
  detail: string;
}

/**
 * Every text element on screen, checked as a reader would see it: its text fits its own box (nothing cut off or
 * ellipsised), no clipping ancestor cuts it, and no two texts of different controls sit on top of each other.
 */
function findFaults(scope: string | null): Fault[] {
  const faults: Fault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) return false;
    for (let n: Element | null = el; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
      if (n.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const label = (el: Element) =>
    (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
      ? el.placeholder || el.value
      : (el.textContent ?? '')
    )
      .trim()
      .slice(0, 60);
  const isField = (el: Element) =>
    el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && /^(text|search|)$/.test(el.type));
  // The outermost text elements: nested spans of a text are part of it. Switches and checkboxes hold no text.
  // Over a sheet or a dialog only its own texts count: the screen behind it is covered on purpose.
  const root = (scope && document.querySelector(scope)) || document;
  const texts = [...root.querySelectorAll('[dir="auto"], input, textarea')].filter(
    (el) =>
      (isField(el) || !(el instanceof HTMLInputElement)) &&
      label(el) !== '' &&
      !el.parentElement?.closest('[dir="auto"]') &&
      shown(el),
  );
  type Box = { left: number; top: number; right: number; bottom: number };
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  // What the reader sees of a text: its glyphs, less whatever its own box, a scroll view or a clipping box hides.
  const seen = (el: Element): Box => {
    let box: Box;
    if (isField(el)) box = el.getBoundingClientRect();
    else {
      const range = document.createRange();
      range.selectNodeContents(el);
      box = range.getBoundingClientRect();
    }
    box = cut(box, { left: 0, top: 0, right: vw, bottom: vh });
    for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') box = cut(box, n.getBoundingClientRect());
    }
    return box;
  };
  const shownTexts: Element[] = [];
  const boxes: Box[] = [];
  for (const el of texts) {
    const h = el as HTMLElement;
    const box = seen(el);
    if (box.right - box.left < 1 || box.bottom - box.top < 1) continue; // scrolled out of sight
    shownTexts.push(el);
    boxes.push(box);
    // A field scrolls its own text; inside its padding it must still hold one whole line.
    if (isField(el)) {
      const s = getComputedStyle(h);
      const line = s.lineHeight === 'normal' ? 1.2 * parseFloat(s.fontSize) : parseFloat(s.lineHeight);
      const inner = h.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      if (inner + 1 < line)
        faults.push({ kind: 'clipped', text: label(el), detail: `field ${inner}px high for ${line}px lines` });
    } else if (h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 1) {
      faults.push({
        kind: 'clipped',
        text: label(el),
        detail: `content ${h.scrollWidth}x${h.scrollHeight} in ${h.clientWidth}x${h.clientHeight}`,
      });
    }
    const r = el.getBoundingClientRect();
    for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) break; // text past a scroll view's edge is reached by scrolling
      if (/(hidden|clip)/.test(s.overflowX + s.overflowY)) {
        const b = n.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) {
          faults.push({
            kind: 'cut by a box',
            text: label(el),
            detail: `text ${Math.round(r.width)}x${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)} in box ${Math.round(b.width)}x${Math.round(b.height)} at ${Math.round(b.left)},${Math.round(b.top)}`,
          });
          break;
        }
      }
    }
  }
  for (let i = 0; i < shownTexts.length; i++) {
    for (let j = i + 1; j < shownTexts.length; j++) {
      const o = cut(boxes[i], boxes[j]);
      const w = o.right - o.left;
      const hgt = o.bottom - o.top;
      if (w > 2 && hgt > 2)
        faults.push({
          kind: 'overlap',
          text: `${label(shownTexts[i])} / ${label(shownTexts[j])}`,
          detail: `${Math.round(w)}x${Math.round(hgt)} px`,
        });
    }
  }
  return faults;
}

async function checkScreen(
  page: Page,
  percent: number,
  name: string,
  found: string[],
  scope: string | null = null,
): Promise<void> {
  // Fonts and layout settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  if (percent === 200) await screenshot(page, `text-200-${name}`);
  const faults = await page.evaluate(findFaults, scope);
  found.push(...faults.map((f) => `${name}: ${f.kind} "${f.text}" (${f.detail})`));
}

describe('text at 200 % of the browser font size', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('the app takes the browser text size, capped at 200 %', async () => {
    context = await newContext();
    const sizes: number[] = [];
    for (const percent of [100, 200, 300]) {
      const page = await openAtTextSize(context, percent);
      await visible(byId(page, 'home-cell-1'));
      sizes.push(
        await page
          .getByText('Civil Law', { exact: true })
          .first()
          .evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      );
      await page.close();
    }
    assert.ok(Math.abs(sizes[1] - 2 * sizes[0]) < 0.01, `200 % draws ${sizes[1]}px against ${sizes[0]}px`);
    assert.ok(Math.abs(sizes[2] - sizes[1]) < 0.01, `300 % draws ${sizes[2]}px, more than the 200 % cap ${sizes[1]}px`);
  });

  /** Walks the main screens at one text size in one language; what each screen shows wrong. */
  async function walk(percent: number, language: Language): Promise<string[]> {
    context = await newContext({ language });
    const page = await openAtTextSize(context, percent);
    const found: string[] = [];
    const check = (name: string, scope?: string) =>
      checkScreen(page, percent, language === 'en' ? name : `${language}-${name}`, found, scope);

    await visible(byId(page, 'home-cell-1'));
    await check('home');

    // Civil Law, then its demand-letter prompt, by their ids: the words differ by language.
    await byId(page, 'home-cell-1').click();
    await visible(byId(page, 'category-row-3'));
    await check('category');

    await byId(page, 'category-row-3').click();
    await visible(byId(page, 'composer-input-1'));
    await byId(page, 'composer-input-1').fill('Lee Park');
    await byId(page, 'composer-input-2').fill('$800');
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));
    await check('composer');

    await byId(page, 'composer-answer-line-help').click();
    await visible(byId(page, 'help-sheet'));
    await check('help sheet', '[data-testid="help-sheet"]');
    await byId(page, 'help-sheet-close').click();
    await byId(page, 'help-sheet').waitFor({ state: 'hidden', timeout: TIMEOUT });

    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'message-ai'));
    await check('chat');

    for (let i = 0; i < 4 && !(await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').isVisible()); i++) {
      await goBack(page);
      await page.waitForTimeout(300);
    }
    await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click();
    await visible(page.locator('[data-testid^="history-row-question-"]').first());
    await check('history');

    await page.locator('[data-testid^="history-row-question-"]').first().click();
    await visible(byId(page, 'DetailPromptHistory'));
    await check('history detail');
    await goBack(page);
    await visible(byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN'));

    await byId(page, 'history-settings-button').click();
    await visible(byId(page, 'SettingsScreen'));
    await check('settings');

    await byId(page, 'settings-about-answers').click();
    await visible(byId(page, 'answer-notice'));
    await check('notice', '[data-testid="answer-notice"]');
    await byId(page, 'answer-notice-acknowledge').click();
    await byId(page, 'answer-notice').waitFor({ state: 'detached', timeout: TIMEOUT });
    await goBack(page);
    await byId(page, 'tab-NAVIGATION_HOME_SCREEN').click();
    await byId(page, 'home-ecosystem-button').click();
    await visible(byId(page, 'EcosystemScreen'));
    await check('ecosystem');

    await context.close();
    await resetServices();
    return found;
  }

  // Spanish runs about a quarter longer than English, and Vietnamese words carry stacked marks.
  for (const language of LANGUAGES) {
    test(`in ${language}, the main screens show at 200 % every text that is whole and apart at 100 %`, async () => {
      // A preview cut short by design (a long question in History) is cut at 100 % too, so it is not a fault here.
      const withoutDetail = (fault: string) => fault.replace(/ \(.*\)$/, '');
      const atDefault = await walk(100, language);
      const known = new Set(atDefault.map(withoutDetail));
      const atDouble = await walk(200, language);
      assert.deepEqual(
        atDouble.filter((fault) => !known.has(withoutDetail(fault))),
        [],
        `at 100 %: ${atDefault.join('; ')}`,
      );
    });
  }
});
