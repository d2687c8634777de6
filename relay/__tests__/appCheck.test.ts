/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildRelay, INSTALLS_PATH } from '../src/app';
import { firebaseAppCheck } from '../src/appCheck';

let relay: FastifyInstance;
let url: string;

beforeAll(async () => {
  // The real Admin SDK: what it refuses without reaching Google is refused here too.
  const appCheck = await firebaseAppCheck('demo-relay-project');
  relay = buildRelay(
    {
      providerKey: 'sk-proj-never-used-here-00000000',
      // Nothing may get this far; an address that refuses connections shows it if something does.
      upstreamUrl: 'http://127.0.0.1:9',
      tokenSecret: 'app-check-test-secret-of-32-characters',
      models: ['gpt-3.5-turbo'],
      maxTokens: 100,
      maxBodyBytes: 4096,
      perInstall: { limit: 100, windowMs: 60_000 },
      perAddress: { limit: 100, windowMs: 60_000 },
      issuesPerAddress: { limit: 100, windowMs: 60_000 },
      allowedOrigins: [],
      trustedProxyHops: 0,
    },
    { appCheck, log: () => undefined },
  );
  url = await relay.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => relay.close());

// A token that is not a JWT signed for this project is refused before anything else is looked at.
test.each([
  ['no App Check token', undefined],
  ['an empty one', ''],
  ['one that is no JWT', 'not-a-token'],
  [
    'an unsigned JWT',
    `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from('{"sub":"x"}').toString('base64url')}.`,
  ],
])('with App Check configured, %s gets no install token and no answer', async (_label, token) => {
  const headers: Record<string, string> = token === undefined ? {} : { 'X-Firebase-AppCheck': token };
  const install = await fetch(`${url}${INSTALLS_PATH}`, { method: 'POST', headers });
  expect(install.status).toBe(401);
  expect((await install.json()).error.code).toBe('invalid_app_check');
  const chat = await fetch(`${url}/v1/chat/completions`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json', Authorization: 'Bearer x.y' },
    body: JSON.stringify({ model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: 'Hi' }] }),
  });
  expect(chat.status).toBe(401);
  expect((await chat.json()).error.code).toBe('invalid_app_check');
});
