/**
 * Browser tests: exports the web build against the local services, serves both from one
 * local process, runs every e2e/*.e2e.ts in Debian's chromium, then stops everything.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { clearUpstreamSettings } from '../devserver/env';
import { startDevServer } from '../devserver/server';
import { exportWeb } from '../scripts/webExport';
import { findChromium } from '../scripts/chromium';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8790);
const services = `http://127.0.0.1:${port}`;
// A port of its own gets a build and a Metro cache of its own, so several runs can share the machine.
const outDir = path.join(root, port === 8790 ? 'dist-e2e' : `dist-e2e-${port}`);
const metroCache = path.join(os.tmpdir(), `metro-cache-e2e-${port}`);

// The console check needs React's development warnings, which the production build leaves out; Expo's own
// development server gives that build, as `npm start` does.
const DEV_SERVER_SUITES = ['console.e2e.ts'];
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 1);

function buildEnv() {
  return {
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
    EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1',
    METRO_CACHE_DIR: metroCache,
  };
}

function exportWebBuild(): void {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  console.log(`Exporting the web build for ${services} ...`);
  exportWeb({ projectDir: root, outDir, metroCacheDir: metroCache, env: buildEnv() });
}

/** Expo's development server for the web, answering once its first bundle is built; stopped by the caller. */
async function startExpoDevServer(): Promise<{ url: string; stop: () => void }> {
  const env = { ...buildEnv(), METRO_CACHE_DIR: `${metroCache}-dev`, EXPO_UNSTABLE_HEADLESS: '1' };
  const child = spawn(process.execPath, ['node_modules/expo/bin/cli', 'start', '--web', '--port', String(devPort)], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://localhost:${devPort}`;
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  for (let attempt = 0; attempt < 240; attempt += 1) {
    if (child.exitCode !== null) throw new Error('the development server stopped');
    const page = await fetch(url).then(
      (r) => (r.ok ? r.text() : null),
      () => null,
    );
    if (page !== null) {
      // The page answers before its bundle is built; build it now, so the first test's page does not wait for it.
      for (const [, src] of page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g))
        await fetch(new URL(src, url)).then(
          (r) => r.text(),
          () => '',
        );
      return { url, stop };
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  throw new Error('the development server did not answer');
}

async function main(): Promise<number> {
  // Before anything reads the environment: the services and every child process then see no real key.
  const removed = clearUpstreamSettings();
  if (removed.length > 0)
    console.log(`Answers come from the local services (${removed.join(', ')} ignored; REAL_ANSWERS=1 keeps them).`);
  const chromiumPath = findChromium();
  exportWebBuild();
  // The app is served from the services' own origin; the development server's pages come from another port.
  const server = await startDevServer({
    port,
    staticDir: outDir,
    quiet: true,
    allowedOrigins: [`http://localhost:${devPort}`],
  });
  let devServer: { url: string; stop: () => void } | undefined;
  try {
    const only = process.argv.slice(2);
    const names = readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
    if (names.some((name) => DEV_SERVER_SUITES.includes(name))) devServer = await startExpoDevServer();
    const files = names.map((f) => path.join(__dirname, f));
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      env: {
        ...process.env,
        E2E_BASE_URL: server.url,
        E2E_DEV_BASE_URL: devServer?.url ?? '',
        E2E_BUILD_DIR: outDir,
        CHROMIUM_PATH: chromiumPath,
      },
      stdio: 'inherit',
    });
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    devServer?.stop();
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
