/**
 * A 4,000-piece answer streamed from the local stream service into the composer and into the chat screen of the
 * web build in Chromium: React commits per piece, which components each commit drew, and the JS time per piece
 * over the end of the answer. Prints figures; asserts nothing.
 */
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';
import { CACHE_DIR, exportWeb, ROOT, serveBuild, withNoticeAcknowledged } from './support/web';

const PIECES = Number(process.env.BENCH_PIECES) || 4000;
/** The JS time is taken over the answer's last tenth, where the text is longest. */
const TAIL_SHARE = 0.1;
const OUT = path.join(CACHE_DIR, 'app-commits');
/** The build users get (minified, React without profiling), for the JS time alone. */
const RELEASE_OUT = path.join(CACHE_DIR, 'app-commits-release');
const TIMEOUT = 120_000;
const CHUNK_DELAY_MS = 4;
/** The services' address is built into the bundle, so a reused build needs the same port. */
const SERVICES_PORT = Number(process.env.BENCH_COMMITS_PORT) || 8797;

/**
 * Watches the answer stream's requests. The browser hands a stream over in reads (XHR progress), each carrying
 * one or more events; the page turns every event whose piece has text into one handleData call with text, a
 * "chunk". Reads are counted as they come (a counter, nothing more); chunks are counted on demand from the
 * text received so far, so the counting adds no work while the answer is timed. The stream client's read handler
 * is wrapped in a clock: everything it runs synchronously for a read (parsing, the log line, each chunk's commit)
 * adds up in __handlerMs, without a profiler running.
 */
const STREAM_PROBE = `
  (() => {
    window.__reads = 0;
    window.__handlerMs = 0;
    window.__streams = [];
    const readHandler = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'onreadystatechange');
    const open = XMLHttpRequest.prototype.open;
    const abort = XMLHttpRequest.prototype.abort;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes('/chat/completions')) {
        const record = { xhr: this, text: null, done: false };
        window.__streams.push(record);
        this.addEventListener('progress', () => { window.__reads++; });
        Object.defineProperty(this, 'onreadystatechange', {
          configurable: true,
          get() { return readHandler.get.call(this); },
          set(handler) {
            readHandler.set.call(this, typeof handler !== 'function' ? handler : function (...args) {
              const start = performance.now();
              try { return handler.apply(this, args); } finally { window.__handlerMs += performance.now() - start; }
            });
          },
        });
        this.addEventListener('readystatechange', () => {
          if (this.readyState === 4 && record.text === null) { record.text = this.responseText || ''; record.done = true; }
        });
      }
      return open.call(this, method, url, ...rest);
    };
    // Closing the stream empties responseText: keep the text it had.
    XMLHttpRequest.prototype.abort = function () {
      const record = window.__streams.find((r) => r.xhr === this);
      if (record && record.text === null) { record.text = this.responseText || ''; record.done = true; }
      return abort.call(this);
    };
    window.__chunks = () => {
      const last = window.__streams[window.__streams.length - 1];
      if (!last) return 0;
      const text = last.text === null ? last.xhr.responseText || '' : last.text;
      const end = text.lastIndexOf('\\n\\n');
      let count = 0;
      for (const line of text.slice(0, end < 0 ? 0 : end).split('\\n')) {
        if (!line.startsWith('data:')) continue;
        try {
          const piece = JSON.parse(line.slice(5)).choices[0].delta.content;
          if (typeof piece === 'string' && piece !== '') count++;
        } catch { /* the end marker, or a malformed event: no text */ }
      }
      return count;
    };
    window.__streamDone = () => {
      const last = window.__streams[window.__streams.length - 1];
      return Boolean(last && last.done);
    };
  })();
`;

/**
 * A stand-in for the React developer tools hook: after each commit it lists the components whose function ran
 * in it, and whether each lies inside the typing view. Only fibers visited by this render are walked.
 */
const COMMIT_PROBE = `
  (() => {
    window.__commitLog = [];
    const commits = (window.__commits = []);
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const nameOf = (f) => {
      const t = f.elementType || f.type;
      if (!t) return '?';
      return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) ||
        (t.type && (t.type.displayName || t.type.name)) || '(anonymous)';
    };
    const walk = (first, start, typing, out) => {
      for (let f = first; f; f = f.sibling) {
        if (!(f.actualStartTime >= start)) continue;
        const inside = typing || nameOf(f) === 'TypingTextComponent';
        if (COMPONENT_TAGS.has(f.tag)) {
          const id = f.memoizedProps && f.memoizedProps.testID;
          const name = nameOf(f) + (id ? '#' + id : '');
          // A component can run and bail out with nothing new to draw: its hooks are new, its output is not.
          if (f.flags & PERFORMED_WORK) out.push({ name, typing: inside });
          else if (f.alternate && f.memoizedState !== f.alternate.memoizedState) {
            out.push({ name: name + ' (ran, drew nothing)', typing: inside });
          }
        }
        if (f.child) walk(f.child, start, inside, out);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, isDisabled: false, renderers: new Map(),
      inject() { return 1; },
      checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const out = [];
        walk(root.current, root.current.actualStartTime, false, out);
        if (out.length === 0) {
          // Nothing rendered: name what React visited, to tell where the commit came from.
          const seen = [];
          const visit = (first, start) => {
            for (let f = first; f && seen.length < 2000; f = f.sibling) {
              if (!(f.actualStartTime >= start)) continue;
              seen.push(f.tag + ':' + (typeof f.type === 'string' ? f.type : nameOf(f)));
              if (f.child) visit(f.child, start);
            }
          };
          visit(root.current, root.current.actualStartTime);
          out.push({ name: 'nothing drawn; visited ' + seen.slice(-8).join(' > '), typing: false, empty: true });
        }
        commits.push(out);
      },
    };
  })();
`;

const byId = (page: Page, id: string) => page.getByTestId(id);

interface ProbedWindow {
  __commits: { name: string; typing: boolean; empty?: boolean }[][];
  __reads: number;
  __handlerMs: number;
  __chunks(): number;
  __streamDone(): boolean;
}

const chunksSoFar = (page: Page) => page.evaluate(() => (window as unknown as ProbedWindow).__chunks());

async function waitForChunks(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as ProbedWindow).__chunks() >= n, count, {
    timeout: TIMEOUT,
    polling: 100,
  });
}

/** The end marker has been read; the last commits follow within the same task. */
async function waitForEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ProbedWindow).__streamDone(), undefined, {
    timeout: TIMEOUT,
    polling: 100,
  });
  await page.waitForTimeout(300);
}

async function setPieces(servicesUrl: string, answerPieces: number): Promise<void> {
  const res = await fetch(`${servicesUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answerPieces }),
  });
  if (!res.ok) throw new Error(`faults: ${res.status}`);
}

type Screen = 'composer' | 'chat';

/** Opens the screen and starts the long answer there; resolves once the first chunk is shown. */
async function startLongAnswer(page: Page, screen: Screen, servicesUrl: string): Promise<void> {
  await setPieces(servicesUrl, screen === 'composer' ? PIECES : 0);
  await byId(page, 'home-cell-1').waitFor({ timeout: TIMEOUT });
  await page.getByText('Civil Law', { exact: true }).first().click();
  await page.getByText(/^Write a demand letter under California law to/).first().click({ timeout: TIMEOUT });
  await byId(page, 'composer-input-1').fill('Pat Jones');
  await byId(page, 'composer-input-2').fill('$1,200');
  if (screen === 'chat') {
    await byId(page, 'composer-send').click();
    await byId(page, 'composer-conversation').click({ timeout: TIMEOUT });
    await byId(page, 'ChatScreen').waitFor({ timeout: TIMEOUT });
    await setPieces(servicesUrl, PIECES);
    await byId(page, 'chat-input').fill('Can I add interest to the amount that is owed?');
  }
  await byId(page, screen === 'composer' ? 'composer-send' : 'chat-send').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="typing-text"]') !== null, undefined, {
    timeout: TIMEOUT,
    polling: 50,
  });
}

interface CommitFigures {
  chunks: number;
  reads: number;
  commits: number;
  typingOnly: number;
  /** Commits in which no component ran (host or effect work only). */
  empty: number;
  others: Map<string, number>;
}

async function countCommits(browser: Browser, url: string, servicesUrl: string, screen: Screen): Promise<CommitFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await withNoticeAcknowledged(context);
    await context.addInitScript(COMMIT_PROBE);
    await context.addInitScript(STREAM_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await startLongAnswer(page, screen, servicesUrl);
    // From the first chunk shown to the end: every commit in that span belongs to the stream. Commits and
    // chunks are read in one task, so none arrives between the two.
    const mark = () =>
      page.evaluate(() => {
        const w = window as unknown as ProbedWindow;
        return { commits: w.__commits.length, chunks: w.__chunks(), reads: w.__reads };
      });
    const from = await mark();
    await waitForEnd(page);
    const to = await mark();
    const commits = await page.evaluate(
      (n) => (window as unknown as ProbedWindow).__commits.slice(n),
      from.commits,
    );
    const others = new Map<string, number>();
    let typingOnly = 0;
    let empty = 0;
    for (const drawn of commits) {
      const outside = drawn.filter((d) => !d.typing);
      if (drawn.some((d) => d.empty)) empty++;
      else if (outside.length === 0) typingOnly++;
      for (const name of new Set(outside.map((d) => d.name))) others.set(name, (others.get(name) ?? 0) + 1);
    }
    return { chunks: to.chunks - from.chunks, reads: to.reads - from.reads, commits: commits.length, typingOnly, empty, others };
  } finally {
    await context.close();
  }
}

interface TailFigures {
  chunks: number;
  msPerChunk: number;
}

/** Starts the long answer in a fresh page of `context` and waits until its last tenth begins. */
async function reachTail(context: BrowserContext, url: string, servicesUrl: string, screen: Screen): Promise<Page> {
  await withNoticeAcknowledged(context);
  await context.addInitScript(STREAM_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  await startLongAnswer(page, screen, servicesUrl);
  await waitForChunks(page, Math.ceil(PIECES * (1 - TAIL_SHARE)));
  return page;
}

/** JS time per chunk over the answer's last tenth, from a CPU profile of that span (sampling adds a little). */
async function timeTail(
  browser: Browser,
  url: string,
  servicesUrl: string,
  screen: Screen,
  listTop: boolean,
): Promise<TailFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await reachTail(context, url, servicesUrl, screen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const from = await chunksSoFar(page);
    await cdp.send('Profiler.start');
    await page.waitForFunction(() => (window as unknown as ProbedWindow).__streamDone(), undefined, {
      timeout: TIMEOUT,
      polling: 250,
    });
    const { profile } = await cdp.send('Profiler.stop');
    const to = await chunksSoFar(page);
    const idle = new Set(
      profile.nodes.filter((n) => ['(idle)', '(program)'].includes(n.callFrame.functionName)).map((n) => n.id),
    );
    let busyUs = 0;
    (profile.samples ?? []).forEach((id, i) => {
      if (!idle.has(id)) busyUs += profile.timeDeltas?.[i + 1] ?? 0;
    });
    const chunks = to - from;
    if (listTop) {
      const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
      const self = new Map<string, number>();
      (profile.samples ?? []).forEach((id, i) => {
        const node = byNode.get(id);
        if (!node || idle.has(id)) return;
        const where = `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
        self.set(where, (self.get(where) ?? 0) + (profile.timeDeltas?.[i + 1] ?? 0));
      });
      for (const [where, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
        console.log(`      self ${(us / 1000 / Math.max(1, chunks)).toFixed(4)} ms/chunk  ${where}`);
      }
    }
    return { chunks, msPerChunk: busyUs / 1000 / Math.max(1, chunks) };
  } finally {
    await context.close();
  }
}

/**
 * The stream client's read handler time per chunk over the answer's last tenth, with no profiler running: what
 * one read costs up to its last chunk's commit, leaving out work the page does later (effects, layout callbacks).
 */
async function timeHandlerTail(browser: Browser, url: string, servicesUrl: string, screen: Screen): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await reachTail(context, url, servicesUrl, screen);
    const mark = () =>
      page.evaluate(() => {
        const w = window as unknown as ProbedWindow;
        return { chunks: w.__chunks(), ms: w.__handlerMs };
      });
    const from = await mark();
    await page.waitForFunction(() => (window as unknown as ProbedWindow).__streamDone(), undefined, {
      timeout: TIMEOUT,
      polling: 250,
    });
    const to = await mark();
    return (to.ms - from.ms) / Math.max(1, to.chunks - from.chunks);
  } finally {
    await context.close();
  }
}

export async function benchChunkCommits(): Promise<void> {
  const services = await startDevServer({ port: SERVICES_PORT, quiet: true, chunkDelayMs: CHUNK_DELAY_MS });
  let browser: Browser | undefined;
  let site: Awaited<ReturnType<typeof serveBuild>> | undefined;
  let release: Awaited<ReturnType<typeof serveBuild>> | undefined;
  try {
    const servicesEnv = {
      EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
      EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
      EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
      EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
      EXPO_PUBLIC_KIT_PAGE: '0',
    };
    if (process.env.BENCH_SKIP_EXPORT === '1') {
      console.log(`Reusing the web builds in ${OUT} and ${RELEASE_OUT} (BENCH_SKIP_EXPORT=1)`);
    } else {
      console.log('Exporting the web build with the commit log (profiling React, not minified) ...');
      exportWeb(ROOT, OUT, { ...servicesEnv, EXPO_PUBLIC_PROFILE_COMMITS: '1' }, ['--no-minify']);
      console.log('Exporting the release web build ...');
      exportWeb(ROOT, RELEASE_OUT, servicesEnv);
    }
    site = await serveBuild(OUT);
    release = await serveBuild(RELEASE_OUT);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    console.log(`A ${PIECES}-piece answer, one piece every ${CHUNK_DELAY_MS} ms, headless Chromium:`);
    const listTop = process.env.BENCH_TOP === '1';
    for (const screen of ['composer', 'chat'] as const) {
      const counted = await countCommits(browser, site.url, services.url, screen);
      if (listTop) console.log(`    top functions by self time (profiling build, ${screen}):`);
      const profiled = await timeTail(browser, site.url, services.url, screen, listTop);
      const shipped = await timeTail(browser, release.url, services.url, screen, false);
      const handlerMs = await timeHandlerTail(browser, release.url, services.url, screen);
      const ratio = (n: number) => (n / Math.max(1, counted.chunks)).toFixed(3);
      console.log(`  ${screen}: ${counted.chunks} chunks with text in ${counted.reads} network reads, ` +
        `${counted.commits} commits (commits/chunks ${ratio(counted.commits)}, target 1), ` +
        `${counted.typingOnly} of the typing view alone (${ratio(counted.typingOnly)}), ` +
        `${counted.empty} with no component drawn`);
      console.log(`    JS per chunk over the last ${shipped.chunks} chunks, release build: ` +
        `${shipped.msPerChunk.toFixed(3)} ms (target ≤ 0.3); profiling build: ${profiled.msPerChunk.toFixed(3)} ms`);
      console.log(`    release build without the profiler, the stream's read handler alone: ${handlerMs.toFixed(3)} ms per chunk`);
      const others = [...counted.others].sort((a, b) => b[1] - a[1]).slice(0, 12);
      for (const [name, n] of others) console.log(`    also drawn in ${String(n).padStart(5)} commits: ${name}`);
    }
  } finally {
    await browser?.close();
    await site?.close();
    await release?.close();
    await services.close();
  }
}

if (require.main === module) {
  benchChunkCommits().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
