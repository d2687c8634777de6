import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, test } from 'node:test';

// A release build must not carry src/development: it is left out only because the flags are read as literals
// the bundler inlines, which a config lookup in their place would silently undo.

const root = path.resolve(__dirname, '..');
const testBuild = process.env.E2E_BUILD_DIR ?? path.join(root, 'dist-e2e');
const releaseBuild = `${testBuild}-release`;

/** Strings found only in the development folder's modules. */
const MARKERS = {
  gallery: 'kit-switch-theme',
  historyHook: '__historyTest',
  commitProfiler: '__commitLog',
} as const;
type Piece = keyof typeof MARKERS;

function exportRelease(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(releaseBuild, 'index.html'))) return;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEVELOPMENT_TOOLS: '',
    EXPO_PUBLIC_PROFILE_COMMITS: '',
    METRO_CACHE_DIR: path.join(os.tmpdir(), `metro-cache-${path.basename(releaseBuild)}`),
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', releaseBuild, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  assert.equal(result.status, 0, 'release web export failed');
}

/** Which development pieces the build's scripts hold. */
function piecesIn(build: string): Piece[] {
  const scripts = path.join(build, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
  return (Object.keys(MARKERS) as Piece[]).filter((piece) => text.includes(MARKERS[piece]));
}

/** A line of each catalogue language's civil law prompts; Vietnamese letters may be written as escapes. */
const CATALOGUE_MARKERS = {
  en: ['from a small claims advisor should I expect'],
  es: ['asesor de reclamos menores debo esperar'],
  vi: ['Cố Vấn Khiếu Kiện Nhỏ', 'C\\u1ed1 V\\u1ea5n Khi\\u1ebfu Ki\\u1ec7n Nh\\u1ecf'],
} as const;

/** For each catalogue language, the scripts of the build that hold its prompts; and the scripts the page loads first. */
function cataloguePieces(build: string): { pieces: Record<keyof typeof CATALOGUE_MARKERS, string[]>; entry: string[] } {
  const scripts = path.join(build, '_expo', 'static', 'js', 'web');
  const texts = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(scripts, name), 'utf8') }));
  const holding = (markers: readonly string[]) =>
    texts.filter(({ text }) => markers.some((m) => text.includes(m))).map(({ name }) => name);
  const entry = [...readFileSync(path.join(build, 'index.html'), 'utf8').matchAll(/js\/web\/([^"]+\.js)/g)].map(
    (m) => m[1],
  );
  return {
    pieces: { en: holding(CATALOGUE_MARKERS.en), es: holding(CATALOGUE_MARKERS.es), vi: holding(CATALOGUE_MARKERS.vi) },
    entry,
  };
}

describe('release build', () => {
  before(exportRelease, { timeout: 240000 });

  test('the test build carries the gallery and the history hook, so the markers are the right ones', () => {
    assert.deepEqual(piecesIn(testBuild), ['gallery', 'historyHook']);
  });

  test('a build without the flags carries nothing of the development folder', () => {
    assert.deepEqual(piecesIn(releaseBuild), []);
  });

  test('each catalogue language comes in a script of its own, fetched only when a category opens', () => {
    const { pieces, entry } = cataloguePieces(releaseBuild);
    const all = Object.values(pieces);
    assert.deepEqual(
      all.map((names) => names.length),
      [1, 1, 1],
      JSON.stringify(pieces),
    );
    assert.equal(new Set(all.flat()).size, 3);
    assert.deepEqual(
      all.flat().filter((name) => entry.includes(name)),
      [],
    );
  });
});
