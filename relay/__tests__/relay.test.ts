/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildRelay, INSTALLS_PATH, type RelayLogLine } from '../src/app';
import type { RelayConfig } from '../src/config';
import { memoryRateStore } from '../src/limits';

const PROVIDER_KEY = 'sk-proj-provider-9f3c2a7d41e8b605ce';
const QUESTION = 'Can my landlord keep my whole deposit in Fresno?';
const PIECES = ['Under ', 'California ', 'law, ', 'no.'];

/** Every form of the key an upstream might echo; none may reach the app. */
const KEY_FORMS = [PROVIDER_KEY, PROVIDER_KEY.slice(-10), PROVIDER_KEY.slice(0, 14)];
const leaks = (text: string) => KEY_FORMS.some((form) => text.includes(form));

interface Received {
  headers: IncomingMessage['headers'];
  body: Record<string, unknown>;
}

/**
 * An upstream that behaves as badly as one can: it echoes the key it was given in a header, in the stream and in
 * error bodies, whole and masked, and holds each piece until the test lets it go.
 */
class HostileUpstream {
  server!: Server;
  received: Received[] = [];
  mode: 'stream' | 'error429' = 'stream';
  /** Resolving one of these lets the next piece go. */
  private gates: (() => void)[] = [];
  private waiting: ((release: () => void) => void)[] = [];

  async start(): Promise<string> {
    this.server = createServer((req, res) => void this.handle(req, res));
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Waits until the upstream holds a piece back, and returns the function that sends it. */
  nextGate(): Promise<() => void> {
    const gate = this.gates.shift();
    if (gate) return Promise.resolve(gate);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private hold(): Promise<void> {
    return new Promise((resolve) => {
      const waiter = this.waiting.shift();
      if (waiter) waiter(resolve);
      else this.gates.push(resolve);
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse) {
    const parts: Buffer[] = [];
    for await (const part of req) parts.push(part as Buffer);
    this.received.push({ headers: req.headers, body: JSON.parse(Buffer.concat(parts).toString('utf8')) });
    const auth = req.headers.authorization ?? '';
    const key = auth.replace(/^Bearer /, '');
    const masked = `${key.slice(0, 8)}${'*'.repeat(12)}${key.slice(-4)}`;
    if (this.mode === 'error429') {
      const body = JSON.stringify({
        error: {
          message: `Rate limit for key ${masked} (${auth}).`,
          type: 'rate_limit_exceeded',
          code: 'rate_limit_exceeded',
        },
      });
      res.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '37', 'X-Echo': auth });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'X-Echo': auth, 'X-Key-Hint': masked });
    res.flushHeaders();
    res.write(`data: ${JSON.stringify({ echo: auth, choices: [{ delta: { role: 'assistant' } }] })}\n\n`);
    for (const piece of PIECES) {
      await this.hold();
      res.write(`data: ${JSON.stringify({ choices: [{ delta: { content: piece } }], note: masked })}\n\n`);
    }
    res.end('data: [DONE]\n\n');
  }

  /** Lets every piece of one answer go, as each is held back. */
  async releasePieces(): Promise<void> {
    for (let i = 0; i < PIECES.length; i += 1) (await this.nextGate())();
  }

  releaseAll() {
    for (const gate of this.gates.splice(0)) gate();
  }
}

const upstream = new HostileUpstream();
let upstreamUrl: string;
let clock = 1_000_000;
let logs: RelayLogLine[];
let relay: FastifyInstance;
let relayUrl: string;

function settings(overrides: Partial<RelayConfig> = {}): RelayConfig {
  return {
    providerKey: PROVIDER_KEY,
    upstreamUrl,
    tokenSecret: 'test-secret-of-at-least-thirty-two-characters',
    models: ['gpt-3.5-turbo', 'gpt-4o-mini'],
    maxTokens: 800,
    maxBodyBytes: 4096,
    perInstall: { limit: 3, windowMs: 60_000 },
    perAddress: { limit: 5, windowMs: 60_000 },
    issuesPerAddress: { limit: 8, windowMs: 60_000 },
    allowedOrigins: ['https://app.example'],
    trustedProxyHops: 0,
    ...overrides,
  };
}

async function startRelay(overrides: Partial<RelayConfig> = {}) {
  logs = [];
  const app = buildRelay(settings(overrides), { rates: memoryRateStore(() => clock), log: (line) => logs.push(line) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: address };
}

const newToken = async (base = relayUrl) => {
  const response = await fetch(`${base}${INSTALLS_PATH}`, { method: 'POST' });
  expect(response.status).toBe(201);
  return ((await response.json()) as { token: string }).token;
};

const ask = (
  token: string | null,
  body: unknown = { model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: QUESTION }], stream: true },
  init: RequestInit = {},
) =>
  fetch(`${relayUrl}/v1/chat/completions`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
      ...(init.headers as Record<string, string>),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const everything = (response: Response, body: string) => [...response.headers.entries()].flat().join('\n') + body;

beforeAll(async () => {
  upstreamUrl = await upstream.start();
});
afterAll(async () => {
  await new Promise((resolve) => upstream.server.close(resolve));
});
beforeEach(async () => {
  clock += 3_600_000;
  upstream.received = [];
  upstream.mode = 'stream';
  ({ app: relay, url: relayUrl } = await startRelay());
});
afterEach(async () => {
  upstream.releaseAll();
  await relay.close();
});

test('a stream passes through piece by piece, with the provider key sent upstream and found nowhere on the way back', async () => {
  const token = await newToken();
  const response = await ask(token);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (const piece of PIECES) {
    // The upstream sends a piece only when let go, so each one reaching the app alone shows nothing is held back.
    (await upstream.nextGate())();
    while (!text.includes(JSON.stringify(piece))) {
      const { value, done } = await reader.read();
      if (done) throw new Error(`the stream ended before ${piece}`);
      text += decoder.decode(value, { stream: true });
    }
  }
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  expect(text.trimEnd().endsWith('data: [DONE]')).toBe(true);
  expect(upstream.received[0].headers.authorization).toBe(`Bearer ${PROVIDER_KEY}`);
  expect(leaks(everything(response, text))).toBe(false);
  expect(text).toContain('[redacted]');
  await relay.close();
  const logText = JSON.stringify(logs);
  expect(logs.some((line) => line.route === '/v1/chat/completions' && line.status === 200)).toBe(true);
  for (const secret of [...KEY_FORMS, token, QUESTION, ...PIECES.filter((piece) => piece.length > 4)])
    expect(logText).not.toContain(secret.trim());
});

test('only what the app sends is forwarded, with max_tokens capped', async () => {
  const token = await newToken();
  upstream.releaseAll();
  const asked = {
    model: 'gpt-4o-mini',
    messages: [
      { role: 'system', content: 'Be brief.', name: 'x' },
      { role: 'user', content: QUESTION },
    ],
    stream: true,
    temperature: 0,
    top_p: 1,
    n: 8,
    tools: [{ type: 'function' }],
    user: 'someone',
  };
  const pending = ask(token, asked);
  await upstream.releasePieces();
  await (await pending).text();
  expect(upstream.received[0].body).toEqual({
    model: 'gpt-4o-mini',
    messages: [
      { role: 'system', content: 'Be brief.' },
      { role: 'user', content: QUESTION },
    ],
    stream: true,
    temperature: 0,
    top_p: 1,
    max_tokens: 800,
  });
});

describe('refused before anything goes upstream', () => {
  const good = { model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: QUESTION }], stream: true };
  test.each([
    ['no token', async () => null, good, 401, 'invalid_install_token'],
    ['a made-up token', async () => 'AAAAAAAAAAAAAAAAAAAAAA.forged', good, 401, 'invalid_install_token'],
    [
      'a token with its signature changed',
      async () => `${(await newToken()).slice(0, -2)}xx`,
      good,
      401,
      'invalid_install_token',
    ],
    ['the provider key itself', async () => PROVIDER_KEY, good, 401, 'invalid_install_token'],
    [
      'a token of a relay with another secret',
      async () => {
        const other = await startRelay({ tokenSecret: 'another-secret-of-at-least-thirty-two-chars' });
        try {
          return await newToken(other.url);
        } finally {
          await other.app.close();
        }
      },
      good,
      401,
      'invalid_install_token',
    ],
    ['a model the app does not use', newToken, { ...good, model: 'gpt-4-32k' }, 400, 'invalid_value'],
    ['max_tokens above the cap', newToken, { ...good, max_tokens: 801 }, 400, 'invalid_value'],
    ['max_tokens that is no number', newToken, { ...good, max_tokens: '10' }, 400, 'invalid_value'],
    [
      'a message without text',
      newToken,
      { ...good, messages: [{ role: 'user', content: { a: 1 } }] },
      400,
      'invalid_value',
    ],
    [
      'a body over the size cap',
      newToken,
      { ...good, messages: [{ role: 'user', content: 'x'.repeat(5000) }] },
      413,
      'request_too_large',
    ],
    ['a body that is not JSON', newToken, `{"model": "${QUESTION}`, 400, 'bad_request'],
  ])('%s', async (_label, tokenFor, body, status, code) => {
    const token = await tokenFor();
    // Tokens of the other relay are made while this one is stopped and started again; the secret is what differs.
    const response = await ask(token, body);
    const text = await response.text();
    expect(response.status).toBe(status);
    expect(JSON.parse(text).error.code).toBe(code);
    expect(upstream.received).toEqual([]);
    expect(text).not.toContain(QUESTION);
    expect(leaks(everything(response, text))).toBe(false);
  });
});

describe('rate limits', () => {
  const askAndDrain = async (token: string) => {
    const pending = ask(token);
    const done = upstream.releasePieces();
    const response = await pending;
    if (response.status === 200) {
      await done;
      await response.text();
    }
    return response;
  };

  test('per install: 429 with Retry-After until the window ends, then answered again', async () => {
    const token = await newToken();
    for (let i = 0; i < 3; i += 1) expect((await askAndDrain(token)).status).toBe(200);
    clock += 15_000;
    const refused = await ask(token);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('45');
    expect((await refused.json()).error.code).toBe('rate_limit_exceeded');
    // Another install from the same address is not held to this one's count.
    expect((await askAndDrain(await newToken())).status).toBe(200);
    clock += 45_000;
    expect((await askAndDrain(token)).status).toBe(200);
  });

  test('per address: many installs from one address share its count', async () => {
    for (let i = 0; i < 5; i += 1) expect((await askAndDrain(await newToken())).status).toBe(200);
    const refused = await ask(await newToken());
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // With no proxy in front to trust, an address a client writes itself changes nothing.
    const forged = await ask(await newToken(), undefined, { headers: { 'X-Forwarded-For': '203.0.113.9' } });
    expect(forged.status).toBe(429);
  });

  test('new tokens per address', async () => {
    for (let i = 0; i < 8; i += 1) await newToken();
    const refused = await fetch(`${relayUrl}${INSTALLS_PATH}`, { method: 'POST' });
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
  });
});

test("the upstream's own 429 reaches the app with its Retry-After and without the key", async () => {
  upstream.mode = 'error429';
  const response = await ask(await newToken());
  const text = await response.text();
  expect(response.status).toBe(429);
  expect(response.headers.get('retry-after')).toBe('37');
  expect(response.headers.get('x-echo')).toBeNull();
  expect(leaks(everything(response, text))).toBe(false);
  expect(JSON.parse(text).error.code).toBe('rate_limit_exceeded');
});

test('an unreachable upstream answers 502 in the error form the app reads', async () => {
  await relay.close();
  ({ app: relay, url: relayUrl } = await startRelay({ upstreamUrl: 'http://127.0.0.1:9' }));
  const response = await ask(await newToken());
  expect(response.status).toBe(502);
  expect((await response.json()).error.type).toBe('server_error');
});

describe('browsers', () => {
  test.each([
    ['the web build', 'https://app.example', 201, 'https://app.example'],
    ['another site', 'https://evil.example', 403, null],
  ])('%s', async (_label, origin, status, allowed) => {
    const response = await fetch(`${relayUrl}${INSTALLS_PATH}`, { method: 'POST', headers: { Origin: origin } });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test('a preflight of the web build is answered; of another site, refused', async () => {
    const preflight = (origin: string) =>
      fetch(`${relayUrl}/v1/chat/completions`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const ok = await preflight('https://app.example');
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect((await preflight('https://evil.example')).status).toBe(403);
  });
});
