import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import BUILD_DEFAULTS from '@/config/buildDefaults.json';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

const DARK = 'rgb(33, 33, 33)';
const LIGHT = 'rgb(245, 245, 245)';

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-settings-button').click({ timeout: 20000 });
  await page.getByTestId('SettingsScreen').waitFor({ timeout: 20000 });
}

const themeSwitch = (page: Page) => page.getByTestId('settings-theme-switch').getByRole('switch');

describe('settings', () => {
  let context: BrowserContext;

  eachTestWithFreshServices(() => context);

  test('the theme switch darkens this screen, the home grid and the tab bar, and survives a reload', async () => {
    context = await newContext();
    const page = await openPage(context);
    await page.getByTestId('home-grid').waitFor({ timeout: 20000 });
    assert.equal(await backgroundOf(page, 'HomeScreen'), LIGHT);
    await openSettings(page);
    assert.equal(await page.getByTestId('settings-theme-name').textContent(), 'Light');
    assert.equal(await themeSwitch(page).isChecked(), false);
    assert.equal(await backgroundOf(page, 'SettingsScreen'), LIGHT);
    await screenshot(page, 'settings-light');

    // The label is not a control.
    await page.getByTestId('settings-theme-label').click();
    assert.equal(await page.getByTestId('settings-theme-name').textContent(), 'Light');

    await themeSwitch(page).click();
    await page.getByTestId('settings-theme-name').filter({ hasText: 'Dark' }).waitFor();
    assert.equal(await themeSwitch(page).isChecked(), true);
    assert.equal(await backgroundOf(page, 'SettingsScreen'), DARK);
    await screenshot(page, 'settings-dark');

    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"theme\\":\\"Dark\\"'));
    await page.reload();
    await page.getByTestId('home-grid').waitFor({ timeout: 20000 });
    assert.equal(await backgroundOf(page, 'HomeScreen'), DARK);
    assert.equal(await backgroundOf(page, 'bottom-bar'), DARK);
    await openSettings(page);
    assert.equal(await page.getByTestId('settings-theme-name').textContent(), 'Dark');
    assert.equal(await themeSwitch(page).isChecked(), true);
    assert.equal(await backgroundOf(page, 'SettingsScreen'), DARK);
  });

  test('the version line, the two-line maker line and the privacy page', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openSettings(page);
    const versionName = process.env.EXPO_PUBLIC_VERSION_NAME || BUILD_DEFAULTS.EXPO_PUBLIC_VERSION_NAME;
    const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER || BUILD_DEFAULTS.EXPO_PUBLIC_BUILD_NUMBER;
    assert.equal(await page.getByTestId('settings-version').textContent(), `Version: ${versionName}-${buildNumber}`);
    const maker = await page.getByTestId('settings-created').innerText();
    assert.deepEqual(maker.split('\n'), ['Created with love from', "Tarrowin and Mirel's Papa!"]);

    const popup = context.waitForEvent('page');
    await page.getByTestId('settings-privacy').click();
    const privacy = await popup;
    await privacy.waitForLoadState();
    assert.equal(privacy.url(), new URL('/privacy', baseUrl).toString());
  });
});
