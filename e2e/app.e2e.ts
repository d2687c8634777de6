import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, newContext, openPage, resetServices, screenshot, servedKey, setFaults } from './support/harness';
import { dumpPageStorage } from './support/storageDump';

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent({ timeout: 20000 });

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  await page.getByTestId(testId).filter({ hasText: expected }).waitFor({ timeout: 20000 });
}

describe('app start and system state', () => {
  let context: BrowserContext;

  before(async () => {
    await resetServices();
  });
  afterEach(async () => {
    await context?.close();
    await resetServices();
  });
  after(closeBrowser);

  test('starts behind the gate and receives the key from the local configuration', async () => {
    context = await newContext();
    const page = await openPage(context);
    await waitForText(page, 'system-key', 'arrived');
    assert.equal(await text(page, 'system-status'), 'on');
    await screenshot(page, 'app-start');
  });

  test('a theme switched on the page survives a reload', async () => {
    context = await newContext();
    const page = await openPage(context);
    await waitForText(page, 'system-theme', 'Light');
    await page.getByTestId('switch-theme').click();
    await waitForText(page, 'system-theme', 'Dark');
    // redux-persist writes asynchronously; wait until the record reached storage.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Dark'));
    await page.reload();
    await waitForText(page, 'system-theme', 'Dark');
    await screenshot(page, 'app-dark-after-reload');
  });

  test('the key is found nowhere in the page storage once it has arrived', async () => {
    const key = await servedKey();
    context = await newContext();
    const page = await openPage(context);
    await waitForText(page, 'system-key', 'arrived');
    await page.getByTestId('switch-theme').click();
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Dark'));
    const stored = await dumpPageStorage(page);
    assert.ok(stored.includes('persist:root'), 'the persisted record is part of the dump');
    assert.ok(stored.includes('TABLE_LIST_CHAT'), 'the SQLite files are part of the dump');
    assert.ok(!stored.includes(key), 'the AI key must not be stored');
    assert.ok(!(await page.content()).includes(key), 'the AI key must not be shown');
  });

  test('a status of "off" in the configuration node reaches the screen', async () => {
    await setFaults({ configStatus: 'off' });
    context = await newContext();
    const page = await openPage(context);
    await waitForText(page, 'system-status', 'off');
  });
});
