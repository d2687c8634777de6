/**
 * Where the start and the first opens spend their main-thread time: CPU profiles of the release web build in
 * headless Chromium, mapped back to source files through the export's source maps.
 * - the start, from navigation to the frame after the home title is in the DOM;
 * - each screen's first and second open in one page, and the files whose time the first open has and the second
 *   has not (the first-run JS).
 * Prints self time per source file (package for node_modules); asserts nothing.
 * `BENCH_PROFILE_PORT` (8886): the services' port, built into the app; the build is served on the next one.
 * `BENCH_SKIP_EXPORT=1` reuses the last build; `BENCH_PROFILE_TRACE=1` gives self time per trace event (script,
 * style, layout, paint, image decode) instead of per source file; `BENCH_PROFILE_FILES=1` names files, not packages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startBenchServices } from './support/services';
import { findChromium } from '../scripts/chromium';
import { BACK_HOME, SCREENS, timeOpen } from './support/opens';
import { mappedLines } from './support/sourceMap';
import { CACHE_DIR, exportWeb, ROOT, serveBuild, type StaticServer, withNoticeAcknowledged } from './support/web';

const OUT = path.join(CACHE_DIR, 'app-profile');
const PORT = Number(process.env.BENCH_PROFILE_PORT || 8886);
const ROUNDS = Number(process.env.BENCH_PROFILE_ROUNDS || 3);
const TOP = Number(process.env.BENCH_PROFILE_TOP || 14);
const VIEWPORT = { width: 412, height: 915 };
const TIMEOUT = 30_000;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A script's source map as, per generated line, its segments' columns and sources in order. */
interface LineMap {
  sources: string[];
  lines: { column: number; source: number }[][];
}

function readMap(file: string): LineMap {
  const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; mappings: string };
  const lines = mappedLines(map.mappings).map((segments) =>
    segments.flatMap(({ column, source }) => (source === undefined ? [] : [{ column, source }])),
  );
  return { sources: map.sources, lines };
}

/** Source maps of the export's scripts, by the script's file name. */
const maps = new Map<string, LineMap | null>();
function sourceAt(url: string, line: number, column: number): string | undefined {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file)) {
    const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
    const found = readdirSync(dir).find((f) => f === `${file}.map`);
    maps.set(file, found ? readMap(path.join(dir, found)) : null);
  }
  const map = maps.get(file);
  const segments = map?.lines[line];
  if (!map || !segments?.length) return undefined;
  let at = segments[0];
  for (const segment of segments) {
    if (segment.column > column) break;
    at = segment;
  }
  return map.sources[at.source];
}

/** A source position as a short name: the package under node_modules, else the app's path. */
function where(frame: ProfileNode['callFrame']): string {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(program)';
  if (!frame.url.includes('/_expo/')) return frame.url.split('/').pop() || frame.url;
  const source = sourceAt(frame.url, frame.lineNumber, frame.columnNumber);
  if (!source) return frame.url.split('/').pop() ?? frame.url;
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = source.slice(nm + 'node_modules/'.length).split('/');
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return process.env.BENCH_PROFILE_FILES === '1' ? rest.join('/') : pkg;
  }
  return source.replace(/^.*?\/(src|index)/, '$1');
}

/** Self time in ms per place. */
function selfTimes(profile: Profile): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    if (!node) return;
    const key = where(node.callFrame);
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return totals;
}

function add(into: Map<string, number>, from: Map<string, number>, weight = 1): void {
  for (const [k, v] of from) into.set(k, (into.get(k) ?? 0) + v * weight);
}

function print(title: string, totals: Map<string, number>, rounds: number): void {
  const rows = [...totals].map(([k, v]) => [k, v / rounds] as const).sort((a, b) => b[1] - a[1]);
  const busy = rows.filter(([k]) => !k.includes('(idle)')).reduce((n, [, v]) => n + v, 0);
  console.log(`\n${title} (mean of ${rounds}; busy ${busy.toFixed(1)} ms):`);
  for (const [k, v] of rows.slice(0, TOP)) console.log(`  ${v.toFixed(1).padStart(8)} ms  ${k}`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Self time in ms per trace event name on the page's main thread: script, style, layout, paint, decode. */
function traceSelfTimes(buffer: Buffer): Map<string, number> {
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const totals = new Map<string, number>();
  if (!main) return totals;
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const stack: { end: number; name: string }[] = [];
  for (const e of spans) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) totals.set(parent.name, (totals.get(parent.name) ?? 0) - e.dur! / 1000);
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur! / 1000);
    stack.push({ end: e.ts + e.dur!, name: e.name });
  }
  return totals;
}

const TRACE = process.env.BENCH_PROFILE_TRACE === '1';
let browserForTrace: Browser | undefined;

async function profiled<T>(
  cdp: CDPSession,
  body: () => Promise<T>,
  page?: Page,
): Promise<{ value: T; profile: Profile; trace?: Map<string, number> }> {
  if (TRACE && page && browserForTrace) {
    await browserForTrace.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink', 'loading'],
    });
    const value = await body();
    const trace = traceSelfTimes(await browserForTrace.stopTracing());
    return { value, profile: { nodes: [], samples: [], timeDeltas: [] }, trace };
  }
  await cdp.send('Profiler.start');
  const value = await body();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return { value, profile };
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await withNoticeAcknowledged(context);
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  return { context, page, cdp };
}

async function profileStart(browser: Browser, server: StaticServer, totals: Map<string, number>): Promise<number> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await context.addInitScript(`
      new MutationObserver((_, o) => {
        if (document.body && document.body.textContent.includes('Civil Law')) {
          o.disconnect();
          requestAnimationFrame(() => requestAnimationFrame((t) => { window.__titleFrame = t; }));
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    const { value, profile, trace } = await profiled(
      cdp,
      async () => {
        await page.goto(server.url);
        await page.waitForFunction('window.__titleFrame !== undefined', undefined, { timeout: TIMEOUT });
        return (await page.evaluate('window.__titleFrame')) as number;
      },
      page,
    );
    add(totals, trace ?? selfTimes(profile));
    return value;
  } finally {
    await context.close();
  }
}

async function profileOpens(
  browser: Browser,
  server: StaticServer,
  first: Map<string, Map<string, number>>,
  second: Map<string, Map<string, number>>,
  times: Map<string, number[][]>,
): Promise<void> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(server.url);
    await page.locator('[data-testid="home-cell-1"]').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(4000);
    for (const c of SCREENS) {
      for (const [k, into] of [first, second].entries()) {
        for (const step of c.before) {
          await timeOpen(page, step);
          await page.waitForTimeout(400);
        }
        const { value, profile, trace } = await profiled(cdp, () => timeOpen(page, c.open), page);
        const t = times.get(c.name) ?? [[], []];
        times.set(c.name, t);
        t[k].push(value);
        const m = into.get(c.name) ?? new Map<string, number>();
        into.set(c.name, m);
        add(m, trace ?? selfTimes(profile));
        await page.waitForTimeout(400);
        await timeOpen(page, c.leave);
        for (let i = 0; i < c.before.length; i++) await timeOpen(page, BACK_HOME);
        await page.waitForTimeout(600);
      }
    }
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const services = await startBenchServices({ port: PORT, quiet: true });
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    if (process.env.BENCH_SKIP_EXPORT !== '1') {
      console.log('Exporting the app for the web, with source maps ...');
      exportWeb(
        ROOT,
        OUT,
        {
          EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
          EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
          EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
          EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
          EXPO_PUBLIC_DEVELOPMENT_TOOLS: '0',
        },
        ['--source-maps'],
      );
    }
    server = await serveBuild(OUT, PORT + 1);
    services.allowOrigin(server.url);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    browserForTrace = browser;

    const start = new Map<string, number>();
    const frames: number[] = [];
    await profileStart(browser, server, new Map()); // untimed warm-up of the browser and the server
    for (let i = 0; i < ROUNDS; i++) frames.push(await profileStart(browser, server, start));
    print(`Start to the frame after the home title (${frames.map((f) => f.toFixed(0)).join(', ')} ms)`, start, ROUNDS);

    const first = new Map<string, Map<string, number>>();
    const second = new Map<string, Map<string, number>>();
    const times = new Map<string, number[][]>();
    for (let i = 0; i < ROUNDS; i++) await profileOpens(browser, server, first, second, times);
    for (const c of SCREENS) {
      const [f, s] = times.get(c.name)!;
      const a = first.get(c.name)!;
      const b = second.get(c.name)!;
      print(`First open of ${c.name} (${f.map((x) => x.toFixed(0)).join(', ')} ms)`, a, ROUNDS);
      print(`Second open of ${c.name} (${s.map((x) => x.toFixed(0)).join(', ')} ms)`, b, ROUNDS);
      const diff = new Map<string, number>();
      add(diff, a);
      add(diff, b, -1);
      for (const [k, v] of diff) if (v <= 0) diff.delete(k);
      print(`First minus second, ${c.name}`, diff, ROUNDS);
    }
  } finally {
    await browser?.close();
    await server?.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
