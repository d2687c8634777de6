/**
 * The web build's start against a bare Expo app exported in the same run: the paint of the first screen's
 * content (median of 5 loads in headless Chromium) and the gzip bytes of the JS and wasm fetched before it.
 * Prints figures; asserts nothing.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';
import { CACHE_DIR, exportWeb, median, ROOT, run, serveBuild, type ServedRequest, withNoticeAcknowledged } from './support/web';

const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const BARE_DIR = path.join(CACHE_DIR, 'bare-56.0.34');
const BARE_OUT = path.join(BARE_DIR, 'dist');
const APP_OUT = path.join(CACHE_DIR, 'app-start');
const LOADS = 5;
const VIEWPORT = { width: 412, height: 915 };

interface Subject {
  name: string;
  dir: string;
  /** A text that is on screen once the first screen has drawn its content. */
  marker: string;
}

/** The bare app from the template, with the web dependencies `expo install` picks for it. Made once. */
function ensureBareApp(): void {
  if (existsSync(path.join(BARE_DIR, 'node_modules', 'react-native-web', 'package.json'))) return;
  console.log(`Making the bare app from ${TEMPLATE} (once) ...`);
  run('npx', ['--yes', 'create-expo-app@latest', path.basename(BARE_DIR), '--template', TEMPLATE, '--no-install'], CACHE_DIR);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], BARE_DIR);
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], BARE_DIR);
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

async function loadOnce(browser: Browser, url: string, subject: Subject, requests: ServedRequest[]): Promise<Load> {
  requests.length = 0;
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await withNoticeAcknowledged(context);
    await context.addInitScript(PAGE_PROBE(subject.marker));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const p = (window as unknown as { __startProbe: { fcp: number | null; frameAt: number | null } }).__startProbe;
        return p.fcp !== null && p.frameAt !== null;
      },
      undefined,
      { timeout: 30_000 },
    );
    const probe = await page.evaluate(() => {
      const p = (window as unknown as { __startProbe: { fcp: number; domAt: number; frameAt: number } }).__startProbe;
      return { ...p, origin: performance.timeOrigin };
    });
    // Whatever the page fetches soon after the paint is listed apart: loaded, but off the start path.
    await page.waitForTimeout(1500);
    const paintMs = probe.domAt <= probe.fcp ? probe.fcp : probe.frameAt;
    const paintEpoch = probe.origin + paintMs;
    const code = requests.filter((r) => /\.(js|mjs|wasm)$/.test(r.file));
    return {
      paintMs,
      fcpMs: probe.fcp,
      domMs: probe.domAt,
      startFiles: code.filter((r) => r.at <= paintEpoch).map((r) => r.file),
      laterFiles: code.filter((r) => r.at > paintEpoch).map((r) => r.file),
    };
  } finally {
    await context.close();
  }
}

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
const sumGzip = (dir: string, files: string[]) => [...new Set(files)].reduce((n, f) => n + gzipBytes(dir, f), 0);

export async function benchStart(): Promise<void> {
  ensureBareApp();
  const services = await startDevServer({ port: 0, quiet: true });
  const servers: Awaited<ReturnType<typeof serveBuild>>[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the bare app and the app for the web ...');
    exportWeb(BARE_DIR, BARE_OUT);
    exportWeb(ROOT, APP_OUT, {
      EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
      EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
      EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
      EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
      EXPO_PUBLIC_KIT_PAGE: '0',
    });

    const subjects: Subject[] = [
      { name: 'bare app', dir: BARE_OUT, marker: 'Open up App.tsx' },
      // The first category cell of the home grid.
      { name: 'app', dir: APP_OUT, marker: process.env.BENCH_START_MARKER || 'Civil Law' },
    ];
    for (const subject of subjects) servers.push(await serveBuild(subject.dir));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });

    const loads: Load[][] = subjects.map(() => []);
    // One untimed load each, then alternate so that machine load touches both alike.
    for (let i = -1; i < LOADS; i++) {
      for (let k = 0; k < subjects.length; k++) {
        const which = (i + 1 + k) % subjects.length;
        const load = await loadOnce(browser, servers[which].url, subjects[which], servers[which].requests);
        if (i >= 0) loads[which].push(load);
      }
    }

    const figures = subjects.map((subject, k) => {
      const runs = loads[k];
      const startBytes = median(runs.map((r) => sumGzip(subject.dir, r.startFiles)));
      const last = runs[runs.length - 1];
      return {
        subject,
        paint: median(runs.map((r) => r.paintMs)),
        fcp: median(runs.map((r) => r.fcpMs)),
        dom: median(runs.map((r) => r.domMs)),
        startBytes,
        start: [...new Set(last.startFiles)],
        later: [...new Set(last.laterFiles)].filter((f) => !last.startFiles.includes(f)),
      };
    });

    console.log(`Start of the web build, ${LOADS} loads each in headless Chromium (${VIEWPORT.width}×${VIEWPORT.height}), medians:`);
    for (const f of figures) {
      console.log(`  ${f.subject.name}: first paint of "${f.subject.marker}" ${f.paint.toFixed(0)} ms (FCP ${f.fcp.toFixed(0)} ms, in the DOM at ${f.dom.toFixed(0)} ms), ` +
        `start path ${kB(f.startBytes)} gzip JS+wasm`);
      for (const file of f.start) console.log(`    start  ${kB(gzipBytes(f.subject.dir, file)).padStart(9)}  ${file}`);
      for (const file of f.later) console.log(`    later  ${kB(gzipBytes(f.subject.dir, file)).padStart(9)}  ${file}`);
    }
    const [bare, app] = figures;
    console.log(`  ratio first paint app / bare: ${(app.paint / bare.paint).toFixed(2)} (target ≤ 2)`);
    console.log(`  ratio start bytes app / bare: ${(app.startBytes / bare.startBytes).toFixed(2)} (target ≤ 4.5)`);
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
