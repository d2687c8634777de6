import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  eachTestWithFreshServices,
  LAPTOP_WINDOW,
  newContext,
  openPage,
  PHONE_WINDOW,
  screenshot,
  setFaults,
} from './support/harness';

const TIMEOUT = 20000;
const THEMES = ['Light', 'Dark'] as const;
const WINDOWS = [PHONE_WINDOW, LAPTOP_WINDOW] as const;
const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

const byId = (page: Page, testId: string) => page.getByTestId(testId);
const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** axe-core injected into the page; the serious and critical violations of WCAG 2.1 A and AA. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.waitForTimeout(400);
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations;
  })) as Violation[];
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const describeViolations = (where: string, violations: Violation[]) =>
  `${where}:\n` +
  violations
    .map(
      (v) =>
        `  ${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes
          .slice(0, 4)
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 140)}`)
          .join('\n'),
    )
    .join('\n');

/** Each screen checked is also kept as a picture, by window and theme, to be looked at. */
const shotName = (window: { width: number }, theme: string, where: string) =>
  `wide/${window.width}-${theme.toLowerCase()}-${where.replace(/\s+/g, '-')}`;

/** Dialogs on the page that a screen reader could only call "dialog". */
const unnamedDialogs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
      .filter((el) => !(el.getAttribute('aria-label') ?? '').trim() && !el.getAttribute('aria-labelledby'))
      .map((el) => el.outerHTML.slice(0, 140)),
  );

async function checkScreen(page: Page, where: string, found: Violation[][], shot?: string): Promise<void> {
  const violations = await seriousViolations(page);
  const unnamed = await unnamedDialogs(page);
  if (unnamed.length > 0)
    violations.push({
      id: 'dialog-name',
      impact: 'serious',
      help: 'Every dialog has a name',
      nodes: unnamed.map((html) => ({ target: ['[role=dialog]'], html })),
    });
  if (shot) await screenshot(page, shotName(page.viewportSize() ?? PHONE_WINDOW, shot, where));
  if (violations.length > 0) found.push(violations.map((v) => ({ ...v, help: `${v.help} [${where}]` })));
}

const goBack = (page: Page) =>
  page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });

describe('accessibility of every screen and overlay (axe-core, serious and critical)', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const window of WINDOWS)
    for (const theme of THEMES) {
      const size = `${window.width}×${window.height}`;
      test(`screens and overlays (${theme}, ${size})`, async () => {
        context = await newContext({ theme, viewport: window });
        const page = await openPage(context);
        const found: Violation[][] = [];
        const check = (p: Page, where: string, into: Violation[][]) => checkScreen(p, where, into, theme);

        await visible(byId(page, 'home-cell-1'));
        await check(page, 'home', found);

        await byId(page, 'home-cell-donate').click();
        await visible(byId(page, 'donation-sheet'));
        await check(page, 'donation sheet', found);
        await byId(page, 'donate-cancel').click();
        await byId(page, 'donation-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

        await page.getByText('Civil Law', { exact: true }).first().click();
        await visible(page.getByText(/^Write a demand letter under California law to/).first());
        await check(page, 'category', found);

        await page
          .getByText(/^Write a demand letter under California law to/)
          .first()
          .click();
        await visible(byId(page, 'composer-input-1'));
        await check(page, 'composer', found);
        await byId(page, 'composer-input-1').fill('Lee Park');
        await byId(page, 'composer-input-2').fill('$800');
        await byId(page, 'composer-send').click();
        await visible(byId(page, 'composer-regenerate'));
        await check(page, 'composer with an answer', found);

        await byId(page, 'composer-answer-line-help').click();
        await visible(byId(page, 'help-sheet'));
        await check(page, 'help sheet', found);
        await byId(page, 'help-sheet-close').click();
        await byId(page, 'help-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

        await byId(page, 'typing-report').click();
        await visible(byId(page, 'report-sheet'));
        await check(page, 'report sheet', found);
        await byId(page, 'report-cancel').click();
        await byId(page, 'report-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

        await byId(page, 'composer-conversation').click();
        await visible(byId(page, 'message-ai'));
        await check(page, 'chat', found);

        for (let i = 0; i < 4 && !(await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').isVisible()); i++) {
          await goBack(page);
          await page.waitForTimeout(300);
        }
        await byId(page, 'tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click();
        await visible(page.locator('[data-testid^="history-row-question-"]').first());
        await check(page, 'history', found);

        await page.locator('[data-testid^="history-row-delete-"]').first().click();
        await visible(byId(page, 'history-delete-sheet'));
        await check(page, 'delete confirmation', found);
        await byId(page, 'history-delete-cancel').click();
        await byId(page, 'history-delete-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

        await page.locator('[data-testid^="history-row-question-"]').first().click();
        await visible(byId(page, 'DetailPromptHistory'));
        await check(page, 'history detail', found);
        await goBack(page);

        await byId(page, 'history-settings-button').click();
        await visible(byId(page, 'SettingsScreen'));
        await check(page, 'settings', found);

        await byId(page, 'settings-clear-history').click();
        await visible(byId(page, 'clear-history-sheet'));
        await check(page, 'clear history confirmation', found);
        await byId(page, 'clear-history-cancel').click();
        await byId(page, 'clear-history-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

        await byId(page, 'settings-about-answers').click();
        await visible(byId(page, 'answer-notice'));
        await check(page, 'notice', found);
        await byId(page, 'answer-notice-acknowledge').click();
        await byId(page, 'answer-notice').waitFor({ state: 'detached', timeout: TIMEOUT });

        await byId(page, 'settings-data-use').click();
        await visible(byId(page, 'data-use-back'));
        await check(page, 'data use page', found);
        await byId(page, 'data-use-back').click();
        await byId(page, 'data-use-back').waitFor({ state: 'detached', timeout: TIMEOUT });
        await goBack(page);

        await byId(page, 'history-globe-button').click();
        await visible(byId(page, 'EcosystemScreen'));
        await check(page, 'sibling apps', found);

        await page.waitForLoadState('networkidle');
        await context.setOffline(true);
        await visible(byId(page, 'disconnect-network-overlay'));
        await check(page, 'offline overlay', found);
        await context.setOffline(false);

        assert.equal(found.length, 0, found.map((v) => describeViolations(`${theme}, ${size}`, v)).join('\n'));
      });

      test(`the maintenance and update overlays (${theme}, ${size})`, async () => {
        const found: Violation[][] = [];
        for (const [status, card, faults] of [
          ['maintenance', 'status-maintenance-card', { configStatus: 'off' }],
          ['update', 'status-update-card', { configStatus: 'update', latestVersion: '99.0.0' }],
        ] as const) {
          await setFaults(faults);
          context = await newContext({ theme, viewport: window });
          const page = await openPage(context);
          await visible(byId(page, card));
          await checkScreen(page, `${status} overlay`, found, theme);
          await context.close();
        }
        assert.equal(found.length, 0, found.map((v) => describeViolations(`${theme}, ${size}`, v)).join('\n'));
      });
    }
});
