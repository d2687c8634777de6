import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { sourcesFor } from '../src/data/sources';
import { byId, openComposer, openChat, QUESTION, TIMEOUT, visible } from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

// The demand-letter template of Civil Law: its words pick the same pages as the filled question's.
const PAGES = sourcesFor({ category: '1', text: QUESTION });

/** What the local services were asked for, in order. */
async function chatRequests(): Promise<{ system?: string }[]> {
  const log = (await (await fetch(new URL('/__control/requests', baseUrl))).json()) as {
    path: string;
    system?: string;
  }[];
  return log.filter((entry) => entry.path === '/v1/chat/completions');
}

describe('sources to check under an answer', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('a question answered end to end shows its official pages, each opening its own address', async () => {
    context = await newContext({ theme: 'Light' });
    const page = await openPage(context);
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));

    const block = byId(page, 'composer-sources');
    await visible(block);
    assert.ok(PAGES.length > 0);
    for (const source of PAGES) {
      assert.equal(await byId(page, `composer-sources-${source.id}-site`).textContent(), source.site);
      assert.match(
        (await byId(page, `composer-sources-${source.id}`).textContent()) ?? '',
        new RegExp(source.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      );
    }
    // The model was told the same pages, and the day.
    const [asked] = await chatRequests();
    for (const source of PAGES) assert.ok(asked.system?.includes(source.url), `the request names ${source.url}`);
    assert.match(asked.system ?? '', /Today's date is \w+ \d{1,2}, \d{4} \(\d{4}-\d{2}-\d{2}\)/);

    await block.scrollIntoViewIfNeeded();
    await screenshot(page, 'composer-sources-light');

    // The official site is never reached: the test answers for it and looks only at the address asked for.
    const [first] = PAGES;
    const origin = new URL(first.url).origin;
    await context.route(`${origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<title>${first.title}</title>` }),
    );
    const opened = context.waitForEvent('request', {
      predicate: (request) => request.url().startsWith(origin),
      timeout: TIMEOUT,
    });
    await byId(page, `composer-sources-${first.id}`).click();
    assert.equal(new URL((await opened).url()).href, new URL(first.url).href);
  });

  test('the newest answer of a chat shows its category’s pages', async () => {
    context = await newContext({ theme: 'Dark' });
    const page = await openPage(context);
    await openChat(page);
    await visible(byId(page, 'chat-sources'));
    assert.match((await byId(page, 'chat-sources').textContent()) ?? '', /Sources to check/);
    await byId(page, 'chat-sources').scrollIntoViewIfNeeded();
    await screenshot(page, 'chat-sources-dark');
  });
});
