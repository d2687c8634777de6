/** Serves an exported web build: the devserver, the browser tests and the benchmarks all go through here. */
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import serveStatic from 'serve-static';

export interface StaticSite {
  /** Serves the file for this path; returns false when there is none. */
  serveFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean>;
  /** The single-page app's index.html, for client-side routes. */
  serveIndex(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

export interface StaticSiteOptions {
  /** `no-cache` unless told: a rebuilt export must never be hidden behind an old copy. */
  cacheControl?: string;
  /** Told the absolute path of every file handed out, before its first byte. */
  onFile?: (file: string, res: ServerResponse) => void;
}

/**
 * True when the path names something inside the served folder once symbolic links are followed; serve-static
 * refuses `..` on its own but follows links, so a link inside the build could hand out any file.
 */
async function staysInside(root: string, pathname: string): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  // Dotfiles (.env, .git) are never part of a build, and may hold secrets when a folder is served by mistake.
  if (decoded.split(/[\\/]/).some((segment) => segment.startsWith('.'))) return false;
  try {
    const real = await realpath(join(root, normalize(decoded)));
    return real === root || real.startsWith(root + sep);
  } catch {
    return false;
  }
}

/**
 * Types sent compressed: the bundles and SQLite's wasm are most of what a first load fetches, and they shrink to
 * a third or less. Fonts and pictures are compressed already.
 */
export const COMPRESSED_TYPES: Readonly<Record<string, string>> = {
  '.js': 'application/javascript; charset=UTF-8',
  '.mjs': 'application/javascript; charset=UTF-8',
  '.wasm': 'application/wasm',
  '.css': 'text/css; charset=UTF-8',
  '.html': 'text/html; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.svg': 'image/svg+xml',
};

type Encoding = 'br' | 'gzip';

/** The encoding to send for an Accept-Encoding header: brotli when taken, else gzip, else none. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const item of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 5 compresses a 600 kB wasm in tens of milliseconds, close to the best size.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

export async function openStaticSite(dir: string, options: StaticSiteOptions = {}): Promise<StaticSite> {
  const root = await realpath(dir);
  const cacheControl = options.cacheControl ?? 'no-cache';
  // One response at a time reaches serve-static's header hook; it tells the waiting call the file is on its way.
  const pending = new WeakMap<ServerResponse, () => void>();
  const handler = serveStatic(root, {
    index: ['index.html'],
    redirect: false,
    dotfiles: 'ignore',
    etag: false,
    lastModified: false,
    cacheControl: false,
    setHeaders(res, file) {
      res.setHeader('Cache-Control', cacheControl);
      options.onFile?.(file, res);
      pending.get(res)?.();
    },
  });

  // Each file is compressed once per version of it (its size and time of change).
  const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();
  const serveCompressed = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    let file = join(root, normalize(decodeURIComponent(pathname)));
    let info = await stat(file).catch(() => undefined);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    const type = COMPRESSED_TYPES[extname(file).toLowerCase()];
    if (!encoding || !type || !info?.isFile()) return false;
    const key = `${encoding}:${file}`;
    const version = `${info.size}:${info.mtimeMs}`;
    let entry = compressed.get(key);
    if (!entry || entry.version !== version) {
      entry = { version, body: readFile(file).then(compressors[encoding]) };
      compressed.set(key, entry);
    }
    const body = await entry.body;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body.length);
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    res.setHeader('Cache-Control', cacheControl);
    options.onFile?.(file, res);
    res.writeHead(200);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };

  const serve = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    if (!(await staysInside(root, pathname))) return false;
    if (await serveCompressed(req, res, pathname)) return true;
    // serve-static reads the path from the request; this one may differ from the address asked for.
    const request = Object.create(req, {
      url: { value: pathname },
      originalUrl: { value: pathname },
    }) as IncomingMessage;
    return new Promise<boolean>((resolve) => {
      pending.set(res, () => resolve(true));
      handler(request, res, () => {
        pending.delete(res);
        resolve(false);
      });
    });
  };
  return {
    serveFile: serve,
    serveIndex: (req, res) => serve(req, res, '/index.html'),
  };
}
