/**
 * The Android Hermes bundle of the app against the bare Expo app (made by the start benchmark's helper), both
 * exported in the same run: the size of each `.hbc`, and each package's share (the largest 15) of the minified
 * JavaScript that Hermes compiles, read from an export without bytecode and its source map (each mapped range of
 * a line is charged to the package of its source file). The Hermes map itself is no use for this: its ranges run
 * across the string tables, so a package beside one gets charged for them.
 * `BENCH_BASELINE_REF=<commit>` also exports that commit of the app and prints it beside, from the same run.
 * Prints figures; asserts nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { BARE_DIR, checkoutRef, ensureBareApp } from './start';
import { CACHE_DIR, ROOT, run } from './support/web';

const TOP = Number(process.env.BENCH_TOP_PACKAGES || 15);

function exportAndroid(projectDir: string, outDir: string, bytecode: boolean): void {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  run('npx', args, projectDir, {
    METRO_CACHE_DIR: path.join(CACHE_DIR, 'metro', path.basename(outDir)),
  });
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** The package a bundled source belongs to: the last `node_modules/<name>` of its path, or the app itself. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('/src/') || source.startsWith('src/') ? '(app: src)' : '(app: other)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of generated code per package: every mapped segment runs to the next one on its line. */
export function bytesByPackage(map: { sources: string[]; mappings: string }, lineLengths: number[] = []): Map<string, number> {
  const sizes = new Map<string, number>();
  let source = 0;
  const lines = map.mappings.split(';');
  lines.forEach((line, lineIndex) => {
    let column = 0;
    const segments: { column: number; source: number | undefined }[] = [];
    for (const raw of line.split(',')) {
      if (!raw) continue;
      const fields = decodeSegment(raw);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: undefined });
      }
    }
    const end = lineLengths[lineIndex];
    segments.forEach((segment, i) => {
      const next = i + 1 < segments.length ? segments[i + 1].column : end;
      if (segment.source === undefined || next === undefined) return;
      const name = packageOf(map.sources[segment.source]);
      sizes.set(name, (sizes.get(name) ?? 0) + (next - segment.column));
    });
  });
  return sizes;
}

interface Bundle {
  hbcBytes: number;
  jsBytes: number;
  byPackage: Map<string, number>;
}

const bundleDir = (outDir: string) => path.join(outDir, '_expo', 'static', 'js', 'android');
const findFile = (dir: string, ext: string) => {
  const file = readdirSync(dir).find((f) => f.endsWith(ext));
  if (!file) throw new Error(`no ${ext} in ${dir}`);
  return path.join(dir, file);
};

function readBundle(hbcOut: string, jsOut: string): Bundle {
  const js = findFile(bundleDir(jsOut), '.js');
  const map = JSON.parse(readFileSync(`${js}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lineLengths = readFileSync(js, 'utf8').split('\n').map((line) => Buffer.byteLength(line));
  return {
    hbcBytes: statSync(findFile(bundleDir(hbcOut), '.hbc')).size,
    jsBytes: statSync(js).size,
    byPackage: bytesByPackage(map, lineLengths),
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export async function benchNativeBundle(): Promise<void> {
  ensureBareApp();
  const out = (name: string) => path.join(CACHE_DIR, name);
  console.log('Exporting the bare app and the app for Android, with Hermes bytecode and without ...');
  exportAndroid(BARE_DIR, out('bare-android'), true);
  exportAndroid(BARE_DIR, out('bare-android-js'), false);
  exportAndroid(ROOT, out('app-android'), true);
  exportAndroid(ROOT, out('app-android-js'), false);
  const bare = readBundle(out('bare-android'), out('bare-android-js'));
  const app = readBundle(out('app-android'), out('app-android-js'));
  const ref = process.env.BENCH_BASELINE_REF;
  let before: Bundle | undefined;
  if (ref) {
    const dir = checkoutRef(ref);
    exportAndroid(dir, out(`app-android-${ref}`), true);
    exportAndroid(dir, out(`app-android-${ref}-js`), false);
    before = readBundle(out(`app-android-${ref}`), out(`app-android-${ref}-js`));
  }
  const subjects: [string, Bundle][] = [['app', app], ...(before ? [[`app at ${ref}`, before] as [string, Bundle]] : [])];
  for (const [name, bundle] of subjects) {
    console.log(`Android Hermes bundle: ${name} ${kB(bundle.hbcBytes)}, bare app ${kB(bare.hbcBytes)}, ratio ${(bundle.hbcBytes / bare.hbcBytes).toFixed(2)}; ` +
      `minified JavaScript before Hermes ${kB(bundle.jsBytes)} against ${kB(bare.jsBytes)}, ratio ${(bundle.jsBytes / bare.jsBytes).toFixed(2)}`);
  }
  const mapped = [...app.byPackage.values()].reduce((a, b) => a + b, 0);
  console.log(`JavaScript charged to packages through the source map: ${kB(mapped)} of ${kB(app.jsBytes)}; the largest ${TOP}:`);
  const columns = ['app', ...(before ? [`at ${ref}`] : []), 'bare app'];
  console.log(`  ${'package'.padEnd(44)} ${columns.map((c) => c.padStart(14)).join(' ')}`);
  const largest = [...(before ?? app).byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([name]) => name);
  const cell = (bundle: Bundle, name: string) => {
    const bytes = bundle.byPackage.get(name);
    return (bytes === undefined ? '—' : kB(bytes)).padStart(14);
  };
  for (const name of largest) {
    console.log(`  ${name.padEnd(44)} ${[app, ...(before ? [before] : []), bare].map((b) => cell(b, name)).join(' ')}`);
  }
}

if (require.main === module) {
  benchNativeBundle().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
