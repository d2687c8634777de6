/**
 * What turns an exported web build into an app a browser can install and open offline: the manifest with the
 * app's icons and colours, and a service worker that keeps every file of the build. Run on the export's folder.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import BUILD_DEFAULTS from '../src/config/buildDefaults.json';
import { RootColor } from '../src/theme/colors';

const ROOT = path.resolve(__dirname, '..');
export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
const ICONS = [
  { source: 'assets/web-icon-192.png', file: 'icons/icon-192.png', size: 192 },
  { source: 'assets/web-icon-512.png', file: 'icons/icon-512.png', size: 512 },
];
// The export's own record of its inputs: no page asks for it.
const NOT_KEPT = new Set(['metadata.json', WORKER_FILE]);

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const relative = prefix ? `${prefix}/${name}` : name;
    return statSync(path.join(dir, name)).isDirectory() ? filesUnder(path.join(dir, name), relative) : [relative];
  });
}

/** Adds `markup` before the first `closing` tag; the export's page must have one. */
function insertBefore(html: string, closing: string, markup: string): string {
  const at = html.indexOf(closing);
  if (at < 0) throw new Error(`the exported index.html has no ${closing}`);
  return html.slice(0, at) + markup + html.slice(at);
}

export function writeWebShell(outDir: string, env: Record<string, string | undefined> = process.env): void {
  const appName = env.EXPO_PUBLIC_APP_NAME || BUILD_DEFAULTS.EXPO_PUBLIC_APP_NAME;
  for (const icon of ICONS) {
    mkdirSync(path.dirname(path.join(outDir, icon.file)), { recursive: true });
    copyFileSync(path.join(ROOT, icon.source), path.join(outDir, icon.file));
  }
  const manifest = {
    name: appName,
    short_name: appName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: RootColor.LightBackground,
    theme_color: RootColor.MainColor,
    icons: ICONS.map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexPath = path.join(outDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  html = insertBefore(
    html,
    '</head>',
    `<link rel="manifest" href="/${MANIFEST_FILE}" /><meta name="theme-color" content="${RootColor.MainColor}" />` +
      `<link rel="apple-touch-icon" href="/${ICONS[0].file}" />`,
  );
  // Registered once the page has loaded, so installing the worker never competes with the start for the network.
  html = insertBefore(
    html,
    '</body>',
    `<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/${WORKER_FILE}').catch(() => undefined));</script>`,
  );
  writeFileSync(indexPath, html);

  // Listed after the page is final, so the version changes whenever any kept file does.
  const files = filesUnder(outDir)
    .filter((file) => !NOT_KEPT.has(file) && !file.endsWith('.map'))
    .sort();
  const hash = createHash('sha256');
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(outDir, file)));
  const worker = readFileSync(path.join(ROOT, 'scripts/web/service-worker.js'), 'utf8');
  writeFileSync(
    path.join(outDir, WORKER_FILE),
    `self.__BUILD_FILES = ${JSON.stringify(files.map((file) => `/${file}`))};\n` +
      `self.__BUILD_VERSION = ${JSON.stringify(hash.digest('hex').slice(0, 16))};\n${worker}`,
  );
}
