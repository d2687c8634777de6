/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KEY_MASK, redactKey } from '../../relay/core/redact';
import { buildAnswer, type RunningDevServer } from '../server';
import {
  APP_KEY,
  askBody,
  contentOf,
  postChat,
  readUntilEnd,
  resetServer,
  setFaults,
  sseEvents,
  startTestServer,
} from '../testing';

const REAL_KEY = 'sk-real-test-key-7c1e9a40b2d84f65';
const QUESTION = 'Is a verbal lease binding in California?';

let upstream: RunningDevServer;
let proxy: RunningDevServer;

const leaks = (text: string, key: string) => text.includes(key) || text.includes(key.slice(-8));

beforeAll(async () => {
  // The upstream stands in for the real service: its app key is the proxy's real key.
  upstream = await startTestServer({ chatgptKey: REAL_KEY });
  proxy = await startTestServer({ openaiApiKey: REAL_KEY, openaiBaseUrl: upstream.url });
});
afterAll(async () => {
  await proxy.close();
  await upstream.close();
});
beforeEach(async () => {
  await resetServer(upstream.url);
  await resetServer(proxy.url);
});

test('the app key is checked before anything is forwarded', async () => {
  // Forwarded, a wrong app key would be replaced by the real one and succeed upstream.
  const response = await postChat(proxy.url, askBody(QUESTION), 'sk-not-the-app-key-000');
  expect(response.status).toBe(401);
  expect((await response.json()).error.code).toBe('invalid_api_key');
});

test('/config still serves the app key, never the real one', async () => {
  const text = await (await fetch(`${proxy.url}/config.json`)).text();
  expect(JSON.parse(text).chatgpt_key).toBe(APP_KEY);
  expect(leaks(text, REAL_KEY)).toBe(false);
});

test('a stream comes back unchanged from the real service', async () => {
  // An upstream quirk that the proxy's own answer would not have shows the bytes came from upstream.
  await setFaults(upstream.url, { doubleDataLine: true });
  const direct = await postChat(upstream.url, askBody(QUESTION), REAL_KEY);
  const directText = await direct.text();
  const response = await postChat(proxy.url, askBody(QUESTION));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  expect(response.headers.get('access-control-allow-origin')).toBeNull();
  const text = await response.text();
  // Same form, byte for byte, apart from the per-request id and time.
  const normalise = (body: string) =>
    body.replace(/chatcmpl-[0-9a-f]+/g, 'ID').replace(/"created":\d+/g, '"created":0');
  expect(normalise(text)).toBe(normalise(directText));
  expect(sseEvents(text).some((lines) => lines.length === 2)).toBe(true);
  expect(contentOf(sseEvents(text))).toBe(buildAnswer(QUESTION));
  const headers = [...response.headers.entries()].flat().join('\n');
  expect(leaks(text + headers, REAL_KEY)).toBe(false);
});

test('an answer without stream is forwarded too', async () => {
  const response = await postChat(proxy.url, askBody(QUESTION, false));
  expect((await response.json()).choices[0].message.content).toBe(buildAnswer(QUESTION));
});

test.each([
  [429, '20'],
  [500, null],
])('status %i, its body and its Retry-After (%p) pass through', async (status, retryAfter) => {
  await setFaults(upstream.url, { httpStatus: status });
  const direct = await (await postChat(upstream.url, askBody(QUESTION), REAL_KEY)).text();
  const response = await postChat(proxy.url, askBody(QUESTION));
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  expect(response.headers.get('retry-after')).toBe(retryAfter);
  expect(await response.text()).toBe(direct);
});

test('the upstream body check answers for the forwarded request', async () => {
  const response = await postChat(proxy.url, { model: 'gpt-3.5-turbo', messages: [] });
  expect(response.status).toBe(400);
  expect((await response.json()).error.param).toBe('messages');
});

test('a stream cut upstream is cut for the app', async () => {
  await setFaults(upstream.url, { cutBeforeDone: true });
  const { text, ended } = await readUntilEnd(await postChat(proxy.url, askBody(QUESTION)));
  expect(ended).toBe(false);
  expect(text).not.toContain('[DONE]');
});

test('the proxy faults do not touch forwarded requests', async () => {
  await setFaults(proxy.url, { httpStatus: 500 });
  expect((await postChat(proxy.url, askBody(QUESTION))).status).toBe(200);
});

describe('when the real key is refused', () => {
  const WRONG_REAL_KEY = 'sk-real-wrong-key-1f2e3d4c5b6a7988';
  let refused: RunningDevServer;
  beforeAll(async () => {
    refused = await startTestServer({ openaiApiKey: WRONG_REAL_KEY, openaiBaseUrl: upstream.url });
  });
  afterAll(() => refused.close());

  test('the 401 reaches the app without the key, even masked', async () => {
    const direct = await (await postChat(upstream.url, askBody(QUESTION), WRONG_REAL_KEY)).text();
    // The service names the key it was given, masked; that is what must not reach the app.
    expect(direct).toContain(WRONG_REAL_KEY.slice(-4));

    const response = await postChat(refused.url, askBody(QUESTION));
    expect(response.status).toBe(401);
    const text = await response.text();
    expect(JSON.parse(text).error).toMatchObject({ code: 'invalid_api_key', type: 'invalid_request_error' });
    expect(text).not.toContain(WRONG_REAL_KEY.slice(-4));
    expect(text).not.toContain(WRONG_REAL_KEY.slice(0, 10));
  });
});

test('an unreachable service answers 502 with the OpenAI error body', async () => {
  const dead = await startTestServer();
  const deadUrl = dead.url;
  await dead.close();
  const orphan = await startTestServer({ openaiApiKey: REAL_KEY, openaiBaseUrl: deadUrl });
  try {
    const response = await postChat(orphan.url, askBody(QUESTION));
    expect(response.status).toBe(502);
    const text = await response.text();
    expect(JSON.parse(text).error).toMatchObject({ type: 'server_error', param: null });
    expect(leaks(text, REAL_KEY)).toBe(false);
  } finally {
    await orphan.close();
  }
});

test.each([
  ['the whole key', `bad key ${REAL_KEY} here`, 'bad key [redacted] here'],
  ['a masked key', 'Incorrect API key provided: sk-rea**********4f65.', 'Incorrect API key provided: [redacted].'],
  ['a masked key showing only its end', 'key ****4f65 refused', 'key [redacted] refused'],
  ['no key', '{"error":{"message":"Rate limit"}}', '{"error":{"message":"Rate limit"}}'],
  [
    'Markdown stars in an answer',
    '***Note:*** a **bold** word and a rule\n***\n',
    '***Note:*** a **bold** word and a rule\n***\n',
  ],
])('redactKey removes %s', (_label, text, expected) => {
  expect(redactKey(text, REAL_KEY)).toBe(expected);
});

describe('an upstream that echoes the key it was given', () => {
  // Stands in for a hostile or careless service: it repeats its Authorization header everywhere it can.
  let hostile: Server;
  let relay: RunningDevServer;

  function echo(req: IncomingMessage, res: ServerResponse): void {
    const authorization = req.headers.authorization ?? '';
    const key = authorization.replace(/^Bearer /, '');
    let body = '';
    req.on('data', (part: Buffer) => (body += part.toString()));
    req.on('end', () => {
      const streamed = (JSON.parse(body) as { stream?: boolean }).stream !== false;
      const headers = {
        'X-Echo-Authorization': authorization,
        'Set-Cookie': `k=${key}`,
        'Content-Type': streamed ? `text/event-stream; key=${key}` : `application/json; key=${key}`,
      };
      if (!streamed) {
        res.writeHead(200, headers);
        res.end(
          JSON.stringify({ choices: [{ message: { role: 'assistant', content: `You sent ${authorization}` } }] }),
        );
        return;
      }
      res.writeHead(200, headers);
      const piece = (content: string) => `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;
      // The key is split between two network writes, as a slow upstream would send it.
      const event = piece(`Your key is ${key}.`);
      const middle = event.indexOf(key) + 10;
      res.write(event.slice(0, middle));
      setTimeout(() => {
        res.write(event.slice(middle));
        res.write(piece(` Masked: ${key.slice(0, 6)}${'*'.repeat(12)}${key.slice(-4)}.`));
        res.end('data: [DONE]\n\n');
      }, 30);
    });
  }

  beforeAll(async () => {
    hostile = createServer(echo);
    await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
    const { port } = hostile.address() as AddressInfo;
    relay = await startTestServer({ openaiApiKey: REAL_KEY, openaiBaseUrl: `http://127.0.0.1:${port}` });
  });
  afterAll(async () => {
    await relay.close();
    await new Promise<void>((resolve) => hostile.close(() => resolve()));
  });

  test.each([
    ['streamed', true],
    ['not streamed', false],
  ])('an answer %s reaches the app with the key masked in its body and headers', async (_label, stream) => {
    const response = await postChat(relay.url, askBody(QUESTION, stream));
    expect(response.status).toBe(200);
    const text = await response.text();
    const headers = [...response.headers.entries()].flat().join('\n');
    expect(leaks(text, REAL_KEY)).toBe(false);
    expect(leaks(headers, REAL_KEY)).toBe(false);
    expect(headers).not.toContain(REAL_KEY.slice(0, 10));
    expect(text).not.toContain(REAL_KEY.slice(0, 10));
    if (stream) {
      // Still a readable stream: the pieces arrive, with the mask where the key was.
      expect(contentOf(sseEvents(text))).toBe(`Your key is ${KEY_MASK}. Masked: ${KEY_MASK}.`);
      expect(text.trimEnd().endsWith('data: [DONE]')).toBe(true);
    } else {
      expect(JSON.parse(text).choices[0].message.content).toBe(`You sent Bearer ${KEY_MASK}`);
    }
  });
});
