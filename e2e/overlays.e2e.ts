import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import BUILD_DEFAULTS from '@/config/buildDefaults.json';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot, setFaults } from './support/harness';

const TIMEOUT = 20000;
const THEMES = ['Light', 'Dark'] as const;
type ThemeName = (typeof THEMES)[number];

const BUILD_NUMBER = process.env.EXPO_PUBLIC_BUILD_NUMBER || BUILD_DEFAULTS.EXPO_PUBLIC_BUILD_NUMBER;
const PACKAGE_ID = process.env.EXPO_PUBLIC_PACKAGE_ID || BUILD_DEFAULTS.EXPO_PUBLIC_PACKAGE_ID;

const REMOTE_CONFIG_FETCH = /^\/v1\/projects\/[^/]+\/namespaces\/firebase:fetch$/;

interface LoggedRequest {
  method: string;
  path: string;
}

async function requestLog(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('/__control/requests', baseUrl));
  return (await response.json()) as LoggedRequest[];
}

async function eventNames(): Promise<string[]> {
  const response = await fetch(new URL('/analytics/events', baseUrl));
  return ((await response.json()) as { kind: string; name: string }[])
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);
}

/** The picture once the overlay's fades are over: every layer of it at its final opacity. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () => {
      const portals = Array.from(document.querySelectorAll('[data-testid$="-overlay"]')).map((el) => {
        let top = el as HTMLElement;
        while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
        return top;
      });
      const opacities = portals.flatMap((top) =>
        [top, ...Array.from(top.querySelectorAll('*'))].map((el) => getComputedStyle(el).opacity),
      );
      // 0.7 is the backdrop's own end value.
      return portals.length > 0 && opacities.every((value) => value === '1' || value === '0.7');
    },
    undefined,
    { timeout: TIMEOUT },
  );
  await screenshot(page, name);
}

/** Polls the local services until `done` holds for what they answer; fails with the last answer seen. */
async function waitForServices<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const until = Date.now() + TIMEOUT;
  let last = await read();
  while (!done(last)) {
    if (Date.now() > until) assert.fail(`${what}; last seen: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  return last;
}

const configReads = (log: LoggedRequest[]) => log.filter((r) => r.method === 'GET' && r.path === '/config.json');
const remoteConfigFetches = (log: LoggedRequest[]) => log.filter((r) => REMOTE_CONFIG_FETCH.test(r.path));

/** A stored state from an earlier run, written before the app reads its storage. */
async function seedTheme(context: BrowserContext, theme: ThemeName, status = 'on'): Promise<void> {
  const record = JSON.stringify({
    system: JSON.stringify({
      theme,
      language: 'en',
      notice_acknowledged: true,
      config: { status_application: status },
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((value) => localStorage.setItem('persist:root', value), record);
}

/** Files of the web build itself; everything else the page asks for belongs to the outside services. */
function isBuildFile(url: URL): boolean {
  const { pathname } = url;
  if (pathname.startsWith('/assets/ecosystem/')) return false;
  return (
    pathname === '/' ||
    pathname === '/index.html' ||
    pathname === '/favicon.ico' ||
    ['/_expo/', '/assets/', '/node_modules/', '/src/'].some((prefix) => pathname.startsWith(prefix))
  );
}

/**
 * A device that starts without a network: the build's own files still arrive (an installed app has
 * them on the device), while every call to the outside services fails.
 */
/**
 * Debian's Chromium fails every request of a page loaded while offline, yet still reports `navigator.onLine`
 * as true then, and tells the page nothing when the network returns. The page is told both, through the
 * property and the events a browser uses, as a phone's browser would tell it; `backOnline` ends the outage.
 */
async function startOffline(context: BrowserContext): Promise<Page> {
  await context.setOffline(true);
  // Given as text: the test runner's compiler would wrap named functions in a helper the page does not have.
  await context.addInitScript({
    content: `(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get() { return online; } });
      window.e2eBackOnline = function () {
        online = true;
        window.dispatchEvent(new Event('online'));
        if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
      };
    })();`,
  });
  await context.route(isBuildFile, async (route) => route.fulfill({ response: await route.fetch() }));
  return openPage(context);
}

async function backOnline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(false);
  await page.evaluate(() => (window as unknown as { e2eBackOnline: () => void }).e2eBackOnline());
}

/**
 * A normal start, waited out until the page's later scripts are in: the web build fetches the overlays after
 * the first paint, and a page that goes offline before they arrive has nothing to show it with.
 */
async function openSettledPage(context: BrowserContext): Promise<Page> {
  const page = await openPage(context);
  await page.waitForLoadState('networkidle');
  return page;
}

const offlineOverlay = (page: Page) => page.getByTestId('disconnect-network-overlay');
const offlineTitle = (page: Page) => page.getByText('NETWORK DISCONNECTED', { exact: true });

describe('offline overlay', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of THEMES) {
    test(`going offline covers the app and coming back hides it (${theme})`, async () => {
      context = await newContext();
      await seedTheme(context, theme);
      const page = await openSettledPage(context);
      await waitForServices(requestLog, (log) => configReads(log).length > 0, 'the app never read /config');
      assert.equal(await offlineTitle(page).count(), 0, 'nothing is shown while connected');

      await context.setOffline(true);
      await offlineTitle(page).waitFor({ timeout: TIMEOUT });
      assert.ok(await page.getByText('Please check your internet connection!', { exact: true }).isVisible());
      // The browser has no settings page of the app to open.
      assert.equal(await page.getByTestId('disconnect-open-settings').count(), 0);
      await settledScreenshot(page, `overlay-offline-${theme.toLowerCase()}`);

      await context.setOffline(false);
      await offlineOverlay(page).waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await offlineTitle(page).count(), 0);
    });
  }

  test('a start without network shows the overlay; the network coming back fetches the configuration again', async () => {
    context = await newContext();
    const page = await startOffline(context);
    await offlineTitle(page).waitFor({ timeout: TIMEOUT });

    const whileOffline = await requestLog();
    assert.deepEqual(configReads(whileOffline), [], 'no call reached the services while offline');
    assert.deepEqual(remoteConfigFetches(whileOffline), []);

    await backOnline(context, page);
    await offlineOverlay(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    const log = await waitForServices(
      requestLog,
      (entries) => configReads(entries).length > 0 && remoteConfigFetches(entries).length > 0,
      'the configuration was not fetched after the network came back',
    );
    assert.equal(configReads(log).length, 1);
    assert.equal(remoteConfigFetches(log).length, 1);
  });

  test('with the configuration node missing, coming back online reads it again', async () => {
    await setFaults({ configMissing: true });
    context = await newContext();
    const page = await openSettledPage(context);
    await waitForServices(requestLog, (log) => configReads(log).length === 1, 'the app never read /config');

    await context.setOffline(true);
    await offlineTitle(page).waitFor({ timeout: TIMEOUT });
    await context.setOffline(false);
    await offlineOverlay(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForServices(requestLog, (log) => configReads(log).length === 2, '/config was not read again');
  });
});

const statusOverlay = (page: Page) => page.getByTestId('status-application-overlay');
const maintenanceCard = (page: Page) => page.getByTestId('status-maintenance-card');
const updateCard = (page: Page) => page.getByTestId('status-update-card');

async function openWithStatus(theme: ThemeName, faults: Record<string, unknown>) {
  await setFaults(faults);
  const context = await newContext();
  await seedTheme(context, theme);
  const page = await openPage(context);
  return { context, page };
}

describe('status overlay', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  for (const theme of THEMES) {
    test(`status "off" shows the maintenance card at start, without a button (${theme})`, async () => {
      let page: Page;
      ({ context, page } = await openWithStatus(theme, { configStatus: 'off' }));
      await maintenanceCard(page).waitFor({ timeout: TIMEOUT });
      assert.match(await maintenanceCard(page).innerText(), /Our system is under maintenance to upgrade\./);
      assert.equal(await maintenanceCard(page).getByRole('button').count(), 0);
      assert.equal(await updateCard(page).count(), 0);
      await settledScreenshot(page, `overlay-status-maintenance-${theme.toLowerCase()}`);
    });

    test(`status "update" with a newer store version offers "Update now" (${theme})`, async () => {
      let page: Page;
      ({ context, page } = await openWithStatus(theme, { configStatus: 'update', latestVersion: '99.0.0' }));
      const button = page.getByText('Update now', { exact: true });
      await button.waitFor({ timeout: TIMEOUT });
      assert.match(await updateCard(page).innerText(), /We have released a new version of the app/);
      await settledScreenshot(page, `overlay-status-update-${theme.toLowerCase()}`);

      const storePage = context.waitForEvent('page', { timeout: TIMEOUT });
      await button.click();
      const opened = await storePage;
      await opened.waitForURL(/\/store\/details/, { timeout: TIMEOUT });
      const url = new URL(opened.url());
      assert.equal(url.pathname, '/store/details');
      assert.equal(url.searchParams.get('id'), PACKAGE_ID);

      const events = await waitForServices(
        eventNames,
        (names) => names.includes(`press_update_${BUILD_NUMBER}`),
        'the press was not logged',
      );
      assert.equal(events.filter((name) => name === `press_update_${BUILD_NUMBER}`).length, 1);
      // The overlay has no way out of its own.
      assert.ok(await updateCard(page).isVisible());
    });

    test(`a status "off" stored by the last run closes the app before any configuration arrives (${theme})`, async () => {
      context = await newContext();
      await seedTheme(context, theme, 'off');
      const page = await startOffline(context);
      await maintenanceCard(page).waitFor({ timeout: TIMEOUT });
      await offlineTitle(page).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(configReads(await requestLog()), []);
      // The status overlay is mounted last, so its card stands above the offline panel.
      const box = await maintenanceCard(page).boundingBox();
      assert.ok(box, 'the card has a box');
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="status-maintenance-card"]') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.ok(onTop, 'the maintenance card is the topmost layer');
      await settledScreenshot(page, `overlay-status-stored-off-offline-${theme.toLowerCase()}`);
    });

    test(`a numeric status is ignored with one log line, and the app stays usable (${theme})`, async () => {
      await setFaults({ configStatus: 2 });
      context = await newContext();
      await seedTheme(context, theme);
      const page = await context.newPage();
      const ignored: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('status_application')) ignored.push(message.text());
      });
      const logged = page.waitForEvent('console', {
        predicate: (message) => message.text().includes('status_application'),
        timeout: TIMEOUT,
      });
      await page.goto(baseUrl);
      await logged;
      assert.equal(await statusOverlay(page).count(), 0);
      await page.getByText('Civil Law', { exact: true }).first().click({ timeout: TIMEOUT });
      await page.getByTestId('category-title').waitFor({ timeout: TIMEOUT });
      assert.equal(ignored.length, 1);
    });

    test(`an unknown status covers the app with the backdrop alone (${theme})`, async () => {
      let page: Page;
      ({ context, page } = await openWithStatus(theme, { configStatus: 'closed-for-audit' }));
      await statusOverlay(page).waitFor({ timeout: TIMEOUT });
      assert.equal(await maintenanceCard(page).count(), 0);
      assert.equal(await updateCard(page).count(), 0);
      // The layer takes the presses meant for the app below it.
      const box = await statusOverlay(page).boundingBox();
      assert.ok(box, 'the overlay has a box');
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="status-application-overlay"]') !== null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.ok(hit, 'the centre of the screen belongs to the overlay');
      await settledScreenshot(page, `overlay-status-unknown-${theme.toLowerCase()}`);
    });
  }
});
