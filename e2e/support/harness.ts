import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8790';
export const artifactsDir = path.join(__dirname, '..', 'artifacts');

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Run the browser tests through `npm run test:e2e`');
  browser ??= await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type ThemeName = 'Light' | 'Dark';

export interface ContextOptions {
  /** The theme the app finds stored at its first load; later loads find what the app itself stored. */
  theme?: ThemeName;
  timezoneId?: string;
  /**
   * Whether the first load finds the notice on what the answers are already acknowledged (the default, so a
   * suite meets the screen it tests), or starts as a first-time user who has seen nothing.
   */
  notice?: 'acknowledged' | 'first-start';
  /** The browser's language (`navigator.language`), which a first start reads; the browser's own unless given. */
  locale?: string;
  /** The language an earlier run stored (with `notice: 'acknowledged'`). */
  language?: 'en' | 'es' | 'vi';
  /** The window the page opens in: a phone's (390 × 844) unless told. */
  viewport?: { width: number; height: number };
}

/** The persisted record of an earlier run: the theme, the language, and the notice acknowledged. */
export function seededRecord(theme: ThemeName, language: 'en' | 'es' | 'vi' = 'en'): string {
  return JSON.stringify({
    system: JSON.stringify({ theme, language, notice_acknowledged: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export const PHONE_WINDOW = { width: 390, height: 844 } as const;
export const LAPTOP_WINDOW = { width: 1280, height: 800 } as const;

/** A fresh browser profile: its own storage, so tests do not see each other's state. */
export async function newContext({
  theme = 'Light',
  timezoneId,
  notice = 'acknowledged',
  locale,
  language,
  viewport = PHONE_WINDOW,
}: ContextOptions = {}): Promise<BrowserContext> {
  const b = await launchBrowser();
  const context = await b.newContext({ viewport, deviceScaleFactor: 1, timezoneId, locale });
  if (notice === 'first-start' && theme !== 'Light')
    throw new Error('A first start has nothing stored, so no theme either');
  if (notice === 'acknowledged') {
    // Only into an empty profile: a reload must find what the app itself stored since.
    await context.addInitScript(
      (value) => {
        if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', value);
      },
      seededRecord(theme, language),
    );
  }
  return context;
}

/** A new page at `urlPath`; with `clock`, the page's timers run on a clock the test moves on itself. */
export async function openPage(context: BrowserContext, urlPath = '/', { clock = false } = {}): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  if (clock) await page.clock.install();
  await page.goto(new URL(urlPath, baseUrl).toString());
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(artifactsDir, `${name}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

async function control(route: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(route, baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route} answered ${response.status}`);
}

export const resetServices = () => control('/__control/reset');

/**
 * What every browser suite does around its tests: fresh local services before the first test and after each one,
 * the test's context (as `contextOf` returns it then) closed after it, and the browser closed when the suite ends.
 */
export function eachTestWithFreshServices(contextOf: () => BrowserContext | undefined): void {
  before(resetServices);
  afterEach(async () => {
    await contextOf()?.close();
    await resetServices();
  });
  after(closeBrowser);
}
export const setFaults = (faults: Record<string, unknown>) => control('/__control/faults', faults);

export async function servedKey(): Promise<string> {
  const response = await fetch(new URL('/config.json', baseUrl));
  const node = (await response.json()) as { chatgpt_key: string };
  return node.chatgpt_key;
}
