/**
 * Draws the home screen into an exported web build's index.html, once in each theme, so that the page shows the
 * home as soon as its HTML and fonts are in instead of after the whole start script has run. The app draws itself
 * under that picture and takes it away in the commit that puts its own home on the page, so no frame is blank.
 *
 *   node --import tsx scripts/prerender.ts <export folder>
 *
 * The picture is made by the build itself in Chromium (a fresh profile, the notice acknowledged, the network of
 * the outside services unreached), so it is exactly what the app draws at that size.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { openStaticSite } from '../devserver/static';
import { findChromium } from './chromium';
import { PRERENDERED_ID } from '../src/app/prerendered';

export const THEMES = ['Light', 'Dark'] as const;
const VIEWPORT = { width: 390, height: 844 };
/** How far, as a share of the picture's width, a window's width may be from it and the picture still shown. */
const WIDTH_TOLERANCE = 0.15;
const TIMEOUT = 60_000;
// The families `src/theme/fonts.ts` registers (that module needs the bundler for its font files).
const FACES = [
  { family: 'SVN-Outfit-Regular', file: /Outfit_400Regular\.[0-9a-f]+\.ttf$/ },
  { family: 'SVN-Outfit-Bold', file: /Outfit_700Bold\.[0-9a-f]+\.ttf$/ },
];

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const relative = prefix ? `${prefix}/${name}` : name;
    return statSync(path.join(dir, name)).isDirectory() ? filesUnder(path.join(dir, name), relative) : [relative];
  });
}

interface Picture {
  markup: string;
  /** The page's style rules, in their order. */
  rules: string[];
}

/** The stored record a returning user's page finds: the theme, the notice acknowledged, the app open. */
const storedRecord = (theme: string) =>
  JSON.stringify({
    system: JSON.stringify({ theme, language: 'en', notice_acknowledged: true, config: { status_application: 'on' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

async function pictureOf(browser: Browser, url: string, theme: string): Promise<Picture> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    await context.addInitScript((record) => localStorage.setItem('persist:root', record), storedRecord(theme));
    // The grid's pictures fade in over their placeholders once loaded; the app's first frame has the placeholders
    // alone, and so does the picture, so that the hand-over changes nothing on screen.
    await context.route(/\/assets\/src\/assets\/images\//, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home-cell-1"]').waitFor({ timeout: TIMEOUT });
    await page.evaluate(() => document.fonts.ready);
    // Taken before the page is idle, when the app mounts its hidden screens.
    await page.waitForLoadState('load');
    return await page.evaluate(() => {
      const root = document.getElementById('root');
      if (!root) throw new Error('the page has no root');
      const copy = root.cloneNode(true) as HTMLElement;
      // The picture must never be taken for the app: no test ids, no element ids, nothing to focus.
      for (const element of copy.querySelectorAll('*')) {
        element.removeAttribute('data-testid');
        element.removeAttribute('id');
        if (element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      }
      const rules: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        const owner = sheet.ownerNode as HTMLElement | null;
        if (!owner || owner.id === 'expo-reset') continue;
        for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
      }
      return { markup: copy.innerHTML, rules };
    });
  } finally {
    await context.close();
  }
}

/**
 * Runs first in the page's body, before anything is painted: shows the picture of the stored theme, unless the
 * stored state would not show the home as it was drawn (a status that closes or may close the app, another
 * language), where the app draws its first screen itself as before. Written for any browser the app runs in.
 */
const CHOOSE_PICTURE = `(function () {
  var system = {};
  try {
    var record = JSON.parse(localStorage.getItem('persist:root') || 'null');
    if (record && typeof record.system === 'string') system = JSON.parse(record.system) || {};
  } catch (error) {
    system = {};
  }
  var status = system.config && system.config.status_application;
  if (status !== undefined && status !== 'on') return;
  if (system.language !== undefined && system.language !== 'en') return;
  // The sizes of the app's views follow the window's width, so the picture fits windows near its own width only.
  if (Math.abs(window.innerWidth - ${VIEWPORT.width}) > ${VIEWPORT.width * WIDTH_TOLERANCE}) return;
  var theme = system.theme === undefined ? 'Light' : system.theme;
  var picture = document.getElementById('${PRERENDERED_ID}-' + theme);
  if (!picture) return;
  var cover = document.createElement('div');
  cover.id = '${PRERENDERED_ID}';
  cover.setAttribute('aria-hidden', 'true');
  cover.setAttribute('inert', '');
  cover.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;display:flex;z-index:2147483647';
  cover.appendChild(picture.content.cloneNode(true));
  document.body.insertBefore(cover, picture);
})();`;

function insertBefore(html: string, closing: string, markup: string): string {
  const at = html.indexOf(closing);
  if (at < 0) throw new Error(`the exported index.html has no ${closing}`);
  return html.slice(0, at) + markup + html.slice(at);
}

export async function prerenderHome(outDir: string): Promise<void> {
  const root = path.resolve(outDir);
  const indexPath = path.join(root, 'index.html');
  if (readFileSync(indexPath, 'utf8').includes(`id="${PRERENDERED_ID}-style"`)) {
    throw new Error(`${indexPath} already carries a drawn home; export again`);
  }
  const site = await openStaticSite(root, { cacheControl: 'no-store' });
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    void (async () => {
      if (await site.serveFile(req, res, pathname)) return;
      if (!(await site.serveIndex(req, res))) res.writeHead(404).end();
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const pictures: Record<string, Picture> = {};
  try {
    for (const theme of THEMES) pictures[theme] = await pictureOf(browser, url, theme);
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  const files = filesUnder(root);
  const faces = FACES.map(({ family, file }) => {
    const found = files.find((name) => file.test(name));
    if (!found) throw new Error(`the build has no file for the face ${family}`);
    return { family, href: `/${found}` };
  });
  let html = readFileSync(indexPath, 'utf8');
  // The two faces the text draws with, declared and fetched with the page rather than by the start script.
  html = insertBefore(
    html,
    '</head>',
    faces.map((face) => `<link rel="preload" href="${face.href}" as="font" type="font/ttf" crossorigin />`).join('') +
      `<style id="${PRERENDERED_ID}-faces">${faces
        .map(
          (face) =>
            `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.href)}) format("truetype");font-display:block}`,
        )
        .join('')}</style>`,
  );
  // The themes differ in a rule or two: one sheet holds both, in the order the app added them.
  const rules = [...new Set(THEMES.flatMap((theme) => pictures[theme].rules))];
  html = insertBefore(html, '</head>', `<style id="${PRERENDERED_ID}-style">${rules.join('\n')}</style>`);
  const templates = THEMES.map(
    (theme) => `<template id="${PRERENDERED_ID}-${theme}">${pictures[theme].markup}</template>`,
  ).join('');
  html = html.replace(
    '<div id="root"></div>',
    () => `<div id="root"></div>${templates}<script>${CHOOSE_PICTURE}</script>`,
  );
  if (!html.includes(CHOOSE_PICTURE)) throw new Error('the exported index.html has no empty root to draw beside');
  writeFileSync(indexPath, html);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: prerender.ts <export folder>');
  prerenderHome(outDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
