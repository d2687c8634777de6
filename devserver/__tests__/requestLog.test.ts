/** @jest-environment node */
import { REQUEST_LOG_LIMIT, type RequestLogEntry } from '../server';
import { withTestServer } from '../testing';

const server = withTestServer();

const readLog = async (): Promise<RequestLogEntry[]> => {
  const response = await fetch(`${server.url}/__control/requests`);
  expect(response.status).toBe(200);
  return (await response.json()) as RequestLogEntry[];
};

describe('request log', () => {
  test('keeps method and path of the app traffic in arrival order, without queries or control calls', async () => {
    await fetch(`${server.url}/config.json`);
    await fetch(`${server.url}/v1/projects/p/namespaces/firebase:fetch?key=secret-api-key`, { method: 'POST', body: '{}' });
    await fetch(`${server.url}/__control/faults`);
    await fetch(`${server.url}/no/such/path`);

    const log = await readLog();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /config.json',
      'POST /v1/projects/p/namespaces/firebase:fetch',
      'GET /no/such/path',
    ]);
    expect(JSON.stringify(log)).not.toContain('secret-api-key');
    for (const entry of log) expect(Number.isFinite(entry.ts)).toBe(true);
  });

  test.each([
    ['DELETE /__control/requests', () => fetch(`${server.url}/__control/requests`, { method: 'DELETE' }), 204],
    ['a reset', () => fetch(`${server.url}/__control/reset`, { method: 'POST' }), 200],
  ])('%s empties it', async (_label, clear, status) => {
    await fetch(`${server.url}/health`);
    expect(await readLog()).toHaveLength(1);
    expect((await clear()).status).toBe(status);
    expect(await readLog()).toEqual([]);
  });

  test('holds only the most recent requests', async () => {
    for (let i = 0; i < REQUEST_LOG_LIMIT + 3; i += 1) await fetch(`${server.url}/n${i}.json`);
    const log = await readLog();
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].path).toBe('/n3.json');
    expect(log.at(-1)?.path).toBe(`/n${REQUEST_LOG_LIMIT + 2}.json`);
  });

  test('refuses other methods', async () => {
    const response = await fetch(`${server.url}/__control/requests`, { method: 'PUT' });
    expect(response.status).toBe(405);
  });
});
