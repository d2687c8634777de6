/** What the browser benchmarks share: exporting web builds, serving them with a request log, the browser. */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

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
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}, extraArgs: string[] = []): void {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], projectDir, {
    METRO_CACHE_DIR: path.join(CACHE_DIR, 'metro', path.basename(outDir)),
    ...env,
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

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
  const server: Server = createServer((req, res) => {
    const at = Date.now();
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const relative = path.relative(root, file);
    requests.push({ file: relative, at });
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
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
    const fresh = { system: JSON.stringify({ theme: 'Light', language: 'en' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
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
    localStorage.setItem('persist:root', JSON.stringify({ ...record, system: JSON.stringify({ ...system, notice_acknowledged: true }) }));
  });
}
