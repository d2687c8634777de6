/** @jest-environment node */
import { REQUEST_LOG_LIMIT, type RequestLogEntry } from '../server';
import { askBody, postChat, setFaults, withTestServer } from '../testing';

const server = withTestServer();

const readLog = async (): Promise<RequestLogEntry[]> => {
  const response = await fetch(`${server.url}/__control/requests`);
  expect(response.status).toBe(200);
  return (await response.json()) as RequestLogEntry[];
};

describe('request log', () => {
  test('keeps method and path of the app traffic in arrival order, without queries or control calls', async () => {
    await fetch(`${server.url}/config.json`);
    await fetch(`${server.url}/v1/projects/p/namespaces/firebase:fetch?key=secret-api-key`, {
      method: 'POST',
      body: '{}',
    });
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

  test.each([
    [
      'with an instruction first',
      [
        { role: 'system', content: 'Answer under California law.' },
        { role: 'user', content: 'Q?' },
      ],
      'Answer under California law.',
    ],
    ['without one', [{ role: 'user', content: 'Q?' }], null],
    [
      'with a system message that is not first',
      [
        { role: 'user', content: 'Q?' },
        { role: 'system', content: 'late' },
      ],
      null,
    ],
  ])('shows the model and the instruction of a chat request %s, and answers it', async (_name, messages, system) => {
    const response = await postChat(server.url, { ...askBody('Q?', false), model: 'gpt-4o-mini', messages });
    expect(response.status).toBe(200);
    const [entry] = await readLog();
    expect(entry).toMatchObject({ method: 'POST', path: '/v1/chat/completions', model: 'gpt-4o-mini', system });
  });

  test('a refused chat request shows no instruction', async () => {
    await postChat(server.url, '{not json');
    const [entry] = await readLog();
    expect(entry.system).toBeUndefined();
    expect(entry.model).toBeUndefined();
  });

  test('Remote Config serves the model entry only when one is set', async () => {
    const fetchEntries = async () => {
      const response = await fetch(`${server.url}/v1/projects/p/namespaces/firebase:fetch?key=k`, {
        method: 'POST',
        body: '{}',
      });
      return ((await response.json()) as { entries: Record<string, string> }).entries;
    };
    expect(await fetchEntries()).not.toHaveProperty('openai_model');
    await setFaults(server.url, { remoteConfigModel: 'gpt-4o-mini' });
    expect((await fetchEntries()).openai_model).toBe('gpt-4o-mini');
  });

  test('refuses other methods', async () => {
    const response = await fetch(`${server.url}/__control/requests`, { method: 'PUT' });
    expect(response.status).toBe(405);
  });
});
