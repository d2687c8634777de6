/**
 * A 4,000-piece answer streamed from the local stream service into the composer and into the chat screen of the
 * web build in Chromium: React commits per piece, which components each commit drew, and the JS time per piece
 * over the end of the answer. Prints figures; asserts nothing.
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';
import { CACHE_DIR, exportWeb, ROOT, serveBuild } from './support/web';

const PIECES = Number(process.env.BENCH_PIECES) || 4000;
/** The JS time is taken over the answer's last pieces, where the text is longest. */
const TAIL = Math.min(400, Math.floor(PIECES / 4));
const OUT = path.join(CACHE_DIR, 'app-commits');
const TIMEOUT = 120_000;

/**
 * A stand-in for the React developer tools hook: after each commit it lists the components whose function ran
 * in it, and whether each lies inside the typing view. Only fibers visited by this render are walked.
 */
/**
 * Counts the stream reads the page handles: the browser hands the stream over in reads (XHR progress), each
 * carrying one or more pieces, and each read can give at most one commit.
 */
const READ_PROBE = `
  (() => {
    window.__reads = 0;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (...args) {
      let seen = 0;
      const onData = () => {
        const length = (this.responseText || '').length;
        if (length > seen) { seen = length; window.__reads++; }
      };
      this.addEventListener('readystatechange', onData);
      this.addEventListener('progress', onData);
      return open.apply(this, args);
    };
  })();
`;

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
        if (COMPONENT_TAGS.has(f.tag) && (f.flags & PERFORMED_WORK)) {
          const id = f.memoizedProps && f.memoizedProps.testID;
          out.push({ name: nameOf(f) + (id ? '#' + id : ''), typing: inside });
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
        commits.push(out);
      },
    };
  })();
`;

const byId = (page: Page, id: string) => page.getByTestId(id);

async function waitForPieces(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const views = document.querySelectorAll('[data-testid="typing-text"]');
      const text = views.length ? (views[views.length - 1].textContent ?? '') : '';
      return (text.match(/\s*\S+\s*/g) ?? []).length >= n;
    },
    count,
    { timeout: TIMEOUT, polling: 50 },
  );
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

/** Opens the screen and starts the long answer there; resolves once the first piece is shown. */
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
  await page.evaluate(() => {
    (window as unknown as { __commitLog: unknown[] }).__commitLog.length = 0;
    const commits = (window as unknown as { __commits?: unknown[] }).__commits;
    if (commits) commits.length = 0;
  });
  await byId(page, screen === 'composer' ? 'composer-send' : 'chat-send').click();
  await waitForPieces(page, 1);
}

interface CommitFigures {
  reads: number;
  commits: number;
  typingOnly: number;
  others: Map<string, number>;
}

async function countCommits(browser: Browser, url: string, servicesUrl: string, screen: Screen): Promise<CommitFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(COMMIT_PROBE);
    await context.addInitScript(READ_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await startLongAnswer(page, screen, servicesUrl);
    // From the first piece shown to the last: commits in that span belong to the stream.
    const reads = () => page.evaluate(() => (window as unknown as { __reads: number }).__reads);
    const readsBefore = await reads();
    const before = await page.evaluate(() => (window as unknown as { __commits: unknown[] }).__commits.length);
    await waitForPieces(page, PIECES);
    await page.waitForTimeout(300);
    const commits = await page.evaluate(
      (from) => (window as unknown as { __commits: { name: string; typing: boolean }[][] }).__commits.slice(from),
      before,
    );
    const readCount = (await reads()) - readsBefore;
    const others = new Map<string, number>();
    let typingOnly = 0;
    for (const drawn of commits) {
      const outside = drawn.filter((d) => !d.typing);
      if (outside.length === 0 && drawn.length > 0) typingOnly++;
      for (const name of new Set(outside.map((d) => d.name))) others.set(name, (others.get(name) ?? 0) + 1);
    }
    return { reads: readCount, commits: commits.length, typingOnly, others };
  } finally {
    await context.close();
  }
}

/** JS time per stream read over the last TAIL pieces, from a CPU profile of that span (sampling adds a little). */
async function timeTail(browser: Browser, url: string, servicesUrl: string, screen: Screen): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript('window.__commitLog = [];');
    await context.addInitScript(READ_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await startLongAnswer(page, screen, servicesUrl);
    await waitForPieces(page, PIECES - TAIL);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const reads = () => page.evaluate(() => (window as unknown as { __reads: number }).__reads);
    const from = await reads();
    await waitForPieces(page, PIECES);
    const { profile } = await cdp.send('Profiler.stop');
    const to = await reads();
    const idle = new Set(profile.nodes.filter((n) => ['(idle)', '(program)'].includes(n.callFrame.functionName)).map((n) => n.id));
    let busyUs = 0;
    (profile.samples ?? []).forEach((id, i) => {
      if (!idle.has(id)) busyUs += profile.timeDeltas?.[i + 1] ?? 0;
    });
    return busyUs / 1000 / Math.max(1, to - from);
  } finally {
    await context.close();
  }
}

export async function benchChunkCommits(): Promise<void> {
  const services = await startDevServer({ port: 0, quiet: true, chunkDelayMs: 4 });
  let browser: Browser | undefined;
  let site: Awaited<ReturnType<typeof serveBuild>> | undefined;
  try {
    console.log('Exporting the web build with the commit log (profiling React, not minified) ...');
    exportWeb(
      ROOT,
      OUT,
      {
        EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
        EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
        EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
        EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
        EXPO_PUBLIC_KIT_PAGE: '0',
        EXPO_PUBLIC_PROFILE_COMMITS: '1',
      },
      ['--no-minify'],
    );
    site = await serveBuild(OUT);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    console.log(`A ${PIECES}-piece answer, one piece every 4 ms, headless Chromium:`);
    for (const screen of ['composer', 'chat'] as const) {
      const counted = await countCommits(browser, site.url, services.url, screen);
      const msPerPiece = await timeTail(browser, site.url, services.url, screen);
      console.log(`  ${screen}: ${counted.commits} commits for ${counted.reads} stream reads (${PIECES} pieces), ` +
        `commits/reads ${(counted.commits / Math.max(1, counted.reads)).toFixed(3)} (target 1); ` +
        `${counted.typingOnly} drew the typing view alone`);
      console.log(`    JS per read over the last ${TAIL} pieces: ${msPerPiece.toFixed(3)} ms (target ≤ 0.3)`);
      const others = [...counted.others].sort((a, b) => b[1] - a[1]).slice(0, 12);
      for (const [name, n] of others) console.log(`    also drawn in ${String(n).padStart(5)} commits: ${name}`);
    }
  } finally {
    await browser?.close();
    await site?.close();
    await services.close();
  }
}

if (require.main === module) {
  benchChunkCommits().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
