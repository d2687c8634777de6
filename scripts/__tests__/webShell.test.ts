/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { prerenderHome } from '../prerender';
import { MANIFEST_FILE, WORKER_FILE, writeWebShell } from '../webShell';

const PAGE = '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-shell-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A small export: the page, a script, a font, the export's own record and a source map. */
function smallExport(script = 'run()'): void {
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), script);
  writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js.map'), '{}');
  writeFileSync(path.join(dir, 'assets/fonts/face.ttf'), 'face');
  writeFileSync(path.join(dir, 'metadata.json'), '{}');
}

/** The list and version the worker was given, read by running its first lines. */
function workerInputs(): { files: string[]; version: string } {
  const source = readFileSync(path.join(dir, WORKER_FILE), 'utf8');
  const self: Record<string, unknown> = {};
  vm.runInNewContext(source.split('\n').slice(0, 2).join('\n'), { self });
  return { files: self.__BUILD_FILES as string[], version: self.__BUILD_VERSION as string };
}

describe('the installed web app around an export', () => {
  test('the manifest names the app, its start, its colours and icons the export carries', () => {
    smallExport();
    writeWebShell(dir, { EXPO_PUBLIC_APP_NAME: 'Law Helper' });
    const manifest = JSON.parse(readFileSync(path.join(dir, MANIFEST_FILE), 'utf8'));
    expect(manifest).toMatchObject({
      name: 'Law Helper',
      short_name: 'Law Helper',
      start_url: '/',
      display: 'standalone',
      theme_color: '#25765C',
    });
    for (const icon of manifest.icons)
      expect(readFileSync(path.join(dir, icon.src)).subarray(1, 4).toString()).toBe('PNG');
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}" />`);
    expect(page).toContain(`navigator.serviceWorker.register('/${WORKER_FILE}')`);
  });

  test('the worker keeps every file a page asks for, the page as finished included, and no other', () => {
    smallExport();
    writeWebShell(dir, {});
    expect(workerInputs().files).toEqual([
      '/_expo/static/js/web/index-1.js',
      '/assets/fonts/face.ttf',
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/index.html',
      `/${MANIFEST_FILE}`,
    ]);
  });

  test.each([
    ['the same build', 'run()', false],
    ['a script changed', 'run(2)', true],
  ])("the worker's version for %s changes: %p", (_label, script, changes) => {
    smallExport();
    writeWebShell(dir, {});
    const first = workerInputs().version;
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir);
    smallExport(script);
    writeWebShell(dir, {});
    expect(workerInputs().version !== first).toBe(changes);
  });

  test('a page without a head or a body is refused rather than left without the app shell', () => {
    smallExport();
    writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
    expect(() => writeWebShell(dir, {})).toThrow('has no </head>');
  });

  test('a page that already carries a drawn home is not drawn into again', async () => {
    smallExport();
    writeFileSync(
      path.join(dir, 'index.html'),
      PAGE.replace('</head>', '<style id="prerendered-style"></style></head>'),
    );
    await expect(prerenderHome(dir)).rejects.toThrow('already carries a drawn home');
  });
});
