/** Serves an exported web build: the devserver, the browser tests and the benchmarks all go through here. */
import { realpath } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';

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

  const serve = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    if (!(await staysInside(root, pathname))) return false;
    // serve-static reads the path from the request; this one may differ from the address asked for.
    const request = Object.create(req, { url: { value: pathname }, originalUrl: { value: pathname } }) as IncomingMessage;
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
