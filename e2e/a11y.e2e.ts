import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { eachTestWithFreshServices, newContext, openPage, setFaults } from './support/harness';

const TIMEOUT = 20000;
const THEMES = ['Light', 'Dark'] as const;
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
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations;
  })) as Violation[];
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const describeViolations = (where: string, violations: Violation[]) =>
  `${where}:\n` +
  violations
    .map((v) => `  ${v.id} (${v.impact}): ${v.help}\n` + v.nodes.slice(0, 4).map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 140)}`).join('\n'))
    .join('\n');

async function check(page: Page, where: string, found: Violation[][]): Promise<void> {
  const violations = await seriousViolations(page);
  if (violations.length > 0) found.push(violations.map((v) => ({ ...v, help: `${v.help} [${where}]` })));
}

const goBack = (page: Page) => page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });

describe('accessibility of every screen and overlay (axe-core, serious and critical)', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of THEMES) {
    test(`screens and overlays (${theme})`, async () => {
      context = await newContext({ theme });
      const page = await openPage(context);
      const found: Violation[][] = [];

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

      await page.getByText(/^Write a demand letter under California law to/).first().click();
      await visible(byId(page, 'composer-input-1'));
      await check(page, 'composer', found);
      await byId(page, 'composer-input-1').fill('Lee Park');
      await byId(page, 'composer-input-2').fill('$800');
      await byId(page, 'composer-send').click();
      await visible(byId(page, 'composer-regenerate'));
      await check(page, 'composer with an answer', found);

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
      await goBack(page);

      await byId(page, 'history-globe-button').click();
      await visible(byId(page, 'EcosystemScreen'));
      await check(page, 'sibling apps', found);

      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await visible(byId(page, 'disconnect-network-overlay'));
      await check(page, 'offline overlay', found);
      await context.setOffline(false);

      assert.equal(found.length, 0, found.map((v) => describeViolations(theme, v)).join('\n'));
    });

    test(`the maintenance overlay (${theme})`, async () => {
      await setFaults({ configStatus: 'off' });
      context = await newContext({ theme });
      const page = await openPage(context);
      await visible(byId(page, 'status-maintenance-card'));
      const violations = await seriousViolations(page);
      assert.equal(violations.length, 0, describeViolations(`maintenance (${theme})`, violations));
    });
  }
});
