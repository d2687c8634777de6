/**
 * A 4,000-piece Markdown answer streamed from the local stream service into the composer and into the chat screen
 * of the web build in Chromium, against a plain page that appends each piece to one text node (the floor), in one
 * run: React commits per frame, which components each commit drew, the JS time per piece near piece 400 and at the
 * end of the answer, and the time from a piece's arrival to the paint that shows it. Prints figures; asserts
 * nothing.
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ANSWER_COMMIT_CADENCE_MS } from '@/services/answerStream/textStore';

import { heapGrowth, takeHeapSnapshot } from './support/heapRetainers';
import { startBenchServices } from './support/services';
import { findChromium } from '../scripts/chromium';
import { CACHE_DIR, exportWeb, ROOT, serveBuild, withNoticeAcknowledged } from './support/web';

const PIECES = Number(process.env.BENCH_PIECES) || 4000;
/**
 * The JS time is taken over a tenth of the answer around piece 400 and over its last tenth, where it is longest.
 * The last window stops short of the final pieces, so that the answer's end (the finished answer drawn and
 * stored once) is not spread over the pieces as if each had cost a share of it; the end is timed on its own.
 */
const EARLY_WINDOW = [0.05, 0.15] as const;
const LATE_WINDOW = [0.9, 0.97] as const;
/**
 * Chromium as a benchmark wants it: no throttling of timers or rendering for a page it deems in the background.
 * The frame clock stays at 60 Hz; `--disable-frame-rate-limit` and `--disable-gpu-vsync` would drop it (frames
 * then come every 0.2 ms here), which says nothing about a phone's screen. `BENCH_CHROMIUM_ARGS` adds more.
 */
const CHROMIUM_ARGS = [
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  ...(process.env.BENCH_CHROMIUM_ARGS ?? '').split(' ').filter(Boolean),
];
/** A frame at 60 Hz: the arrival-to-paint target. */
const FRAME_MS = 1000 / 60;
const FLOOR_OUT = path.join(CACHE_DIR, 'floor-page');
/** Both builds of an earlier commit, when `BENCH_BEFORE_REF` names one. */
const BEFORE_OUT = path.join(CACHE_DIR, 'app-commits-before');
const BEFORE_RELEASE_OUT = path.join(CACHE_DIR, 'app-commits-before-release');
const OUT = path.join(CACHE_DIR, 'app-commits');
/** The build users get (minified, React without profiling), for the JS time alone. */
const RELEASE_OUT = path.join(CACHE_DIR, 'app-commits-release');
const TIMEOUT = 120_000;
const CHUNK_DELAY_MS = 4;
/** The services' address is built into the bundle, so a reused build needs the same port. */
const SERVICES_PORT = Number(process.env.BENCH_COMMITS_PORT) || 8797;

/**
 * Watches the answer stream's requests, over fetch (this tree) or XHR (a build of an earlier commit). The
 * browser hands a stream over in reads (a fetch body reader's read, an XHR progress event), each carrying one
 * or more events; the page turns every event whose piece has text into one handleData call with text, a
 * "chunk". Reads are counted as they come (a counter, the read's bytes kept by reference, nothing decoded);
 * chunks are counted on demand from the text received so far, so the counting adds no work while the answer
 * is timed. The stream client's read handler is clocked: everything it runs synchronously for a read (parsing,
 * the log line, each chunk's commit) adds up in __handlerMs, without a profiler running. Over fetch that is the
 * time from a read's result to the client's next read, which it asks for once it has handled the last one.
 */
export const STREAM_PROBE = `
  (() => {
    window.__reads = 0;
    window.__handlerMs = 0;
    window.__streams = [];
    window.__arrivals = [];
    window.__arrivalBytes = [];
    const isStream = (url) => String(url).includes('/chat/completions');

    const realFetch = window.fetch;
    window.fetch = async function (input, init) {
      const response = await realFetch.call(this, input, init);
      if (!isStream(typeof input === 'string' ? input : input && input.url) || !response.body) return response;
      const record = { parts: [], bytes: 0, text: '', decoded: 0, decoder: new TextDecoder(), done: false };
      window.__streams.push(record);
      const body = response.body;
      const getReader = body.getReader.bind(body);
      body.getReader = (...args) => {
        const reader = getReader(...args);
        const read = reader.read.bind(reader);
        const cancel = reader.cancel.bind(reader);
        let handling = null;
        reader.read = () => {
          if (handling !== null) { window.__handlerMs += performance.now() - handling; handling = null; }
          return read().then((result) => {
            if (result.done) { record.done = true; return result; }
            const at = performance.now();
            window.__reads++;
            record.parts.push(result.value);
            record.bytes += result.value.byteLength;
            window.__arrivals.push(at);
            window.__arrivalBytes.push(record.bytes);
            handling = at;
            return result;
          }, (error) => { record.done = true; throw error; });
        };
        reader.cancel = (...a) => {
          if (handling !== null) { window.__handlerMs += performance.now() - handling; handling = null; }
          record.done = true;
          return cancel(...a);
        };
        return reader;
      };
      return response;
    };

    const readHandler = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'onreadystatechange');
    const open = XMLHttpRequest.prototype.open;
    const abort = XMLHttpRequest.prototype.abort;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (isStream(url)) {
        const record = { xhr: this, text: null, done: false };
        window.__streams.push(record);
        this.addEventListener('progress', (event) => { window.__reads++; window.__arrivalBytes.push(event.loaded); });
        Object.defineProperty(this, 'onreadystatechange', {
          configurable: true,
          get() { return readHandler.get.call(this); },
          set(handler) {
            readHandler.set.call(this, typeof handler !== 'function' ? handler : function (...args) {
              const start = performance.now();
              // Only a clock here: reading the text so far would copy all of it on every read.
              if (this.readyState === 3) window.__arrivals.push(start);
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
    const isChunk = (line) => {
      if (!line.startsWith('data:')) return false;
      try {
        const piece = JSON.parse(line.slice(5)).choices[0].delta.content;
        return typeof piece === 'string' && piece !== '';
      } catch { return false; /* the end marker, or a malformed event: no text */ }
    };
    const lastText = () => {
      const last = window.__streams[window.__streams.length - 1];
      if (!last) return '';
      if (!last.xhr) {
        // Decoded here, on demand, only from the reads not decoded before.
        for (; last.decoded < last.parts.length; last.decoded++) last.text += last.decoder.decode(last.parts[last.decoded], { stream: true });
        return last.text;
      }
      return last.text === null ? last.xhr.responseText || '' : last.text;
    };
    // Counted on demand and only over the text not seen before, so that polling costs the page little.
    let counted = { stream: null, upTo: 0, count: 0 };
    window.__chunks = () => {
      const stream = window.__streams[window.__streams.length - 1];
      if (!stream) return 0;
      if (counted.stream !== stream) counted = { stream, upTo: 0, count: 0 };
      const text = lastText();
      const end = text.lastIndexOf('\\n\\n');
      if (end > counted.upTo) {
        for (const line of text.slice(counted.upTo, end).split('\\n')) if (isChunk(line)) counted.count++;
        counted.upTo = end;
      }
      return counted.count;
    };
    /** How many chunks each read brought: events whose last byte had arrived by then (counted afterwards). */
    window.__chunksPerArrival = () => {
      const encoder = new TextEncoder();
      const ends = [];
      let bytes = 0;
      for (const line of lastText().split('\\n')) {
        bytes += encoder.encode(line).length + 1;
        if (isChunk(line)) ends.push(bytes);
      }
      const reads = Math.min(window.__arrivals.length, window.__arrivalBytes.length);
      let e = 0;
      const out = [];
      for (let i = 0; i < reads; i++) {
        let n = 0;
        while (e < ends.length && ends[e] <= window.__arrivalBytes[i]) { e++; n++; }
        out.push(n);
      }
      return out;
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
        (window.__commitFrames = window.__commitFrames || []).push(window.__paintedFrame ? window.__paintedFrame() : 0);
      },
    };
  })();
`;

/**
 * Frames and paints. A loop of frame callbacks, registered before any of the page's own in each frame, numbers
 * the frames; a message posted from it runs once that frame has been rendered, which stamps the frame's paint.
 * A DOM change (seen by a MutationObserver, right after the script that made it) is painted in the frame under
 * way when it happens inside the frame's callbacks, otherwise in the next one.
 */
export const FRAME_PROBE = `
  (() => {
    window.__frame = 0;
    window.__inFrame = false;
    window.__paints = [];
    window.__frameStarts = [];
    window.__mutations = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => {
      window.__paints[event.data] = performance.now();
      if (event.data === window.__frame) window.__inFrame = false;
    };
    const tick = () => {
      window.__frame++;
      window.__frameStarts[window.__frame] = performance.now();
      window.__inFrame = true;
      channel.port2.postMessage(window.__frame);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__paintedFrame = () => (window.__inFrame ? window.__frame : window.__frame + 1);
    const watch = () => {
      new MutationObserver(() => { window.__mutations.push({ at: performance.now(), frame: window.__paintedFrame() }); })
        .observe(document.body, { subtree: true, childList: true, characterData: true });
    };
    if (document.body) watch(); else document.addEventListener('DOMContentLoaded', watch);
  })();
`;

/**
 * The floor: one text node, each piece appended to it as its event is read. Nothing else runs on the page. It
 * reads through the app's transport, fetch, decoding each read alone; `BENCH_FLOOR_TRANSPORT=xhr` gives the XHR
 * floor, which rescans the whole response so far on every read, as the app's transport did before fetch.
 */
const FLOOR_TRANSPORT = process.env.BENCH_FLOOR_TRANSPORT === 'xhr' ? 'xhr' : 'fetch';

const FLOOR_READERS = {
  fetch: `
    const readLines = (lines) => {
      for (const line of lines) {
        if (!line.startsWith('data:') || line === 'data: [DONE]') continue;
        try {
          const piece = JSON.parse(line.slice(5)).choices[0].delta.content;
          if (piece) show(piece);
        } catch { /* not an event with text */ }
      }
    };
    fetch(servicesUrl + '/v1/chat/completions', { method: 'POST', headers, body }).then(async (response) => {
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let pending = '';
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const text = pending + decoder.decode(value, { stream: true });
        const end = text.lastIndexOf('\\n');
        if (end < 0) { pending = text; continue; }
        readLines(text.slice(0, end).split('\\n'));
        pending = text.slice(end + 1);
        if (text.includes('data: [DONE]')) { void reader.cancel(); break; }
      }
    });`,
  xhr: `
    const xhr = new XMLHttpRequest();
    let seen = 0;
    xhr.open('POST', servicesUrl + '/v1/chat/completions');
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState < 3) return;
      const text = xhr.responseText;
      const end = text.lastIndexOf('\\n');
      if (end < seen) return;
      for (const line of text.slice(seen, end).split('\\n')) {
        if (!line.startsWith('data:') || line === 'data: [DONE]') continue;
        try {
          const piece = JSON.parse(line.slice(5)).choices[0].delta.content;
          if (piece) show(piece);
        } catch { /* not an event with text */ }
      }
      seen = end + 1;
    };
    xhr.send(body);`,
};

export const FLOOR_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body style="font: 14px sans-serif; margin: 16px; white-space: pre-wrap"><div data-testid="typing-text"></div>
<script>
  window.__startFloor = (servicesUrl, key, question) => {
    const node = document.createTextNode('');
    document.querySelector('[data-testid="typing-text"]').appendChild(node);
    // With a cadence, pieces are gathered as the app's text store gathers them: a piece after a quiet spell is
    // drawn at the next frame, one sooner waits for the cadence since the last draw.
    const cadence = Number(new URLSearchParams(location.search).get('cadence')) || 0;
    let gathered = '';
    let scheduled = false;
    let lastDraw = -Infinity;
    const draw = () => { scheduled = false; node.appendData(gathered); gathered = ''; lastDraw = performance.now(); };
    const show = (piece) => {
      if (!cadence) { node.appendData(piece); return; }
      gathered += piece;
      if (scheduled) return;
      scheduled = true;
      const wait = lastDraw + cadence - performance.now();
      if (wait <= ${FRAME_MS}) requestAnimationFrame(draw); else setTimeout(draw, wait);
    };
    const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer ' + key };
    const body = JSON.stringify({ model: 'gpt-3.5-turbo', stream: true, messages: [{ role: 'user', content: question }] });
    ${FLOOR_READERS[FLOOR_TRANSPORT]}
  };
</script></body></html>`;

/** The page's console.log made a no-op: what a build without the stream client's per-event log lines costs. */
const QUIET_CONSOLE = `console.log = () => {};`;

/** The same floor, drawing the pieces it gathers at the app's cadence. */
const cadenceFloorUrl = (floorUrl: string) => `${floorUrl}/?cadence=${ANSWER_COMMIT_CADENCE_MS}`;

const byId = (page: Page, id: string) => page.getByTestId(id);

interface ProbedWindow {
  __commits: { name: string; typing: boolean; empty?: boolean }[][];
  __commitFrames: number[];
  __reads: number;
  __handlerMs: number;
  __arrivals: number[];
  __chunks(): number;
  __chunksPerArrival(): number[];
  __streamDone(): boolean;
  __mutations: { at: number; frame: number }[];
  __paints: number[];
  __frameStarts: number[];
  __startFloor(servicesUrl: string, key: string, question: string): void;
}

const QUESTION = 'Can I add interest to the amount that is owed?';

const chunksSoFar = (page: Page) => page.evaluate(() => (window as unknown as ProbedWindow).__chunks());

export async function waitForChunks(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as ProbedWindow).__chunks() >= n, count, {
    timeout: TIMEOUT,
    polling: 100,
  });
}

export async function waitForStreamDone(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ProbedWindow).__streamDone(), undefined, {
    timeout: TIMEOUT,
    polling: 250,
  });
}

/** The end marker has been read; the last frame follows. */
export async function waitForEnd(page: Page): Promise<void> {
  await waitForStreamDone(page);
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

type Screen = 'composer' | 'chat' | 'floor';

/** Opens the screen and starts the long answer there; resolves once the first chunk is shown. */
export async function startLongAnswer(
  page: Page,
  screen: Screen,
  servicesUrl: string,
  beforeSend?: () => Promise<void>,
): Promise<void> {
  await setPieces(servicesUrl, screen === 'chat' ? 0 : PIECES);
  if (screen === 'floor') {
    const { chatgpt_key: key } = (await (await fetch(`${servicesUrl}/config.json`)).json()) as { chatgpt_key: string };
    await beforeSend?.();
    await page.evaluate(([url, k, q]) => (window as unknown as ProbedWindow).__startFloor(url, k, q), [
      servicesUrl,
      key,
      QUESTION,
    ] as const);
  } else {
    await byId(page, 'home-cell-1').waitFor({ timeout: TIMEOUT });
    await page.getByText('Civil Law', { exact: true }).first().click();
    await page
      .getByText(/^Write a demand letter under California law to/)
      .first()
      .click({ timeout: TIMEOUT });
    await byId(page, 'composer-input-1').fill('Pat Jones');
    await byId(page, 'composer-input-2').fill('$1,200');
    if (screen === 'chat') {
      await byId(page, 'composer-send').click();
      await byId(page, 'composer-conversation').click({ timeout: TIMEOUT });
      await byId(page, 'ChatScreen').waitFor({ timeout: TIMEOUT });
      await setPieces(servicesUrl, PIECES);
      await byId(page, 'chat-input').fill(QUESTION);
    }
    await beforeSend?.();
    await byId(page, screen === 'composer' ? 'composer-send' : 'chat-send').click();
  }
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="typing-text"]')?.textContent ?? '') !== '',
    undefined,
    { timeout: TIMEOUT, polling: 50 },
  );
}

export async function openWithProbes(
  browser: Browser,
  url: string,
  probes: string[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await withNoticeAcknowledged(context);
  for (const probe of probes) await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

interface CommitFigures {
  chunks: number;
  reads: number;
  commits: number;
  typingOnly: number;
  /** Commits in which no component ran (host or effect work only). */
  empty: number;
  others: Map<string, number>;
  /** Frames painted while the answer streamed that showed at least one commit. */
  frames: number;
  /** The most commits shown by one frame, and the frames that showed more than one. */
  mostInAFrame: number;
  framesWithMore: number;
  /** The most commits that drew the typing view in one frame. */
  typingMostInAFrame: number;
}

export async function countCommits(
  browser: Browser,
  url: string,
  servicesUrl: string,
  screen: Screen,
): Promise<CommitFigures> {
  const { context, page } = await openWithProbes(browser, url, [FRAME_PROBE, COMMIT_PROBE, STREAM_PROBE]);
  try {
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
    const { commits, frames } = await page.evaluate((n) => {
      const w = window as unknown as ProbedWindow;
      return { commits: w.__commits.slice(n), frames: w.__commitFrames.slice(n) };
    }, from.commits);
    const others = new Map<string, number>();
    let typingOnly = 0;
    let empty = 0;
    for (const drawn of commits) {
      const outside = drawn.filter((d) => !d.typing);
      if (drawn.some((d) => d.empty)) empty++;
      else if (outside.length === 0) typingOnly++;
      for (const name of new Set(outside.map((d) => d.name))) others.set(name, (others.get(name) ?? 0) + 1);
    }
    const perFrame = new Map<number, number>();
    const typingPerFrame = new Map<number, number>();
    frames.forEach((frame, i) => {
      perFrame.set(frame, (perFrame.get(frame) ?? 0) + 1);
      if (commits[i].some((d) => d.typing)) typingPerFrame.set(frame, (typingPerFrame.get(frame) ?? 0) + 1);
    });
    const counts = [...perFrame.values()];
    return {
      chunks: to.chunks - from.chunks,
      reads: to.reads - from.reads,
      commits: commits.length,
      typingOnly,
      empty,
      others,
      frames: perFrame.size,
      mostInAFrame: Math.max(0, ...counts),
      framesWithMore: counts.filter((n) => n > 1).length,
      typingMostInAFrame: Math.max(0, ...typingPerFrame.values()),
    };
  } finally {
    await context.close();
  }
}

/** JS time from a CPU profile of the span, per chunk received in it (sampling adds a little). */
async function profileSpan(
  page: Page,
  cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>,
  untilDone: () => Promise<void>,
  listTop: boolean,
): Promise<{ chunks: number; msPerChunk: number; busyMs: number }> {
  const from = await chunksSoFar(page);
  await cdp.send('Profiler.start');
  await untilDone();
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
  return { chunks, msPerChunk: busyUs / 1000 / Math.max(1, chunks), busyMs: busyUs / 1000 };
}

interface JsFigures {
  early: { chunks: number; msPerChunk: number };
  late: { chunks: number; msPerChunk: number };
  /** JS from the window's end to the answer drawn finished: the last pieces and the end, once. */
  endMs: number;
  /** JS per chunk from the first piece drawn to the answer drawn finished, from profiles end to end. */
  wholeMsPerChunk: number;
  /** All the main thread's work per chunk (script, style, layout, paint, GC), near piece 400 and over the answer. */
  mainEarlyMsPerChunk: number;
  mainWholeMsPerChunk: number;
  /** The heap the page holds after the answer and a GC, beyond what it held just before the send. */
  retainedBytes: number;
  /** The characters of text the page shows once the answer has ended. */
  shownChars: number;
}

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** The browser's running total of all main-thread tasks, in ms. */
async function mainThreadTotals(cdp: Cdp): Promise<{ tasks: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { tasks: (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000 };
}

async function heapAfterGc(cdp: Cdp): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * In one page: JS per chunk near piece 400 (the answer's second tenth) and over its last tenth from CPU profiles;
 * JS and all main-thread time per chunk over the whole answer from the browser's own clocks; the heap kept after it.
 */
async function timeJs(
  browser: Browser,
  url: string,
  servicesUrl: string,
  screen: Screen,
  listTop: boolean,
  probes: string[] = [],
): Promise<JsFigures> {
  const { context, page } = await openWithProbes(browser, url, [STREAM_PROBE, ...probes]);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    let heapBefore = 0;
    let atSend = { tasks: 0 };
    let chunksAtSend = 0;
    await startLongAnswer(page, screen, servicesUrl, async () => {
      heapBefore = await heapAfterGc(cdp);
      atSend = await mainThreadTotals(cdp);
      chunksAtSend = await chunksSoFar(page);
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const firstChunk = await chunksSoFar(page);
    const before = await profileSpan(page, cdp, () => waitForChunks(page, Math.ceil(PIECES * EARLY_WINDOW[0])), false);
    if (listTop) console.log(`    top functions by self time near piece ${Math.round(PIECES * 0.1)} (${screen}):`);
    const earlyFrom = await mainThreadTotals(cdp);
    const early = await profileSpan(page, cdp, () => waitForChunks(page, Math.ceil(PIECES * EARLY_WINDOW[1])), listTop);
    const earlyTo = await mainThreadTotals(cdp);
    const between = await profileSpan(page, cdp, () => waitForChunks(page, Math.ceil(PIECES * LATE_WINDOW[0])), false);
    if (listTop) console.log(`    top functions by self time at the end (${screen}):`);
    const late = await profileSpan(page, cdp, () => waitForChunks(page, Math.ceil(PIECES * LATE_WINDOW[1])), listTop);
    const end = await profileSpan(page, cdp, () => waitForEnd(page), false);
    const atEnd = await mainThreadTotals(cdp);
    const chunks = Math.max(1, (await chunksSoFar(page)) - chunksAtSend);
    const retainedBytes = (await heapAfterGc(cdp)) - heapBefore;
    const shownChars = await page.evaluate(() => document.body.innerText.length);
    return {
      early,
      late,
      endMs: end.msPerChunk * Math.max(1, end.chunks),
      wholeMsPerChunk:
        (before.busyMs + early.busyMs + between.busyMs + late.busyMs + end.busyMs) /
        Math.max(1, (await chunksSoFar(page)) - firstChunk),
      mainEarlyMsPerChunk: (earlyTo.tasks - earlyFrom.tasks) / Math.max(1, early.chunks),
      mainWholeMsPerChunk: (atEnd.tasks - atSend.tasks) / chunks,
      retainedBytes,
      shownChars,
    };
  } finally {
    await context.close();
  }
}

interface PaintFigures {
  p50: number;
  p95: number;
  max: number;
  /**
   * The two parts of it: from the arrival to the start of the frame that painted the piece (the wait for the
   * screen's next frame, which a piece arriving at a random moment has to sit out, whatever the page does), and
   * from that start to the paint (the frame's own work).
   */
  waitP50: number;
  waitP95: number;
  frameP50: number;
  frameP95: number;
  /** The stream's read handler alone, per chunk over the whole answer. */
  handlerMs: number;
  /** The first piece's arrival to its paint: a piece after a quiet spell, which waits for no cadence. */
  first: number;
  /** Pieces painted later than one cadence and one frame after their arrival, of all pieces. */
  late: number;
  pieces: number;
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;

/**
 * For every chunk, the time from the start of the read that brought it to the end of the frame that painted the
 * first DOM change after it, with no profiler running. Every chunk of a read counts once.
 */
export async function timePaints(
  browser: Browser,
  url: string,
  servicesUrl: string,
  screen: Screen,
): Promise<PaintFigures> {
  const { context, page } = await openWithProbes(browser, url, [FRAME_PROBE, STREAM_PROBE]);
  try {
    await startLongAnswer(page, screen, servicesUrl);
    await waitForEnd(page);
    const { delays, waits, frames, handlerMs, chunks } = await page.evaluate(() => {
      const w = window as unknown as ProbedWindow;
      const perArrival = w.__chunksPerArrival();
      const out: number[] = [];
      const waitsOut: number[] = [];
      const framesOut: number[] = [];
      let m = 0;
      w.__arrivals.forEach((at, i) => {
        const n = perArrival[i] ?? 0;
        if (n === 0) return;
        while (m < w.__mutations.length && w.__mutations[m].at < at) m++;
        const change = w.__mutations[m];
        let painted: number | undefined;
        let frame = change ? change.frame : Infinity;
        // A frame whose stamp is missing was rendered together with a later one.
        for (; frame < w.__paints.length; frame++) {
          painted = w.__paints[frame];
          if (painted !== undefined) break;
        }
        const delay = painted === undefined ? Infinity : painted - at;
        const start = Math.max(at, w.__frameStarts[frame] ?? at);
        for (let k = 0; k < n; k++) {
          out.push(delay);
          waitsOut.push(start - at);
          framesOut.push(painted === undefined ? Infinity : painted - start);
        }
      });
      return { delays: out, waits: waitsOut, frames: framesOut, handlerMs: w.__handlerMs, chunks: w.__chunks() };
    });
    const sorted = [...delays].sort((a, b) => a - b);
    const sortedWaits = [...waits].sort((a, b) => a - b);
    const sortedFrames = [...frames].sort((a, b) => a - b);
    return {
      p50: quantile(sorted, 0.5),
      p95: quantile(sorted, 0.95),
      max: sorted[sorted.length - 1] ?? NaN,
      waitP50: quantile(sortedWaits, 0.5),
      waitP95: quantile(sortedWaits, 0.95),
      frameP50: quantile(sortedFrames, 0.5),
      frameP95: quantile(sortedFrames, 0.95),
      handlerMs: handlerMs / Math.max(1, chunks),
      first: delays[0] ?? NaN,
      late: delays.filter((delay) => delay > ANSWER_COMMIT_CADENCE_MS + FRAME_MS).length,
      pieces: delays.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * With `BENCH_HEAP=1`: what the page keeps after the answer and a GC that it did not hold at the send, from two
 * heap snapshots of one page, grouped by the older object that holds it.
 */
async function traceHeap(
  browser: Browser,
  url: string,
  servicesUrl: string,
  screen: Screen,
  label: string,
): Promise<void> {
  const { context, page } = await openWithProbes(browser, url, [STREAM_PROBE]);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    let before: Awaited<ReturnType<typeof takeHeapSnapshot>> | undefined;
    await startLongAnswer(page, screen, servicesUrl, async () => {
      before = await takeHeapSnapshot(cdp);
    });
    await waitForEnd(page);
    const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
    const print = (what: string, growth: ReturnType<typeof heapGrowth>, top: number) => {
      console.log(
        `    heap kept by ${label} ${what}: ${mb(growth.newBytes)} in ${growth.newObjects} objects made since the send; by kind: ` +
          growth.byKind.map(([kind, bytes]) => `${kind} ${mb(bytes)}`).join(', '),
      );
      for (const holder of growth.holders.slice(0, top)) {
        console.log(
          `      ${mb(holder.bytes).padStart(8)} in ${String(holder.objects).padStart(6)} objects (largest ${holder.largest}) held by ${holder.holder}`,
        );
      }
    };
    print('after the answer', heapGrowth(before!, await takeHeapSnapshot(cdp)), 10);
    if (screen === 'floor') return;
    // Back out of the screen: what is still kept then is no longer the answer on screen.
    await page.locator('[aria-label*="back" i]').filter({ visible: true }).last().click({ timeout: TIMEOUT });
    await byId(page, screen === 'chat' ? 'ChatScreen' : 'SelectedPromptScreen')
      .last()
      .waitFor({ state: 'detached', timeout: TIMEOUT })
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    print('once the screen is left', heapGrowth(before!, await takeHeapSnapshot(cdp)), 15);
  } finally {
    await context.close();
  }
}

/**
 * A copy of an earlier commit under the cache, built with this tree's packages, so that today's figures can be
 * taken in the same run (`BENCH_BEFORE_REF`).
 */
function prepareBefore(ref: string): string {
  // Outside node_modules: Metro resolves the `@/` paths of tsconfig only for files that are not in a package.
  const dir = path.join(tmpdir(), `chunk-commits-before-${process.pid}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('tar failed');
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  appendFileSync(
    path.join(dir, 'metro.config.js'),
    `\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n` +
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\n`,
  );
  return dir;
}

interface Subject {
  label: string;
  release: string;
  commits: string;
}

const ms = (n: number) => `${n.toFixed(3)} ms`;
const times = (n: number) => `${n.toFixed(2)}×`;

async function benchScreen(
  browser: Browser,
  servicesUrl: string,
  floorUrl: string,
  subjects: Subject[],
  screen: Screen,
): Promise<void> {
  const listTop = process.env.BENCH_TOP === '1';
  // The floor and every build take turns at each step, so that machine load falls on all of them alike.
  if (process.env.BENCH_HEAP === '1') {
    await traceHeap(browser, floorUrl, servicesUrl, 'floor', `the floor (${screen})`);
    for (const subject of subjects)
      await traceHeap(browser, subject.release, servicesUrl, screen, `${subject.label} (${screen})`);
    if (process.env.BENCH_HEAP_ONLY === '1') return;
  }
  const floorJs = await timeJs(browser, floorUrl, servicesUrl, 'floor', false);
  const js: JsFigures[] = [];
  for (const subject of subjects) js.push(await timeJs(browser, subject.release, servicesUrl, screen, listTop));
  const current = subjects[subjects.length - 1];
  const quiet = await timeJs(browser, current.release, servicesUrl, screen, false, [QUIET_CONSOLE]);
  const floorPaint = await timePaints(browser, floorUrl, servicesUrl, 'floor');
  const cadenceFloorPaint = await timePaints(browser, cadenceFloorUrl(floorUrl), servicesUrl, 'floor');
  const paints: PaintFigures[] = [];
  for (const subject of subjects) paints.push(await timePaints(browser, subject.release, servicesUrl, screen));
  const counts: CommitFigures[] = [];
  for (const subject of subjects) counts.push(await countCommits(browser, subject.commits, servicesUrl, screen));

  console.log(
    `  ${screen}: the floor's JS per chunk ${ms(floorJs.early.msPerChunk)} near piece ${Math.round(PIECES * 0.1)}, ` +
      `${ms(floorJs.late.msPerChunk)} at the end; arrival to paint p50 ${ms(floorPaint.p50)}, p95 ${ms(floorPaint.p95)}, max ${ms(floorPaint.max)} ` +
      `(the wait for the next frame p50 ${ms(floorPaint.waitP50)}, p95 ${ms(floorPaint.waitP95)}; the frame's own work p50 ` +
      `${ms(floorPaint.frameP50)}, p95 ${ms(floorPaint.frameP95)})`,
  );
  const bound = ANSWER_COMMIT_CADENCE_MS + FRAME_MS;
  const onTime = (paint: PaintFigures) =>
    `max ${ms(paint.max)}, ${paint.late} of ${paint.pieces} pieces later than one cadence and a frame (${ms(bound)}); ` +
    `the first piece ${ms(paint.first)}`;
  console.log(
    `  ${screen}: the floor gathering pieces at the app's cadence (${ANSWER_COMMIT_CADENCE_MS} ms): arrival to paint ` +
      `p50 ${ms(cadenceFloorPaint.p50)}, p95 ${ms(cadenceFloorPaint.p95)}, ${onTime(cadenceFloorPaint)}`,
  );
  subjects.forEach((subject, i) => {
    const counted = counts[i];
    const { early, late, endMs } = js[i];
    const paint = paints[i];
    const perChunk = (n: number) => (n / Math.max(1, counted.chunks)).toFixed(3);
    console.log(
      `   ${subject.label}: ${counted.chunks} chunks with text in ${counted.reads} network reads (profiling build)`,
    );
    console.log(
      `      commits: ${counted.commits} (${perChunk(counted.commits)} per chunk) shown in ${counted.frames} frames; ` +
        `at most ${counted.mostInAFrame} in one frame (target ≤ 1), ${counted.framesWithMore} frames with more than one; ` +
        `${counted.typingOnly} of the typing view alone, ${counted.empty} with no component drawn; ` +
        `the typing view drawn at most ${counted.typingMostInAFrame} times in one frame`,
    );
    console.log(
      `      JS per chunk near piece ${Math.round(PIECES * 0.1)} (${early.chunks} chunks): ${ms(early.msPerChunk)}, ` +
        `${times(early.msPerChunk / floorJs.early.msPerChunk)} the floor's; over the last ${late.chunks} chunks: ${ms(late.msPerChunk)}, ` +
        `${times(late.msPerChunk / floorJs.late.msPerChunk)} the floor's (target ≤ 1.5×); end against piece ${Math.round(PIECES * 0.1)}: ` +
        `${times(late.msPerChunk / early.msPerChunk)} (target ≤ 1×)`,
    );
    console.log(
      `      the app's JS beyond the floor's: ${ms(early.msPerChunk - floorJs.early.msPerChunk)} per chunk near piece ` +
        `${Math.round(PIECES * 0.1)}, ${ms(late.msPerChunk - floorJs.late.msPerChunk)} at the end; the last ` +
        `${Math.round((1 - LATE_WINDOW[1]) * 100)} % of the pieces and the answer's end together ${ms(endMs)} (floor ${ms(floorJs.endMs)})`,
    );
    const f = js[i];
    console.log(
      `      JS per chunk over the whole answer: ${ms(f.wholeMsPerChunk)}, ${times(f.wholeMsPerChunk / floorJs.wholeMsPerChunk)} the floor's ` +
        `(${ms(floorJs.wholeMsPerChunk)}); all main-thread time per chunk near piece ${Math.round(PIECES * 0.1)}: ${ms(f.mainEarlyMsPerChunk)}, ` +
        `${times(f.mainEarlyMsPerChunk / floorJs.mainEarlyMsPerChunk)} the floor's (${ms(floorJs.mainEarlyMsPerChunk)}); over the whole answer ` +
        `${ms(f.mainWholeMsPerChunk)}, ${times(f.mainWholeMsPerChunk / floorJs.mainWholeMsPerChunk)} the floor's (${ms(floorJs.mainWholeMsPerChunk)})`,
    );
    console.log(
      `      heap kept after the answer and a GC: ${(f.retainedBytes / 1e6).toFixed(2)} MB (floor ${(floorJs.retainedBytes / 1e6).toFixed(2)} MB); ` +
        `the answer as the floor shows it: ${floorJs.shownChars} characters (${((floorJs.shownChars * 2) / 1e6).toFixed(2)} MB as UTF-16), ` +
        `so the app keeps ${((f.retainedBytes - floorJs.retainedBytes) / 1e6).toFixed(2)} MB more than the floor, ` +
        `${times((f.retainedBytes - floorJs.retainedBytes) / Math.max(1, floorJs.shownChars * 2))} the answer's text`,
    );
    if (subject === current) {
      console.log(
        `      without console.log (a no-op in the page): ${ms(quiet.early.msPerChunk)} near piece ${Math.round(PIECES * 0.1)}, ` +
          `${times(quiet.early.msPerChunk / floorJs.early.msPerChunk)} the floor's; ${ms(quiet.late.msPerChunk)} at the end, ` +
          `${times(quiet.late.msPerChunk / floorJs.late.msPerChunk)} the floor's`,
      );
    }
    console.log(
      `      arrival to paint: p50 ${ms(paint.p50)}, p95 ${ms(paint.p95)} (target ≤ ${ms(FRAME_MS)}; ` +
        `${times(paint.p95 / floorPaint.p95)} the floor's p95 in this run), max ${ms(paint.max)}; the wait for the next frame p50 ` +
        `${ms(paint.waitP50)}, p95 ${ms(paint.waitP95)}; the frame's own work p50 ${ms(paint.frameP50)}, p95 ${ms(paint.frameP95)}; ` +
        `the stream's read handler alone ${ms(paint.handlerMs)} per chunk (floor ${ms(floorPaint.handlerMs)})`,
    );
    console.log(
      `      arrival to paint p95 against the floor at the same cadence: ${times(paint.p95 / cadenceFloorPaint.p95)} ` +
        `(target ≤ 1.1×); beyond the floor drawing every piece at once: ${ms(paint.p95 - floorPaint.p95)} ` +
        `(target ≤ one cadence, ${ms(ANSWER_COMMIT_CADENCE_MS)}); ${onTime(paint)}`,
    );
    const others = [...counted.others].sort((a, b) => b[1] - a[1]).slice(0, 8);
    for (const [name, n] of others) console.log(`      also drawn in ${String(n).padStart(5)} commits: ${name}`);
  });
}

export async function benchChunkCommits(): Promise<void> {
  const services = await startBenchServices({ port: SERVICES_PORT, quiet: true, chunkDelayMs: CHUNK_DELAY_MS });
  let browser: Browser | undefined;
  const served: Awaited<ReturnType<typeof serveBuild>>[] = [];
  const serve = async (dir: string) => {
    const server = await serveBuild(dir);
    services.allowOrigin(server.url);
    served.push(server);
    return server.url;
  };
  try {
    const servicesEnv = {
      EXPO_PUBLIC_LOCAL_SERVICES_URL: services.url,
      EXPO_PUBLIC_OPENAI_BASE_URL: services.url,
      EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services.url,
      EXPO_PUBLIC_ECO_DATABASE_URL: services.url,
      EXPO_PUBLIC_DEVELOPMENT_TOOLS: '0',
    };
    const beforeRef = process.env.BENCH_BEFORE_REF;
    if (process.env.BENCH_SKIP_EXPORT === '1') {
      console.log(`Reusing the web builds in ${CACHE_DIR} (BENCH_SKIP_EXPORT=1)`);
    } else {
      console.log('Exporting the web build with the commit log (profiling React, not minified) ...');
      exportWeb(ROOT, OUT, { ...servicesEnv, EXPO_PUBLIC_PROFILE_COMMITS: '1' }, ['--no-minify']);
      console.log('Exporting the release web build ...');
      exportWeb(ROOT, RELEASE_OUT, servicesEnv);
      if (beforeRef) {
        console.log(`Exporting both builds of ${beforeRef} ...`);
        const dir = prepareBefore(beforeRef);
        exportWeb(dir, BEFORE_OUT, { ...servicesEnv, EXPO_PUBLIC_PROFILE_COMMITS: '1' }, ['--no-minify']);
        exportWeb(dir, BEFORE_RELEASE_OUT, servicesEnv);
        rmSync(dir, { recursive: true, force: true });
      }
    }
    mkdirSync(FLOOR_OUT, { recursive: true });
    writeFileSync(path.join(FLOOR_OUT, 'index.html'), FLOOR_PAGE);
    const floorUrl = await serve(FLOOR_OUT);
    const subjects: Subject[] = [];
    if (beforeRef)
      subjects.push({
        label: `before (${beforeRef})`,
        release: await serve(BEFORE_RELEASE_OUT),
        commits: await serve(BEFORE_OUT),
      });
    subjects.push({ label: 'this tree', release: await serve(RELEASE_OUT), commits: await serve(OUT) });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    console.log(
      `A ${PIECES}-piece Markdown answer, one piece every ${CHUNK_DELAY_MS} ms, headless Chromium, release builds unless said; ` +
        `the floor reads over ${FLOOR_TRANSPORT}:`,
    );
    const screens = (['composer', 'chat'] as const).filter(
      (screen) => !process.env.BENCH_SCREENS || process.env.BENCH_SCREENS.includes(screen),
    );
    for (const screen of screens) await benchScreen(browser, services.url, floorUrl, subjects, screen);
  } finally {
    await browser?.close();
    for (const server of served) await server.close();
    await services.close();
  }
}

if (require.main === module) {
  benchChunkCommits().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
