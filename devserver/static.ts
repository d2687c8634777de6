import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Finds a regular file for a request path, never outside the served folder (symbolic links included). */
async function resolveFile(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = join(root, normalize(decoded));
  try {
    let real = await realpath(candidate);
    if (real !== root && !real.startsWith(root + sep)) return undefined;
    if ((await stat(real)).isDirectory()) real = join(real, 'index.html');
    const info = await stat(real);
    return info.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface StaticSite {
  /** Serves the file for this path; returns false when there is none. */
  serveFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean>;
  /** The single-page app's index.html, for client-side routes. */
  serveIndex(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

export async function openStaticSite(dir: string): Promise<StaticSite> {
  const root = await realpath(dir);
  const serve = async (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const file = await resolveFile(root, pathname);
    if (!file) return false;
    sendFile(req, res, file, (await stat(file)).size);
    return true;
  };
  return {
    serveFile: serve,
    serveIndex: (req, res) => serve(req, res, '/index.html'),
  };
}
