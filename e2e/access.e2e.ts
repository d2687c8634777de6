import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { baseUrl, closeBrowser, launchBrowser, servedKey } from './support/harness';

interface Attempt {
  config: string;
  chat: string;
  script: string;
}

/**
 * What a page of another origin on this machine tries: read the app key, ask a question with it, and load
 * "/config" as a script, which sends no Origin at all.
 */
const ATTACK = (services: string) => `<!doctype html><script>
window.attempt = (async () => {
  const tryIt = (work) => work().then((value) => 'read: ' + value, (error) => 'failed: ' + error.name);
  const config = await tryIt(() => fetch('${services}/config.json').then((r) => r.text()));
  const chat = await tryIt(() =>
    fetch('${services}/v1/chat/completions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer guessed' },
      body: JSON.stringify({ model: 'gpt-3.5-turbo', messages: [{ role: 'user', content: 'Hi' }], stream: true }),
    }).then((r) => r.text()),
  );
  const script = await new Promise((resolve) => {
    const tag = document.createElement('script');
    tag.src = '${services}/config.json';
    tag.onload = () => resolve('loaded');
    tag.onerror = () => resolve('refused');
    document.head.append(tag);
  });
  return { config, chat, script };
})();
</script>`;

describe('a page of another origin', () => {
  let foreign: Server;
  let foreignUrl: string;
  let context: BrowserContext | undefined;
  const tried: string[] = [];

  before(async () => {
    foreign = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(ATTACK(baseUrl));
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  });
  after(async () => {
    await context?.close();
    await closeBrowser();
    await new Promise((resolve) => foreign.close(resolve));
  });

  test('reads no key, asks nothing and loads nothing from the local services', async () => {
    context = await (await launchBrowser()).newContext();
    context.on('request', (request) => {
      if (request.url().startsWith(baseUrl)) tried.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    const page = await context.newPage();
    await page.goto(foreignUrl);
    const attempt = (await page.evaluate(
      () => (window as unknown as { attempt: Promise<Attempt> }).attempt,
    )) as Attempt;
    const key = await servedKey();
    assert.deepEqual(attempt, { config: 'failed: TypeError', chat: 'failed: TypeError', script: 'refused' });
    assert.equal(JSON.stringify(attempt).includes(key), false);
    // Each attempt reached the services and was turned away there (the statuses are checked in devserver's tests).
    for (const wanted of ['GET /config.json', 'POST /v1/chat/completions'])
      assert.ok(tried.includes(wanted), `${wanted} in ${tried.join(', ')}`);
  });
});
