/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { RunningDevServer } from '../server';
import { APP_KEY, setFaults, startTestServer, withTestServer } from '../testing';

const server = withTestServer({ packageId: 'com.example.self' });

const getJson = async (path: string) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
};

describe('configuration database', () => {
  test('/config.json serves the key and the status', async () => {
    expect(await getJson('/config.json')).toEqual({
      chatgpt_key: APP_KEY,
      status_application: 'on',
      ignore_control_ads_from_eco: false,
    });
  });

  test.each(['off', 'update', 'maintenance', 2])(
    'configStatus %p is served as the status, as it is',
    async (status) => {
      await setFaults(server.url, { configStatus: status });
      expect(await getJson('/config.json')).toMatchObject({ status_application: status });
    },
  );

  test.each([
    ['a missing node', '/nothing.json', {}],
    ['a missing child', '/config/nothing.json', {}],
    ['the config node when configMissing is on', '/config.json', { configMissing: true }],
  ])('%s answers null with 200', async (_label, path, faults) => {
    await setFaults(server.url, faults);
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('null');
  });

  test('child paths read into the tree', async () => {
    expect(await getJson('/config/status_application.json')).toBe('on');
    expect(await getJson('/ecosystem/0/package.json')).toBe('com.calawassistant.tenant');
  });

  test('/ecosystem.json is a list of rows, one of them this app, with images served here', async () => {
    const rows = (await getJson('/ecosystem.json')) as Record<string, unknown>[];
    expect(Array.isArray(rows)).toBe(true);
    expect(rows.length).toBeGreaterThanOrEqual(4);
    expect(rows.length).toBeLessThanOrEqual(5);
    for (const row of rows) {
      expect(row).toEqual({
        name: expect.any(String),
        link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/store\/details\?id=/),
        logo: expect.stringContaining(server.url),
        title: expect.any(String),
        description: expect.any(String),
        image: [expect.any(String), expect.any(String), expect.any(String)],
        package: expect.any(String),
      });
    }
    expect(rows.filter((row) => row.package === 'com.example.self')).toHaveLength(1);
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);

    const images = rows.flatMap((row) => [row.logo as string, ...(row.image as string[])]);
    for (const address of images) {
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
    const svg = await fetch(`${server.url}/assets/ecosystem/1/logo.svg`);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toMatch(/^<svg /);
  });

  test('ecosystemNotList serves the rows as an object', async () => {
    await setFaults(server.url, { ecosystemNotList: true });
    const node = await getJson('/ecosystem.json');
    expect(Array.isArray(node)).toBe(false);
    expect(Object.values(node as object)[0]).toHaveProperty('package');
  });
});

describe('Remote Config fetch', () => {
  const fetchRemote = (body: string) =>
    fetch(`${server.url}/v1/projects/local-project/namespaces/firebase:fetch?key=local-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  test('answers the entries as texts, whatever the body', async () => {
    for (const body of [JSON.stringify({ appInstanceId: 'x', appId: '1:0:web:local', sdkVersion: '12' }), 'not json']) {
      const response = await fetchRemote(body);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({
        entries: {
          status_application_android: 'on',
          status_application_ios: 'on',
          ignore_control_ads_from_eco: 'false',
        },
        state: 'UPDATE',
        templateVersion: '1',
      });
    }
  });

  test('serves the remoteConfig switches', async () => {
    await setFaults(server.url, { remoteConfigStatus: 'off', remoteConfigIgnoreEco: true });
    expect((await (await fetchRemote('{}')).json()).entries).toEqual({
      status_application_android: 'off',
      status_application_ios: 'off',
      ignore_control_ads_from_eco: 'true',
    });
  });
});

describe('control and plumbing', () => {
  test("answers to the app's page name its origin in CORS headers, never *, and preflights answer 204", async () => {
    const origin = 'http://localhost:8081';
    const preflight = await fetch(`${server.url}/v1/chat/completions`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    const others = [`${server.url}/health`, `${server.url}/no/such/path`].map((address) =>
      fetch(address, { headers: { Origin: origin } }),
    );
    for (const response of [preflight, ...(await Promise.all(others))]) {
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('vary')).toBe('Origin');
      expect(response.headers.get('access-control-allow-methods')).toBe('GET,POST,DELETE,OPTIONS');
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Authorization, Content-Type, responseType, Cache-Control, X-Requested-With',
      );
    }
  });

  test('/health', async () => {
    expect(await getJson('/health')).toEqual({ ok: true });
  });

  test.each([
    ['an unknown switch', { cutBeforDone: true }],
    ['a wrong type', { noResponse: 'yes' }],
    ['a status that is no error', { httpStatus: 200 }],
    ['an unknown purchase outcome', { purchaseOutcome: 'refund' }],
    ['a list', [1]],
  ])('faults refuse %s and keep the current switches', async (_label, patch) => {
    await setFaults(server.url, { configStatus: 'off' });
    const response = await setFaults(server.url, patch as Record<string, unknown>);
    expect(response.status).toBe(400);
    expect((await response.json()).error.message).toEqual(expect.any(String));
    expect(await getJson('/__control/faults')).toMatchObject({
      configStatus: 'off',
      noResponse: false,
      httpStatus: null,
    });
  });

  test('faults merge, and null restores one switch', async () => {
    await setFaults(server.url, { configStatus: 'off', latestVersion: '2.0.0' });
    await setFaults(server.url, { latestVersion: null });
    expect(await getJson('/__control/faults')).toMatchObject({ configStatus: 'off', latestVersion: '1.0.0' });
  });

  test('reset restores faults, purchases, analytics and the config node', async () => {
    await setFaults(server.url, { configMissing: true, purchaseOutcome: 'complete', latestVersion: '9.9.9' });
    await fetch(`${server.url}/store/purchases`, {
      method: 'POST',
      body: JSON.stringify({ productId: 'donate_1_usd' }),
    });
    await fetch(`${server.url}/analytics/collect`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'event', name: 'x', params: {}, ts: 1 }),
    });

    expect((await fetch(`${server.url}/__control/reset`, { method: 'POST' })).status).toBe(200);

    const defaults = await getJson('/__control/faults');
    expect(defaults).toMatchObject({ configMissing: false, latestVersion: '1.0.0', httpStatus: null, chunkBytes: 0 });
    expect(await getJson('/config.json')).toMatchObject({ status_application: 'on' });
    expect(await getJson('/store/purchases')).toEqual({ purchases: [] });
    expect(await getJson('/analytics/events')).toEqual([]);
  });
});

describe('exported web build', () => {
  let dir: string;
  let site: RunningDevServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'devserver-static-'));
    mkdirSync(join(dir, 'web/_expo'), { recursive: true });
    writeFileSync(join(dir, 'web/index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'web/_expo/app.js'), 'console.log(1)');
    writeFileSync(join(dir, 'web/metadata.json'), '{"version":0}');
    writeFileSync(join(dir, 'web/_expo/sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    writeFileSync(join(dir, 'web/_expo/font.ttf'), 'ttf');
    writeFileSync(join(dir, 'secret.txt'), 'outside the build');
    symlinkSync(join(dir, 'secret.txt'), join(dir, 'web/link.txt'));
    site = await startTestServer({ staticDir: join(dir, 'web') });
  });
  afterAll(async () => {
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Raw request, so the path reaches the server exactly as written. */
  const rawGet = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      request(`${site.url}${path}`, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (part: string) => (body += part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
        .on('error', reject)
        .end();
    });

  test.each([
    ['/', 200, '<div id="root">'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/metadata.json', 200, '{"version":0}'],
    ['/settings/privacy', 200, '<div id="root">'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/%2e%2e/%2e%2e/secret.txt', 404, 'Not found'],
    ['/link.txt', 404, 'Not found'],
  ])('GET %s → %i', async (path, status, fragment) => {
    const response = await rawGet(path);
    expect(response.status).toBe(status);
    expect(response.body).toContain(fragment);
    expect(response.body).not.toContain('outside the build');
  });

  // The browser refuses to compile SQLite's wasm sent with any other type; a rebuilt export must not hide behind a cached copy.
  test.each([
    ['/', 'text/html'],
    ['/settings/privacy', 'text/html'],
    ['/_expo/app.js', 'javascript'],
    ['/_expo/sqlite.wasm', 'application/wasm'],
    ['/_expo/font.ttf', 'font/ttf'],
  ])('%s is sent as %s, never cached unchecked', async (path, type) => {
    const response = await fetch(`${site.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  describe('compression', () => {
    // Big enough that compressing pays, and alike enough to shrink: what a bundle and SQLite's wasm are like.
    const bundle = 'function f(){return 1}\n'.repeat(4000);
    const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(50_000, 7)]);
    beforeAll(() => {
      writeFileSync(join(dir, 'web/_expo/big.js'), bundle);
      writeFileSync(join(dir, 'web/_expo/big.wasm'), wasm);
    });

    const getRaw = (path: string, acceptEncoding?: string, method = 'GET') =>
      new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
        request(
          `${site.url}${path}`,
          { method, headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
          (response) => {
            const parts: Buffer[] = [];
            response.on('data', (part: Buffer) => parts.push(part));
            response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
          },
        )
          .on('error', reject)
          .end();
      });
    const decode = { gzip: gunzipSync, br: brotliDecompressSync, none: (data: Buffer) => data };

    test.each([
      ['/_expo/big.js', 'gzip, deflate', 'gzip', 'application/javascript'],
      ['/_expo/big.js', 'gzip, deflate, br', 'br', 'application/javascript'],
      ['/_expo/big.wasm', 'gzip, deflate', 'gzip', 'application/wasm'],
      ['/_expo/big.wasm', 'br;q=1.0, gzip;q=0.5', 'br', 'application/wasm'],
      ['/_expo/big.wasm', 'br;q=0, gzip', 'gzip', 'application/wasm'],
      ['/_expo/big.wasm', undefined, 'none', 'application/wasm'],
      ['/_expo/big.js', 'identity', 'none', 'application/javascript'],
    ] as const)('%s asked with %p comes %s, as %s', async (path, accept, encoding, type) => {
      const answer = await getRaw(path, accept);
      const original = path.endsWith('.js') ? Buffer.from(bundle) : wasm;
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(answer.headers['content-type']).toContain(type);
      expect(decode[encoding](answer.body).equals(original)).toBe(true);
      if (encoding !== 'none') {
        expect(answer.body.length).toBeLessThan(original.length / 3);
        expect(answer.headers.vary).toContain('Accept-Encoding');
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      }
    });

    test('fonts stay as they are, and a changed file is compressed again', async () => {
      expect((await getRaw('/_expo/font.ttf', 'gzip, br')).headers['content-encoding']).toBeUndefined();
      await getRaw('/_expo/big.js', 'gzip');
      writeFileSync(join(dir, 'web/_expo/big.js'), `${bundle}// rebuilt\n`);
      const again = await getRaw('/_expo/big.js', 'gzip');
      expect(gunzipSync(again.body).toString()).toBe(`${bundle}// rebuilt\n`);
      writeFileSync(join(dir, 'web/_expo/big.js'), bundle);
    });

    test('the start page comes compressed for its address and for a client route', async () => {
      for (const path of ['/', '/settings/privacy']) {
        const answer = await getRaw(path, 'gzip');
        expect(answer.headers['content-encoding']).toBe('gzip');
        expect(gunzipSync(answer.body).toString()).toContain('<div id="root">');
      }
    });
  });

  test('service routes win over the build', async () => {
    expect(JSON.parse((await rawGet('/config.json')).body)).toHaveProperty('chatgpt_key');
    expect(JSON.parse((await rawGet('/health')).body)).toEqual({ ok: true });
  });
});
