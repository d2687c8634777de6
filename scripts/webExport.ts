/** `expo export` for the web, as the browser tests and the benchmarks make their builds. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { writeWebShell } from './webShell';

export interface WebExport {
  projectDir: string;
  outDir: string;
  /** A Metro cache of the build's own, so it never meets another run's. */
  metroCacheDir: string;
  env?: Record<string, string | undefined>;
  extraArgs?: string[];
}

export function exportWeb({ projectDir, outDir, metroCacheDir, env = {}, extraArgs = [] }: WebExport): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', METRO_CACHE_DIR: metroCacheDir, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export to ${outDir} failed in ${projectDir}`);
  // Another project exported for comparison (the benchmarks' bare app) stays as Expo made it.
  if (!existsSync(path.join(projectDir, 'scripts', 'webShell.ts'))) return;
  // The home is drawn into the page first: the worker's list of kept files must see the final page.
  const drawn = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'prerender.ts'), outDir], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (drawn.status !== 0) throw new Error(`drawing the home into ${outDir} failed`);
  writeWebShell(outDir, { ...process.env, ...env });
}

// `npm run web:export`: the build a web host serves, in dist/.
if (require.main === module) {
  const projectDir = path.resolve(__dirname, '..');
  exportWeb({
    projectDir,
    outDir: path.join(projectDir, 'dist'),
    metroCacheDir: path.join(projectDir, 'node_modules', '.cache', 'metro-web-export'),
  });
}
