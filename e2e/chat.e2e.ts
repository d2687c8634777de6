import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { buildAnswer } from '../devserver/answer';
import { copiedAnswer, drawnAnswer } from './support/answers';
import { ask, byId, goBack, openChat, QUESTION, visible } from './support/flows';
import { eachTestWithFreshServices, newContext, openPage, screenshot, servedKey, setFaults } from './support/harness';

const TIMED_OUT = 'The AI service did not answer in time.';

describe('the chat screen in the browser', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('no answer within 15 s: the timed-out message under the question kept, and the next question answered', async () => {
    context = await newContext();
    const page = await openPage(context, '/', { clock: true });
    await openChat(page);

    await setFaults({ noResponse: true });
    await ask(page, 'Is anyone there?');
    await visible(byId(page, 'message-user').filter({ hasText: 'Is anyone there?' }));
    await visible(byId(page, 'chat-waiting'));
    // The field was cleared at once, without waiting for an answer.
    assert.equal(await byId(page, 'chat-input').inputValue(), '');

    await page.clock.fastForward(14000);
    assert.equal(await page.getByText(TIMED_OUT).count(), 0);
    await page.clock.fastForward(1500);
    await visible(page.getByText(TIMED_OUT));
    await visible(byId(page, 'chat-outcome-try-again'));
    assert.equal(await byId(page, 'message-user').filter({ hasText: 'Is anyone there?' }).count(), 1);
    assert.equal(await byId(page, 'chat-waiting').count(), 0);

    await setFaults({ noResponse: false });
    await ask(page, 'What about now?');
    await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer('What about now?') }));
    // The question that got no answer made way for the next one.
    assert.equal(await byId(page, 'message-user').filter({ hasText: 'Is anyone there?' }).count(), 0);
  });

  test('a malformed chunk: the answer still streams whole and nothing shows an error', async () => {
    context = await newContext();
    const page = await openPage(context);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openChat(page);
    await setFaults({ malformedChunk: true });
    await ask(page, 'Can I break my lease early?');
    await visible(byId(page, 'chat-typing').getByTestId('typing-text'));
    await visible(byId(page, 'message-ai').filter({ hasText: drawnAnswer('Can I break my lease early?') }));
    assert.equal(await byId(page, 'chat-typing').count(), 0);
    assert.deepEqual(pageErrors, []);
    assert.equal(await page.getByText(/error/i).count(), 0);
    assert.equal(await byId(page, 'chat-outcome').count(), 0);
  });

  test('leaving while the answer streams: the reply is stored and shown on coming back', async () => {
    context = await newContext();
    const page = await openPage(context);
    await openChat(page);
    const question = 'Do I need a lawyer for small claims?';
    await ask(page, question);
    await visible(byId(page, 'chat-typing').getByTestId('typing-text'));
    await goBack(page);
    await visible(byId(page, 'composer-conversation'));
    assert.equal(await byId(page, 'ChatScreen').count(), 0);
    // The stream goes on without the screen; each opening reads what is stored by then.
    const reply = byId(page, 'message-ai').filter({ hasText: drawnAnswer(question) });
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await byId(page, 'composer-conversation').click();
      await visible(byId(page, 'chat-input'));
      if ((await reply.count()) > 0) break;
      await goBack(page);
      await visible(byId(page, 'composer-conversation'));
      await page.waitForTimeout(500);
    }
    await visible(reply, 1000);
    const asked = byId(page, 'message-user').filter({ hasText: question });
    await visible(asked);
    assert.equal(await reply.count(), 1);
    assert.ok((await asked.boundingBox())!.y < (await reply.boundingBox())!.y, 'the question above its answer');
  });

  test('the input bar: white space stays, 1000 characters at most, copy puts the answer on the clipboard', async () => {
    context = await newContext();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openPage(context);
    await openChat(page);
    await byId(page, 'chat-input').fill('   ');
    await byId(page, 'chat-send').click();
    assert.equal(await byId(page, 'chat-input').inputValue(), '   ');
    assert.equal(await byId(page, 'chat-waiting').count(), 0);

    await byId(page, 'chat-input').fill('');
    await byId(page, 'chat-input').pressSequentially('x'.repeat(1005), { delay: 0 });
    assert.equal((await byId(page, 'chat-input').inputValue()).length, 1000);
    await byId(page, 'chat-input').fill('');

    await byId(page, 'message-copy').first().click();
    await visible(page.getByText('Copy Success'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, copiedAnswer(QUESTION));
    assert.ok(!(await page.content()).includes(await servedKey()), 'the AI key is never shown');
  });

  for (const theme of ['Light', 'Dark'] as const) {
    test(`screenshots (${theme})`, async () => {
      context = await newContext({ theme: theme });
      const page = await openPage(context);
      await openChat(page);
      await ask(page, 'Is a verbal agreement binding?');
      await visible(
        byId(page, 'message-ai').filter({ hasText: buildAnswer('Is a verbal agreement binding?').slice(0, 40) }),
      );
      await page.waitForTimeout(500);
      await screenshot(page, `chat-${theme.toLowerCase()}`);
    });
  }
});
