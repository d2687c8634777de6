/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type RunningDevServer, startDevServer } from '../server';
import { openStaticSite } from '../static';
import { APP_KEY, startTestServer } from '../testing';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Raw request, so Host, Origin and the path reach the server exactly as written. */
const raw = (base: string, path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<RawAnswer>((resolve, reject) => {
    request(`${base}${path}`, { method, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (part: string) => (body += part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    })
      .on('error', reject)
      .end();
  });

let dir: string;
let server: RunningDevServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'devserver-access-'));
  mkdirSync(join(dir, 'web/_expo'), { recursive: true });
  writeFileSync(join(dir, 'web/index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'web/_expo/app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'web/.env'), 'OPENAI_API_KEY=sk-in-a-dotfile');
  mkdirSync(join(dir, 'web/.git'));
  writeFileSync(join(dir, 'web/.git/config'), '[remote] url = secret-remote');
  writeFileSync(join(dir, 'secret.txt'), 'outside the build');
  symlinkSync(join(dir, 'secret.txt'), join(dir, 'web/link.txt'));
  symlinkSync(dir, join(dir, 'web/up'));
  server = await startTestServer({ staticDir: join(dir, 'web') });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const SECRETS = [APP_KEY, 'sk-in-a-dotfile', 'secret-remote', 'outside the build'];

describe('refused', () => {
  const page = (site: string, dest: string) => ({
    'Sec-Fetch-Site': site,
    'Sec-Fetch-Dest': dest,
    'Sec-Fetch-Mode': 'no-cors',
  });
  test.each([
    ['a foreign origin reading /config', '/config.json', () => ({ Origin: 'http://evil.example' }), 'GET', 403],
    [
      'a foreign origin asking to post a question',
      '/v1/chat/completions',
      () => ({ Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' }),
      'OPTIONS',
      403,
    ],
    ['another port of this machine', '/config.json', () => ({ Origin: 'http://localhost:9' }), 'GET', 403],
    ['https on the app port', '/config.json', () => ({ Origin: 'https://localhost:8081' }), 'GET', 403],
    ['a sandboxed page (Origin null)', '/config.json', () => ({ Origin: 'null' }), 'GET', 403],
    [
      'a page without Origin loading /config as a script',
      '/config.json',
      () => page('cross-site', 'script'),
      'GET',
      403,
    ],
    ['a page without Origin fetching in no-cors mode', '/config.json', () => page('same-site', 'empty'), 'GET', 403],
    ['a rebound host name', '/config.json', () => ({ Host: `attacker.example:${server.port}` }), 'GET', 403],
    [
      'a rebound name that ends like a loopback name',
      '/config.json',
      () => ({ Host: `localhost.attacker.example:${server.port}` }),
      'GET',
      403,
    ],
    ['/.env', '/.env', () => ({}), 'GET', 404],
    ['a dotfile folder', '/.git/config', () => ({}), 'GET', 404],
    ['an encoded dotfile', '/%2eenv', () => ({}), 'GET', 404],
    ['.. out of the folder', '/..%2fsecret.txt', () => ({}), 'GET', 404],
    ['encoded .. twice', '/%2e%2e/%2e%2e/secret.txt', () => ({}), 'GET', 404],
    ['a symbolic link to a file outside', '/link.txt', () => ({}), 'GET', 404],
    ['a symbolic link to a folder outside', '/up/secret.txt', () => ({}), 'GET', 404],
  ])('%s', async (_label, path, headers, method, status) => {
    const answer = await raw(server.url, path, headers(), method);
    expect(answer.status).toBe(status);
    for (const secret of SECRETS) expect(answer.body).not.toContain(secret);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    if (status === 403) expect(JSON.parse(answer.body).error.message).toMatch(/^The local services answer only/);
  });
});

describe('allowed', () => {
  test.each([
    ['the services’ own page', () => `http://127.0.0.1:${server.port}`, () => ({})],
    [
      'the services’ own page by name',
      () => `http://localhost:${server.port}`,
      () => ({ Host: `localhost:${server.port}` }),
    ],
    ['the web port of npm start', () => 'http://localhost:8081', () => ({})],
    ['the web port of npm start by address', () => 'http://127.0.0.1:8081', () => ({})],
  ])('%s reads /config with CORS naming it', async (_label, origin, extra) => {
    const answer = await raw(server.url, '/config.json', { Origin: origin(), ...extra() });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).chatgpt_key).toBe(APP_KEY);
    expect(answer.headers['access-control-allow-origin']).toBe(origin());
  });

  test.each([
    ['a tool on this machine (no Origin, no fetch metadata)', '/health', () => ({})],
    [
      'the same page loading a script',
      '/_expo/app.js',
      () => ({ 'Sec-Fetch-Site': 'same-origin', 'Sec-Fetch-Dest': 'script' }),
    ],
    ['a typed address', '/health', () => ({ 'Sec-Fetch-Site': 'none', 'Sec-Fetch-Dest': 'document' })],
    [
      'the app on another port showing a sibling app’s logo',
      '/assets/ecosystem/1/logo.svg',
      () => ({ 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'image' }),
    ],
    [
      'a store page opened from the app',
      '/store/developer',
      () => ({ 'Sec-Fetch-Site': 'cross-site', 'Sec-Fetch-Dest': 'document' }),
    ],
    ['IPv6 loopback', '/health', () => ({ Host: `[::1]:${server.port}` })],
  ])('%s', async (_label, path, headers) => {
    const answer = await raw(server.url, path, headers());
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('an origin allowed later, such as a benchmark page server, is let in from then on', async () => {
    const origin = 'http://127.0.0.1:9';
    expect((await raw(server.url, '/health', { Origin: origin })).status).toBe(403);
    server.allowOrigin(origin);
    const answer = await raw(server.url, '/health', { Origin: origin });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('a LAN address', () => {
  // Any 127.x address stands in for a LAN one: it is bound the same way and is not one of the loopback names.
  test('is accepted as Host and with the web port as Origin when the services are bound to it', async () => {
    const lan = await startTestServer({ host: '127.0.0.2' });
    try {
      const ok = await raw(lan.url, '/config.json', { Origin: 'http://127.0.0.2:8081' });
      expect(ok.status).toBe(200);
      expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.2:8081');
      expect((await raw(lan.url, '/config.json', { Host: `attacker.example:${lan.port}` })).status).toBe(403);
    } finally {
      await lan.close();
    }
    // Without that setting the same address is a foreign host.
    expect((await raw(server.url, '/health', { Host: `127.0.0.2:${server.port}` })).status).toBe(403);
  });

  test.each(['0.0.0.0', '::'])('binding to every interface (%s) is refused at start', async (host) => {
    await expect(startTestServer({ host })).rejects.toThrow(/not to every interface/);
  });
});

test('the static site on its own, as the benchmarks serve builds, hands out no dotfile', async () => {
  const site = await openStaticSite(join(dir, 'web'));
  const pages = createServer((req, res) => {
    void site.serveFile(req, res, new URL(req.url ?? '/', 'http://x').pathname).then((served) => {
      if (!served) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;
  try {
    for (const path of ['/.env', '/.git/config', '/%2eenv', '/_expo/../.env']) {
      const answer = await raw(base, path);
      expect([path, answer.status]).toEqual([path, 404]);
    }
    expect((await raw(base, '/_expo/app.js')).status).toBe(200);
  } finally {
    await new Promise((resolve) => pages.close(resolve));
  }
});

describe('the app key served in /config', () => {
  const keyOf = async (options: Parameters<typeof startDevServer>[0]) => {
    const running = await startDevServer({ port: 0, quiet: true, openaiApiKey: '', ...options });
    try {
      return (await (await fetch(`${running.url}/config.json`)).json()).chatgpt_key as string;
    } finally {
      await running.close();
    }
  };
  const saved = process.env.DEVSERVER_CHATGPT_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.DEVSERVER_CHATGPT_KEY;
    else process.env.DEVSERVER_CHATGPT_KEY = saved;
  });

  test('is new on every run unless one is set', async () => {
    delete process.env.DEVSERVER_CHATGPT_KEY;
    const [first, second] = [await keyOf({}), await keyOf({})];
    expect(first).toMatch(/^sk-local-[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    process.env.DEVSERVER_CHATGPT_KEY = 'sk-local-chosen-by-the-developer';
    expect(await keyOf({})).toBe('sk-local-chosen-by-the-developer');
  });
});
