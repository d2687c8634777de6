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
import { bytesByPackage } from './support/sourceMap';
import { CACHE_DIR, ROOT, run } from './support/web';

const TOP = Number(process.env.BENCH_TOP_PACKAGES || 15);

function exportAndroid(projectDir: string, outDir: string, bytecode: boolean): void {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'];
  if (!bytecode) args.push('--no-bytecode', '--source-maps');
  run('npx', args, projectDir, {
    METRO_CACHE_DIR: path.join(CACHE_DIR, 'metro', path.basename(outDir)),
  });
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
  const lineLengths = readFileSync(js, 'utf8')
    .split('\n')
    .map((line) => Buffer.byteLength(line));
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
  const subjects: [string, Bundle][] = [
    ['app', app],
    ...(before ? [[`app at ${ref}`, before] as [string, Bundle]] : []),
  ];
  for (const [name, bundle] of subjects) {
    console.log(
      `Android Hermes bundle: ${name} ${kB(bundle.hbcBytes)}, bare app ${kB(bare.hbcBytes)}, ratio ${(bundle.hbcBytes / bare.hbcBytes).toFixed(2)}; ` +
        `minified JavaScript before Hermes ${kB(bundle.jsBytes)} against ${kB(bare.jsBytes)}, ratio ${(bundle.jsBytes / bare.jsBytes).toFixed(2)}`,
    );
  }
  const mapped = [...app.byPackage.values()].reduce((a, b) => a + b, 0);
  console.log(
    `JavaScript charged to packages through the source map: ${kB(mapped)} of ${kB(app.jsBytes)}; the largest ${TOP}:`,
  );
  const columns = ['app', ...(before ? [`at ${ref}`] : []), 'bare app'];
  console.log(`  ${'package'.padEnd(44)} ${columns.map((c) => c.padStart(14)).join(' ')}`);
  const largest = [...(before ?? app).byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name]) => name);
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
