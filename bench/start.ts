/**
 * The web build's start and first taps, against a bare Expo app exported in the same run:
 * - the paint of the first screen's content and the gzip bytes of the JS and wasm fetched before it, median of
 *   interleaved cold loads in headless Chromium, as ratios to the bare app's first paint and start bytes;
 * - the first open of each screen loaded on demand against its second open in the same page, once the page has
 *   fetched what it prefetches;
 * - every file fetched from the start to the first finished answer (its first piece held back 1.5 s, as a real
 *   answer's wait, so that the waiting animation is drawn), and those over 100 kB gzip after the start path.
 * `BENCH_BASELINE_REF=<commit>` also exports that commit of the app and measures it alike, in the same run.
 * Prints figures with their targets; asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startBenchServices } from './support/services';
import { findChromium } from '../scripts/chromium';
import { BACK_HOME, CATEGORY_ROW, SCREENS, timeOpen } from './support/opens';
import {
  CACHE_DIR,
  exportWeb,
  median,
  ROOT,
  run,
  serveBuild,
  type StaticServer,
  withNoticeAcknowledged,
} from './support/web';

const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
export const BARE_DIR = path.join(CACHE_DIR, 'bare-56.0.34');
const BARE_OUT = path.join(BARE_DIR, 'dist');
const APP_OUT = path.join(CACHE_DIR, 'app-start');
const LOADS = Number(process.env.BENCH_START_LOADS || 9);
const OPEN_LOADS = Number(process.env.BENCH_OPEN_LOADS || 5);
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT = 30_000;
// The services' address is built into the app, so they listen on a fixed port; the builds go on free ports.
const PORT = Number(process.env.BENCH_START_PORT || 8862);
const BIG_FILE = 100_000;
const TARGETS = { paint: 1.0, bytes: 3.5, open: 1.2 };

interface Subject {
  name: string;
  dir: string;
  /** A text that is on screen once the first screen has drawn its content. */
  marker: string;
  /** The app itself (screens to open, an answer to ask for); the bare app only starts. */
  app: boolean;
}

/** The bare app from the template, with the web dependencies `expo install` picks for it. Made once. */
export function ensureBareApp(): void {
  if (existsSync(path.join(BARE_DIR, 'node_modules', 'react-native-web', 'package.json'))) return;
  console.log(`Making the bare app from ${TEMPLATE} (once) ...`);
  rmSync(BARE_DIR, { recursive: true, force: true });
  run(
    'npx',
    ['--yes', 'create-expo-app@latest', path.basename(BARE_DIR), '--template', TEMPLATE, '--no-install'],
    CACHE_DIR,
  );
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], BARE_DIR);
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], BARE_DIR);
}

/** The app's tree at another commit, with this checkout's node_modules, for a before/after in one run. */
export function checkoutRef(ref: string): string {
  const dir = path.join(CACHE_DIR, `src-${ref}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed: ${archive.stderr}`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`unpacking ${ref} failed`);
  // A copy made of hard links (a symlink trips the native bundler's resolution of some packages), without the cache.
  mkdirSync(path.join(dir, 'node_modules'));
  const entries = readdirSync(path.join(ROOT, 'node_modules')).filter((name) => name !== '.cache');
  run(
    'cp',
    ['-al', ...entries.map((name) => path.join(ROOT, 'node_modules', name)), path.join(dir, 'node_modules')],
    ROOT,
  );
  return dir;
}

/**
 * Runs in the page before any of its scripts. Records when the marker text first enters the DOM and the
 * frame after it, and the browser's own first contentful paint.
 */
const PAGE_PROBE = (marker: string) => `
  (() => {
    const probe = (window.__startProbe = { fcp: null, domAt: null, frameAt: null });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    const marker = ${JSON.stringify(marker)};
    const observer = new MutationObserver(() => {
      if (probe.domAt !== null || !document.body || !document.body.textContent.includes(marker)) return;
      probe.domAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((t) => { probe.frameAt = t; }));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

interface Load {
  /** When the marker was painted: the first contentful paint, or the frame after the marker if it came later. */
  paintMs: number;
  fcpMs: number;
  /** When the marker entered the DOM. */
  domMs: number;
  startFiles: string[];
  laterFiles: string[];
}

/** A fresh profile at the build's address with the request log cleared; closed whatever `drive` does. */
async function inFreshPage<T>(
  browser: Browser,
  server: StaticServer,
  drive: (page: Page) => Promise<T>,
  initScript?: string,
): Promise<T> {
  server.requests.length = 0;
  // A first visit: the worker that installs after the load would fetch every file of the build and blur the
  // start path's figures, and the bare app has none.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await withNoticeAcknowledged(context);
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(server.url);
    return await drive(page);
  } finally {
    await context.close();
  }
}

const isCode = (file: string) => /\.(js|mjs|wasm)$/.test(file);

async function loadOnce(browser: Browser, server: StaticServer, subject: Subject): Promise<Load> {
  return inFreshPage(
    browser,
    server,
    async (page) => {
      await page.waitForFunction(
        () => {
          const p = (window as unknown as { __startProbe: { fcp: number | null; frameAt: number | null } })
            .__startProbe;
          return p.fcp !== null && p.frameAt !== null;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      const probe = await page.evaluate(() => {
        const p = (window as unknown as { __startProbe: { fcp: number; domAt: number; frameAt: number } }).__startProbe;
        return { ...p, origin: performance.timeOrigin };
      });
      // Whatever the page fetches soon after the paint is listed apart: loaded, but off the start path.
      await page.waitForTimeout(1500);
      const paintMs = probe.domAt <= probe.fcp ? probe.fcp : probe.frameAt;
      const paintEpoch = probe.origin + paintMs;
      const code = server.requests.filter((r) => isCode(r.file));
      return {
        paintMs,
        fcpMs: probe.fcp,
        domMs: probe.domAt,
        startFiles: code.filter((r) => r.at <= paintEpoch).map((r) => r.file),
        laterFiles: code.filter((r) => r.at > paintEpoch).map((r) => r.file),
      };
    },
    PAGE_PROBE(subject.marker),
  );
}

// ---- First and second opens ----------------------------------------------------------------------------------

/** Waits until the page has fetched nothing for a while: what it prefetches after the start is in. */
async function untilFetchesSettle(server: StaticServer, quietMs = 700, maxMs = 10_000): Promise<void> {
  const began = Date.now();
  for (;;) {
    const last = server.requests.length ? server.requests[server.requests.length - 1].at : began;
    if (Date.now() - last >= quietMs || Date.now() - began > maxMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Lets the page finish what the last step started (fades, the next frames) before the next timed press. */
const settle = (page: Page) => page.waitForTimeout(400);

interface OpenTimes {
  first: number[];
  second: number[];
}

/** One fresh page: each screen opened twice, the first time after the page has fetched what it prefetches. */
async function opensOnce(browser: Browser, server: StaticServer, times: Map<string, OpenTimes>): Promise<void> {
  return inFreshPage(browser, server, async (page) => {
    await page.locator('[data-testid="home-cell-1"]').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(2500);
    await untilFetchesSettle(server);
    for (const screen of SCREENS) {
      const entry = times.get(screen.name) ?? { first: [], second: [] };
      times.set(screen.name, entry);
      for (const round of [entry.first, entry.second]) {
        for (const step of screen.before) {
          await timeOpen(page, step);
          await settle(page);
        }
        round.push(await timeOpen(page, screen.open));
        await settle(page);
        await timeOpen(page, screen.leave);
        for (let i = 0; i < screen.before.length; i++) await timeOpen(page, BACK_HOME);
        await settle(page);
        await untilFetchesSettle(server, 300);
      }
    }
  });
}

// ---- Bytes up to the first answer ----------------------------------------------------------------------------

interface AnswerBytes {
  files: string[];
  startFiles: Set<string>;
}

/** The answer waits as a real one does, so the waiting animation is drawn (and its player fetched) meanwhile. */
const ANSWER_WAIT_MS = 1500;

async function setFaults(servicesUrl: string, faults: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${servicesUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!response.ok) throw new Error(`faults answered ${response.status}`);
}

/** One fresh page: home → "Civil Law" → its first prompt, every blank filled, sent, until the answer is finished. */
async function bytesToFirstAnswer(browser: Browser, server: StaticServer, startFiles: string[]): Promise<AnswerBytes> {
  return inFreshPage(browser, server, async (page) => {
    await page.locator('[data-testid="home-cell-1"]').click({ timeout: TIMEOUT });
    await page.locator(CATEGORY_ROW).first().click({ timeout: TIMEOUT });
    await page.getByTestId('composer-send').waitFor({ timeout: TIMEOUT });
    const inputs = page.locator('input[data-testid^="composer-input-"], textarea[data-testid^="composer-input-"]');
    for (let i = 0; i < (await inputs.count()); i++) await inputs.nth(i).fill('Pat Jones');
    await page.getByTestId('composer-send').click();
    await page.getByTestId('composer-regenerate').waitFor({ timeout: 60_000 });
    return { files: [...new Set(server.requests.map((r) => r.file))], startFiles: new Set(startFiles) };
  });
}

// ---- Figures -------------------------------------------------------------------------------------------------

const gzipCache = new Map<string, number>();
function gzipBytes(dir: string, file: string): number {
  const full = path.join(dir, file);
  let size = gzipCache.get(full);
  if (size === undefined) {
    size = gzipSync(readFileSync(full)).length;
    gzipCache.set(full, size);
  }
  return size;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const sumGzip = (dir: string, files: Iterable<string>) =>
  [...new Set(files)].reduce((n, f) => n + gzipBytes(dir, f), 0);
const ratio = (value: number) => value.toFixed(2);
const mark = (ok: boolean) => (ok ? 'met' : 'NOT met');

export async function benchStart(): Promise<void> {
  ensureBareApp();
  const services = await startBenchServices({ port: PORT, quiet: true });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const env = {
      EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
      EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
      EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
      EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
      EXPO_PUBLIC_DEVELOPMENT_TOOLS: '0',
    };
    const marker = process.env.BENCH_START_MARKER || 'Civil Law';
    const subjects: Subject[] = [
      { name: 'bare app', dir: BARE_OUT, marker: 'Open up App.tsx', app: false },
      // The first category cell of the home grid.
      { name: 'app', dir: APP_OUT, marker, app: true },
    ];
    const baselineRef = process.env.BENCH_BASELINE_REF;
    console.log('Exporting the bare app and the app for the web ...');
    exportWeb(BARE_DIR, BARE_OUT);
    exportWeb(ROOT, APP_OUT, env);
    if (baselineRef) {
      const out = path.join(CACHE_DIR, `app-start-${baselineRef}`);
      exportWeb(checkoutRef(baselineRef), out, env);
      subjects.push({ name: `app at ${baselineRef}`, dir: out, marker, app: true });
    }

    for (const subject of subjects) servers.push(await serveBuild(subject.dir));
    for (const server of servers) services.allowOrigin(server.url);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });

    const loads: Load[][] = subjects.map(() => []);
    // One untimed load each, then rotate so that machine load touches all alike.
    for (let i = -1; i < LOADS; i++) {
      for (let k = 0; k < subjects.length; k++) {
        const which = (i + 1 + k) % subjects.length;
        const load = await loadOnce(browser, servers[which], subjects[which]);
        if (i >= 0) loads[which].push(load);
      }
    }

    const apps = subjects.map((s, k) => ({ subject: s, server: servers[k] })).filter((a) => a.subject.app);
    const opens = new Map<string, Map<string, OpenTimes>>(apps.map((a) => [a.subject.name, new Map()]));
    for (let i = 0; i < OPEN_LOADS; i++) {
      for (let k = 0; k < apps.length; k++) {
        const { subject, server } = apps[(i + k) % apps.length];
        await opensOnce(browser, server, opens.get(subject.name)!);
      }
    }

    const figures = subjects.map((subject, k) => {
      const runs = loads[k];
      const last = runs[runs.length - 1];
      return {
        subject,
        paint: median(runs.map((r) => r.paintMs)),
        fcp: median(runs.map((r) => r.fcpMs)),
        dom: median(runs.map((r) => r.domMs)),
        startBytes: median(runs.map((r) => sumGzip(subject.dir, r.startFiles))),
        start: [...new Set(last.startFiles)],
        later: [...new Set(last.laterFiles)].filter((f) => !last.startFiles.includes(f)),
      };
    });
    const answers = new Map<string, AnswerBytes>();
    await setFaults(services.url, { firstEventDelayMs: ANSWER_WAIT_MS });
    for (const { subject, server } of apps) {
      const start = figures.find((f) => f.subject === subject)!.start;
      answers.set(subject.name, await bytesToFirstAnswer(browser, server, start));
    }
    await setFaults(services.url, { firstEventDelayMs: 0 });

    console.log(
      `\nStart of the web build, ${LOADS} loads each in headless Chromium (${VIEWPORT.width}×${VIEWPORT.height}), medians:`,
    );
    for (const f of figures) {
      console.log(
        `  ${f.subject.name}: first paint of "${f.subject.marker}" ${ms(f.paint)} (FCP ${ms(f.fcp)}, in the DOM at ${ms(f.dom)}), ` +
          `start path ${kB(f.startBytes)} gzip JS+wasm`,
      );
      for (const file of f.start) console.log(`    start  ${kB(gzipBytes(f.subject.dir, file)).padStart(9)}  ${file}`);
      for (const file of f.later) console.log(`    later  ${kB(gzipBytes(f.subject.dir, file)).padStart(9)}  ${file}`);
    }

    const bare = figures[0];
    console.log(`\nFigures against their targets:`);
    for (const f of figures.slice(1)) {
      const paint = f.paint / bare.paint;
      const bytes = f.startBytes / bare.startBytes;
      console.log(`  ${f.subject.name}:`);
      console.log(
        `    title paint / bare first paint   ${ratio(paint)} (${ms(f.paint)} / ${ms(bare.paint)})  target ≤ ${TARGETS.paint}  ${mark(paint <= TARGETS.paint)}`,
      );
      console.log(
        `    start-path bytes / bare          ${ratio(bytes)} (${kB(f.startBytes)} / ${kB(bare.startBytes)})  target ≤ ${TARGETS.bytes}  ${mark(bytes <= TARGETS.bytes)}`,
      );
      // The page itself is on the start path too, and carries the drawn home where the build has one.
      const page = (dir: string) => gzipBytes(dir, 'index.html');
      const withPage = (f.startBytes + page(f.subject.dir)) / (bare.startBytes + page(bare.subject.dir));
      console.log(
        `    with the page, bytes / bare      ${ratio(withPage)} (${kB(f.startBytes + page(f.subject.dir))} / ${kB(bare.startBytes + page(bare.subject.dir))}; page ${kB(page(f.subject.dir))} / ${kB(page(bare.subject.dir))})  target ≤ ${TARGETS.bytes}  ${mark(withPage <= TARGETS.bytes)}`,
      );
      const times = opens.get(f.subject.name)!;
      for (const [name, t] of times) {
        const first = median(t.first);
        const second = median(t.second);
        const r = first / second;
        console.log(
          `    first / second open, ${name.padEnd(13)} ${ratio(r)} (${ms(first)} / ${ms(second)}, ${OPEN_LOADS} pages)  target ≤ ${TARGETS.open}  ${mark(r <= TARGETS.open)}`,
        );
      }
      const answer = answers.get(f.subject.name)!;
      const after = answer.files.filter((file) => !answer.startFiles.has(file));
      const big = after.filter((file) => gzipBytes(f.subject.dir, file) > BIG_FILE);
      const code = answer.files.filter(isCode);
      console.log(
        `    bytes from start to the first finished answer: ${kB(sumGzip(f.subject.dir, answer.files))} gzip in ${answer.files.length} files ` +
          `(JS+wasm ${kB(sumGzip(f.subject.dir, code))}; after the start path ${kB(sumGzip(f.subject.dir, after))})`,
      );
      console.log(
        `    files over ${kB(BIG_FILE)} gzip after the start path: ${big.length ? big.map((b) => `${b} ${kB(gzipBytes(f.subject.dir, b))}`).join(', ') : 'none'}  target none  ${mark(big.length === 0)}`,
      );
      for (const file of after)
        console.log(`      after start  ${kB(gzipBytes(f.subject.dir, file)).padStart(9)}  ${file}`);
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await services.close();
  }
}

if (require.main === module) {
  benchStart().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
