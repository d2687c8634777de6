/**
 * First frame of the History tab on the web build in headless Chromium with 10,000 stored rooms, against the
 * same list with 10 rooms: on a fresh load, once the database is open, from the tab press to the second frame
 * after the newest row is shown. Rooms are stored through the app's own database by the hook that test
 * builds carry. Prints figures; asserts nothing.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startBenchServices } from './support/services';
import { findChromium } from '../scripts/chromium';
import { CACHE_DIR, exportWeb, median, ROOT, withNoticeAcknowledged } from './support/web';

const APP_OUT = path.join(CACHE_DIR, 'app-history');
const SIZES = [10, 10_000] as const;
const RUNS = 7;
const FIRST_ID = 1_700_000_000_000;
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT = 120_000;
// Page storage belongs to the origin, so the stored rooms can be kept between runs only on a fixed port.
const PORT = Number(process.env.BENCH_HISTORY_PORT || 8795);

const HOOK_READY = () => (globalThis as { __historyTest?: unknown }).__historyTest !== undefined;

// Page scripts are plain text: the compiler's helpers do not exist in the page.
const CALL_HOOK = (method: string, ...args: unknown[]) =>
  `globalThis.__historyTest.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`;

/**
 * The press, then the second frame after the newest row is visible. History may have drawn its rows in the page
 * already, hidden, before the press; so the row counts only once it is shown, checked on every change of the
 * page and every frame, and only the rows shown then are counted as drawn.
 */
const TIME_FIRST_FRAME = (rowId: string) => `
  new Promise((resolve, reject) => {
    const tab = document.querySelector('[data-testid="tab-NAVIGATION_LIST_USER_PROMPT_SCREEN"]');
    if (!tab) return reject(new Error('no History tab'));
    const isVisible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const rows = () => [...document.querySelectorAll('[data-testid^="history-row-question-"]')].filter(isVisible).length;
    const shown = () => {
      const row = document.querySelector('[data-testid="history-row-${rowId}"]');
      return row !== null && isVisible(row);
    };
    let done = false;
    const finish = () => {
      if (done || !shown()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((t) => resolve({ ms: t - began, rowsDrawn: rows() })));
    };
    const observer = new MutationObserver(finish);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const poll = () => { if (!done) { finish(); requestAnimationFrame(poll); } };
    const began = performance.now();
    tab.click();
    requestAnimationFrame(poll);
    setTimeout(() => { if (!done) reject(new Error('the newest row was never shown')); }, ${TIMEOUT});
  })
`;

interface Frame {
  ms: number;
  rowsDrawn: number;
  /** A separate read of the first page right after the frame: the database's share of it. */
  readMs: number;
}

const TIME_READ = `(async () => {
  const began = performance.now();
  await ${CALL_HOOK('firstPage')};
  return performance.now() - began;
})()`;

interface Subject {
  size: number;
  context: BrowserContext;
  page: Page;
  newestId: string;
  frames: Frame[];
}

/** Loads the page and waits for the home tab and for the database to be open (it opens after the first paint). */
async function load(page: Page, how: 'goto' | 'reload', url: string): Promise<void> {
  const opened = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Populated database'),
    timeout: TIMEOUT,
  });
  if (how === 'goto') await page.goto(url);
  else await page.reload();
  await page.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').waitFor({ timeout: TIMEOUT });
  await opened;
}

/** The hook comes with the screens other than home, which load when the first of them is opened. */
async function withHook(page: Page): Promise<void> {
  await page.getByTestId('tab-NAVIGATION_LIST_USER_PROMPT_SCREEN').click();
  await page.waitForFunction(HOOK_READY, undefined, { timeout: TIMEOUT });
}

/** A browser profile of its own per size, kept under the cache, holding exactly `size` rooms. */
async function openSubject(url: string, size: number): Promise<Subject> {
  const profile = path.join(CACHE_DIR, `history-profile-${size}`);
  for (let attempt = 0; ; attempt++) {
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: VIEWPORT,
    });
    await withNoticeAcknowledged(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await load(page, 'goto', url);
    await withHook(page);
    const stored = (await page.evaluate(CALL_HOOK('roomCount'))) as number;
    if (stored === size) {
      console.log(`  ${size} rooms already stored in ${path.relative(ROOT, profile)}`);
    } else if (stored === 0 && attempt === 0) {
      const began = Date.now();
      const now = (await page.evaluate(CALL_HOOK('seedRooms', size, FIRST_ID))) as number;
      console.log(`  stored ${now} rooms through the app's database in ${((Date.now() - began) / 1000).toFixed(1)} s`);
    } else if (attempt === 0) {
      // A profile left by an interrupted run: start it again from nothing.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      continue;
    } else {
      throw new Error(`expected ${size} stored rooms, found ${stored}`);
    }
    return { size, context, page, newestId: String(FIRST_ID + size - 1), frames: [] };
  }
}

/**
 * A fresh load, then the tab press and the frame after the newest row. The press also loads the screens'
 * script, the same for both sizes; the database is already open, as it is shortly after every start.
 */
async function firstFrame(subject: Subject, url: string): Promise<Frame> {
  const { page } = subject;
  await load(page, 'reload', url);
  const frame = (await page.evaluate(TIME_FIRST_FRAME(subject.newestId))) as Omit<Frame, 'readMs'>;
  const readMs = (await page.evaluate(TIME_READ)) as number;
  return { ...frame, readMs };
}

export async function benchHistoryFirstFrame(): Promise<void> {
  const url = `http://127.0.0.1:${PORT}`;
  console.log('Exporting a test build of the app for the web ...');
  exportWeb(ROOT, APP_OUT, {
    EXPO_PUBLIC_LOCAL_SERVICES_URL: url,
    EXPO_PUBLIC_OPENAI_BASE_URL: url,
    EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: url,
    EXPO_PUBLIC_ECO_DATABASE_URL: url,
    // Test builds carry the hook that stores rooms through the app's database.
    EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1',
  });
  const server = await startBenchServices({ port: PORT, staticDir: APP_OUT, quiet: true });
  const subjects: Subject[] = [];
  try {
    for (const size of SIZES) subjects.push(await openSubject(url, size));

    // One untimed run each, then alternate so that machine load touches both alike.
    for (let i = -1; i < RUNS; i++) {
      for (let k = 0; k < subjects.length; k++) {
        const subject = subjects[(i + 1 + k) % subjects.length];
        const frame = await firstFrame(subject, url);
        if (i >= 0) subject.frames.push(frame);
      }
    }

    console.log(
      `History tab, tab press to the second frame after the newest row is shown, ${RUNS} runs each in headless Chromium, medians:`,
    );
    for (const s of subjects) {
      const times = s.frames.map((f) => f.ms);
      console.log(
        `  ${String(s.size).padStart(6)} rooms: ${median(times).toFixed(1)} ms ` +
          `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}), ` +
          `${median(s.frames.map((f) => f.rowsDrawn))} rows drawn; first page read alone ${median(s.frames.map((f) => f.readMs)).toFixed(1)} ms`,
      );
    }
    const [few, many] = subjects.map((s) => median(s.frames.map((f) => f.ms)));
    console.log(`  ratio ${SIZES[1]} / ${SIZES[0]} rooms: ${(many / few).toFixed(2)}`);
  } finally {
    for (const s of subjects) await s.context.close();
    await server.close();
  }
}

if (require.main === module) {
  benchHistoryFirstFrame().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
