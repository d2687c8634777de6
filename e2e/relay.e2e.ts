import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Response } from 'playwright-core';

import { answerPieces, buildAnswer } from '../devserver/answer';
import { buildRelay, type RelayLogLine } from '../relay/src/app';
import { drawnAnswer, hasTextSoon } from './support/answers';
import { byId, openComposer, QUESTION, visible } from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, servedKey, setFaults } from './support/harness';

const PROVIDER_KEY = 'sk-proj-relay-e2e-5d2a9c0e7b3f41a8';
const KEY_FORMS = [PROVIDER_KEY, PROVIDER_KEY.slice(-10), PROVIDER_KEY.slice(0, 14)];

/** An AI service that echoes the key it was sent in a header and in every chunk, as a careless proxy might. */
function hostileProvider(): Promise<{ url: string; server: Server; keysSeen: string[] }> {
  const keysSeen: string[] = [];
  const server = createServer(async (req, res) => {
    const parts: Buffer[] = [];
    for await (const part of req) parts.push(part as Buffer);
    const body = JSON.parse(Buffer.concat(parts).toString('utf8')) as { messages: { role: string; content: string }[] };
    const auth = req.headers.authorization ?? '';
    keysSeen.push(auth);
    const question = body.messages.filter((message) => message.role === 'user').at(-1)?.content ?? '';
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'X-Echo': auth });
    const chunk = (delta: Record<string, string>, finish: string | null = null) =>
      `data: ${JSON.stringify({ id: 'chatcmpl-e2e', object: 'chat.completion.chunk', echo: auth, choices: [{ index: 0, delta, finish_reason: finish }] })}\n\n`;
    res.write(chunk({ role: 'assistant' }));
    for (const piece of answerPieces(buildAnswer(question))) {
      res.write(chunk({ content: piece }));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    res.write(chunk({}, 'stop'));
    res.end('data: [DONE]\n\n');
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server, keysSeen }),
    ),
  );
}

describe('answering through the relay', () => {
  let context: BrowserContext | undefined;
  let provider: Awaited<ReturnType<typeof hostileProvider>>;
  const relayLog: RelayLogLine[] = [];
  const relay = () =>
    buildRelay(
      {
        providerKey: PROVIDER_KEY,
        upstreamUrl: provider.url,
        tokenSecret: 'e2e-relay-secret-of-at-least-32-chars',
        models: ['gpt-3.5-turbo'],
        maxTokens: 1024,
        maxBodyBytes: 256 * 1024,
        perInstall: { limit: 20, windowMs: 60_000 },
        perAddress: { limit: 20, windowMs: 60_000 },
        issuesPerAddress: { limit: 20, windowMs: 60_000 },
        // The app's page is served by the local services themselves.
        allowedOrigins: [new URL(baseUrl).origin],
        trustedProxyHops: 0,
      },
      { log: (line) => relayLog.push(line) },
    );
  let running: ReturnType<typeof relay>;
  let relayUrl: string;

  eachTestWithFreshServices(() => context);
  before(async () => {
    provider = await hostileProvider();
    running = relay();
    relayUrl = await running.listen({ port: 0, host: '127.0.0.1' });
  });
  after(async () => {
    await running.close();
    await new Promise((resolve) => provider.server.close(resolve));
  });

  test('the answer arrives with no chatgpt_key delivered and the provider key in none of the bytes the browser got', async () => {
    await setFaults({ configRelayUrl: relayUrl });
    assert.equal(await servedKey(), undefined, '/config carries no key once a relay is named');

    context = await newContext();
    const received: Promise<string>[] = [];
    const sentToRelay: Record<string, string>[] = [];
    context.on('request', (request) => {
      if (request.url().startsWith(relayUrl)) sentToRelay.push(request.headers());
    });
    const everything = async (response: Response) => {
      const headers = JSON.stringify(await response.allHeaders());
      const body = await response.body().then(
        (bytes) => bytes.toString('latin1'),
        () => '',
      );
      return `${response.url()}\n${headers}\n${body}`;
    };
    context.on('response', (response) => received.push(everything(response)));

    const page = await openPage(context);
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));
    await hasTextSoon(byId(page, 'typing-text'), drawnAnswer(QUESTION));

    // The provider got its key, from the relay; the page never held it.
    assert.deepEqual(provider.keysSeen, [`Bearer ${PROVIDER_KEY}`]);
    const bytes = (await Promise.all(received)).join('\n');
    assert.ok(bytes.includes(`${relayUrl}/v1/chat/completions`), 'the answer came from the relay');
    assert.ok(bytes.includes('[redacted]'), "the provider's echoes reached the browser, scrubbed");
    for (const form of KEY_FORMS) assert.equal(bytes.includes(form), false, `the browser received ${form}`);
    assert.equal(bytes.includes('"chatgpt_key"'), false);

    const chats = sentToRelay.filter((headers) => headers.authorization !== undefined);
    assert.equal(chats.length, 1);
    assert.match(chats[0].authorization, /^Bearer [A-Za-z0-9_-]{22}\.[A-Za-z0-9_-]+$/);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const form of KEY_FORMS) assert.equal(stored.includes(form), false);
    assert.equal(stored.includes(chats[0].authorization.slice(7)), false, 'the install token stays in memory');

    assert.ok(relayLog.some((line) => line.route === '/v1/chat/completions' && line.status === 200));
    assert.equal(JSON.stringify(relayLog).includes('Lee Park'), false, 'the relay logged question text');
  });
});
