/**
 * Browser tests: exports the web build against the local services, serves both from one
 * local process, runs every e2e/*.e2e.ts in Debian's chromium, then stops everything.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { findChromium } from './support/chromium';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8790);
const services = `http://127.0.0.1:${port}`;
// A port of its own gets a build and a Metro cache of its own, so several runs can share the machine.
const outDir = path.join(root, port === 8790 ? 'dist-e2e' : `dist-e2e-${port}`);
const metroCache = path.join(os.tmpdir(), `metro-cache-e2e-${port}`);

function exportWebBuild(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_LOCAL_SERVICES_URL: services,
    EXPO_PUBLIC_OPENAI_BASE_URL: services,
    EXPO_PUBLIC_FIREBASE_REMOTE_CONFIG_URL: services,
    EXPO_PUBLIC_ECO_DATABASE_URL: services,
    EXPO_PUBLIC_STORE_DEVELOPER_URL: `${services}/store/developer`,
    EXPO_PUBLIC_STORE_APP_DETAILS_URL: `${services}/store/details`,
    EXPO_PUBLIC_PRIVACY_URL: `${services}/privacy`,
    EXPO_PUBLIC_KIT_PAGE: '1',
    METRO_CACHE_DIR: metroCache,
  };
  console.log(`Exporting the web build for ${services} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('web export failed');
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  exportWebBuild();
  const server = await startDevServer({ port, staticDir: outDir, quiet: true });
  try {
    const only = process.argv.slice(2);
    const files = readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
      .map((f) => path.join(__dirname, f));
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromiumPath },
      stdio: 'inherit',
    });
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
