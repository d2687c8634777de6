import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { ask, byId, openChat, openComposer, TIMEOUT, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, setFaults } from './support/harness';

/** Long enough that the answer outgrows the body well before it ends. */
const LONG_PIECES = 400;

/** Records every scroll the page asks for with a smooth behaviour, on any element or the window. */
const SMOOTH_SCROLL_PROBE = `
  window.__smoothScrolls = 0;
  for (const target of [Element.prototype, window]) {
    for (const name of ['scroll', 'scrollTo', 'scrollBy']) {
      const real = target[name];
      if (typeof real !== 'function') continue;
      target[name] = function (...args) {
        if (args[0] && typeof args[0] === 'object' && args[0].behavior === 'smooth') window.__smoothScrolls++;
        return real.apply(this, args);
      };
    }
  }
`;

interface BodyPlace {
  top: number;
  atEnd: boolean;
  overflows: boolean;
  textLength: number;
}

const bodyPlace = (page: Page): Promise<BodyPlace> =>
  page.evaluate(() => {
    const body = document.querySelector('[data-testid="composer-body"]')!;
    return {
      top: body.scrollTop,
      atEnd: body.scrollTop + body.clientHeight >= body.scrollHeight - 2,
      overflows: body.scrollHeight > body.clientHeight + 300,
      textLength: document.querySelector('[data-testid="typing-text"]')?.textContent?.length ?? 0,
    };
  });

const streaming = async (page: Page) => (await byId(page, 'composer-stop').count()) > 0;

describe('the composer follows a streaming answer', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('keeps the end in view without an animated scroll, and stops following once the user scrolls up', async () => {
    context = await newContext({ theme: 'Light' });
    await context.addInitScript(SMOOTH_SCROLL_PROBE);
    const page = await openPage(context);
    await setFaults({ answerPieces: LONG_PIECES });
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'typing-text'));
    await page.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid="composer-body"]');
        return !!body && body.scrollHeight > body.clientHeight + 300;
      },
      undefined,
      { timeout: TIMEOUT },
    );

    // While it grows, every look finds the body at its end.
    const seen: BodyPlace[] = [];
    while (seen.length < 8 && (await streaming(page))) {
      seen.push(await bodyPlace(page));
      await page.waitForTimeout(120);
    }
    assert.ok(seen.length >= 4, 'the answer was still streaming while the body was looked at');
    assert.deepEqual(
      seen.map((place) => place.atEnd),
      seen.map(() => true),
    );
    assert.ok(seen[seen.length - 1].top > seen[0].top, 'the body moved on with the answer');
    assert.equal(await page.evaluate(() => (window as unknown as { __smoothScrolls: number }).__smoothScrolls), 0);

    // The user scrolls up with the wheel: the answer goes on growing below, and the body stays where they left it.
    const box = (await byId(page, 'composer-body').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      () => {
        const body = document.querySelector('[data-testid="composer-body"]')!;
        return body.scrollTop + body.clientHeight < body.scrollHeight - 200;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    const left = await bodyPlace(page);
    await page.waitForFunction(
      (length) => (document.querySelector('[data-testid="typing-text"]')?.textContent?.length ?? 0) > length + 200,
      left.textLength,
      {
        timeout: TIMEOUT,
      },
    );
    assert.ok(await streaming(page), 'the answer was still streaming after the scroll');
    const later = await bodyPlace(page);
    assert.equal(later.top, left.top);
    assert.equal(later.atEnd, false);

    // Nor does its end pull the body back down.
    await visible(byId(page, 'composer-regenerate'));
    await page.waitForTimeout(300);
    assert.equal((await bodyPlace(page)).top, left.top);
  });
});

interface ListPlace {
  top: number;
  atEnd: boolean;
  textLength: number;
}

const listPlace = (page: Page): Promise<ListPlace> =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-list"]')!;
    return {
      top: list.scrollTop,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
      textLength:
        document.querySelector('[data-testid="chat-typing"] [data-testid="typing-text"]')?.textContent?.length ?? 0,
    };
  });

const chatStreaming = async (page: Page) => (await byId(page, 'chat-stop').count()) > 0;

describe('the chat follows a streaming answer', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('reads top to bottom while it streams, its end above the input', async () => {
    context = await newContext({ theme: 'Light' });
    const page = await openPage(context);
    await openChat(page);
    await setFaults({ answerPieces: LONG_PIECES });
    await ask(page, 'Can I add interest to the amount that is owed?');
    const head = byId(page, 'chat-typing');
    await visible(head);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="chat-typing"] [data-testid="typing-text"]')?.children.length ?? 0) >= 3,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
    // The blocks of the answer in the order they were written, each with where it is drawn.
    const blocksOf = (scope: string) =>
      page.evaluate((selector) => {
        const doc = document.querySelector(selector)!;
        return [...doc.children].map((block) => ({
          top: block.getBoundingClientRect().top,
          bottom: block.getBoundingClientRect().bottom,
        }));
      }, scope);
    const input = (await byId(page, 'chat-input').boundingBox())!;
    const whileStreaming = await blocksOf('[data-testid="chat-typing"] [data-testid="typing-text"]');
    assert.ok(await head.isVisible(), 'the answer was still streaming when it was looked at');
    for (let i = 1; i < whileStreaming.length; i++)
      assert.ok(whileStreaming[i].top > whileStreaming[i - 1].top, `block ${i} is drawn below block ${i - 1}`);
    assert.ok(whileStreaming[whileStreaming.length - 1].bottom <= input.y + 1, 'the growing end is above the input');

    // Once it has ended it is a row of the list like the others, and the head row is gone.
    await head.waitFor({ state: 'detached', timeout: TIMEOUT * 3 });
    await visible(byId(page, 'message-ai').filter({ hasText: 'Can I add interest' }).first());
  });

  test('keeps the end in view without an animated scroll, stops once the user scrolls up, and comes back with a new question', async () => {
    context = await newContext({ theme: 'Light' });
    await context.addInitScript(SMOOTH_SCROLL_PROBE);
    const page = await openPage(context);
    await openChat(page);
    // The composer's answer is taller than the window: the chat opens at its end.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="chat-list"]');
      return !!list && list.scrollHeight > list.clientHeight + 300;
    });
    assert.equal((await listPlace(page)).atEnd, true, 'the chat opens at its end');
    await setFaults({ answerPieces: LONG_PIECES });
    await ask(page, 'What must a landlord do before entering my apartment?');
    await visible(byId(page, 'chat-typing').getByTestId('typing-text'));
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="chat-list"]');
        return !!list && list.scrollHeight > list.clientHeight + 300;
      },
      undefined,
      { timeout: TIMEOUT },
    );

    const seen: ListPlace[] = [];
    while (seen.length < 8 && (await chatStreaming(page))) {
      seen.push(await listPlace(page));
      await page.waitForTimeout(120);
    }
    assert.ok(seen.length >= 4, 'the answer was still streaming while the list was looked at');
    assert.deepEqual(
      seen.map((place) => place.atEnd),
      seen.map(() => true),
    );
    assert.ok(seen[seen.length - 1].top > seen[0].top, 'the list moved on with the answer');
    assert.equal(await page.evaluate(() => (window as unknown as { __smoothScrolls: number }).__smoothScrolls), 0);

    // Up with the wheel: the answer grows below, the list stays where the user left it, and so does its end.
    const box = (await byId(page, 'chat-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="chat-list"]')!;
        return list.scrollTop + list.clientHeight < list.scrollHeight - 200;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    const left = await listPlace(page);
    await page.waitForFunction(
      (length) =>
        (document.querySelector('[data-testid="chat-typing"] [data-testid="typing-text"]')?.textContent?.length ?? 0) >
        length + 200,
      left.textLength,
      { timeout: TIMEOUT },
    );
    assert.ok(await chatStreaming(page), 'the answer was still streaming after the scroll');
    const later = await listPlace(page);
    assert.equal(later.top, left.top);
    assert.equal(later.atEnd, false);
    await visible(byId(page, 'chat-send'));
    await page.waitForTimeout(300);
    assert.equal((await listPlace(page)).top, left.top);

    // The next question brings the end back, and the list follows its answer again.
    await setFaults({ answerPieces: 40 });
    await ask(page, 'And if the landlord enters anyway?');
    await visible(byId(page, 'chat-stop'));
    assert.equal((await listPlace(page)).atEnd, true);
    await visible(byId(page, 'chat-send'));
    await page.waitForTimeout(300);
    assert.equal((await listPlace(page)).atEnd, true);
  });
});
