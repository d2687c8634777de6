/** What the browser benchmarks share: exporting web builds, serving them with a request log, the browser. */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { openStaticSite } from '../../devserver/static';
import { exportWeb as exportWebBuild } from '../../scripts/webExport';

export const ROOT = path.resolve(__dirname, '..', '..');
/** Builds and the bare reference app live here, so reruns are fast and git never sees them. */
export const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'bench');
// A fresh clone has no cache yet, and the bare app is made inside it.
mkdirSync(CACHE_DIR, { recursive: true });

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** `expo export` for the web into `outDir`, with a Metro cache of its own so it never meets another run's. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  exportWebBuild({
    projectDir,
    outDir,
    metroCacheDir: path.join(CACHE_DIR, 'metro', path.basename(outDir)),
    env,
    extraArgs,
  });
}

export interface ServedRequest {
  /** The file served, relative to the build. */
  file: string;
  /** Wall-clock arrival, comparable with the page's `performance.timeOrigin + t`. */
  at: number;
}

export interface StaticServer {
  url: string;
  requests: ServedRequest[];
  close(): Promise<void>;
}

/** Serves an exported web build on 127.0.0.1 and logs every file it hands out, index.html for client routes. */
export async function serveBuild(dir: string, port = 0): Promise<StaticServer> {
  const requests: ServedRequest[] = [];
  const root = path.resolve(dir);
  const arrivals = new WeakMap<ServerResponse, number>();
  const site = await openStaticSite(root, {
    cacheControl: 'no-store',
    onFile: (file, res) => requests.push({ file: path.relative(root, file), at: arrivals.get(res) ?? Date.now() }),
  });
  const server: Server = createServer((req, res) => {
    arrivals.set(res, Date.now());
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    void (async () => {
      if (await site.serveFile(req, res, pathname)) return;
      if (!(await site.serveIndex(req, res))) res.writeHead(404).end();
    })();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Benchmarks time a returning user's screens: each load finds the notice on what the answers are acknowledged,
 * in a fresh profile and in a kept one stored by an older build alike.
 */
export async function withNoticeAcknowledged(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const fresh = {
      system: JSON.stringify({ theme: 'Light', language: 'en' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    let record: Record<string, string> = fresh;
    try {
      record = JSON.parse(localStorage.getItem('persist:root') ?? 'null') ?? fresh;
    } catch {
      record = fresh;
    }
    let system: Record<string, unknown> = {};
    try {
      system = JSON.parse(record.system ?? '{}');
    } catch {
      system = {};
    }
    if (system.notice_acknowledged === true) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ ...record, system: JSON.stringify({ ...system, notice_acknowledged: true }) }),
    );
  });
}
