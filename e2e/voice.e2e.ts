import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { copiedAnswer } from './support/answers';
import { byId, goBack, openComposer, openDemandLetter, QUESTION, TIMEOUT, visible } from './support/flows';
import { baseUrl, eachTestWithFreshServices, newContext, openPage, screenshot } from './support/harness';

/**
 * Stand-ins for the browser's speech recognition and synthesis, put in place before the app loads. The test
 * plays the recognizer (`__dictation.say(text, final)`, `__dictation.hush()`) and reads what was spoken
 * (`__reading.spoken`, `__reading.cancels`); a reading ends only when the test says so (`__reading.finish()`).
 */
function installSpeechStandIns(options: { recognition: boolean }) {
  type Handler = ((event: unknown) => void) | null;
  const scope = window as unknown as Record<string, unknown>;
  delete scope.webkitSpeechRecognition;
  delete scope.SpeechRecognition;
  if (options.recognition) {
    const dictation = { starts: [] as string[], current: null as null | (Record<string, Handler> & { lang: string }) };
    class StandInRecognition {
      lang = '';
      interimResults = false;
      continuous = true;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      start() {
        dictation.starts.push(this.lang);
        dictation.current = this as never;
      }
      stop() {
        this.onend?.(null);
      }
      abort() {
        this.onerror?.({ error: 'aborted' });
        this.onend?.(null);
      }
    }
    scope.SpeechRecognition = StandInRecognition;
    scope.__dictation = Object.assign(dictation, {
      say: (text: string, final: boolean) =>
        dictation.current?.onresult?.({
          resultIndex: 0,
          results: [Object.assign([{ transcript: text }], { isFinal: final })],
        }),
      hush: () => dictation.current?.onend?.(null),
    });
  }
  const reading = {
    spoken: [] as { text: string; lang: string }[],
    queue: [] as Record<string, Handler>[],
    cancels: 0,
  };
  class StandInUtterance {
    lang = '';
    onend: Handler = null;
    onerror: Handler = null;
    constructor(public text: string) {}
  }
  const synthesis = {
    speak(utterance: StandInUtterance) {
      reading.spoken.push({ text: utterance.text, lang: utterance.lang });
      reading.queue.push(utterance as never);
    },
    cancel() {
      reading.cancels += 1;
      for (const utterance of reading.queue.splice(0)) utterance.onerror?.({ error: 'interrupted' });
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  scope.SpeechSynthesisUtterance = StandInUtterance;
  scope.__reading = Object.assign(reading, {
    finish: () => {
      for (const utterance of reading.queue.splice(0)) utterance.onend?.(null);
    },
  });
}

async function contextWithSpeech(recognition = true): Promise<BrowserContext> {
  const context = await newContext();
  // Handed over as source: the test runner's compiler names functions through a helper the page lacks.
  await context.addInitScript({
    content: `var __name = (target) => target; (${installSpeechStandIns.toString()})(${JSON.stringify({ recognition })});`,
  });
  return context;
}

const say = (page: Page, text: string, final: boolean) =>
  page.evaluate(
    ([t, f]) => (window as never as { __dictation: { say(t: string, f: boolean): void } }).__dictation.say(t, f),
    [text, final] as const,
  );
const hush = (page: Page) =>
  page.evaluate(() => (window as never as { __dictation: { hush(): void } }).__dictation.hush());
const reading = (page: Page) =>
  page.evaluate(() => {
    const r = (window as never as { __reading: { spoken: { text: string; lang: string }[]; cancels: number } })
      .__reading;
    return { spoken: r.spoken.slice(), cancels: r.cancels };
  });
const chatRequests = async () =>
  ((await (await fetch(new URL('/__control/requests', baseUrl))).json()) as { path: string }[]).filter(
    (r) => r.path === '/v1/chat/completions',
  ).length;
const squash = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('voice in the browser', () => {
  let context: BrowserContext | undefined;

  eachTestWithFreshServices(() => context);

  test('dictated words land in a composer blank and in the chat field, and nothing is sent', async () => {
    context = await contextWithSpeech();
    const page = await openPage(context);
    await openDemandLetter(page);
    await byId(page, 'composer-input-1').fill('Lee');

    await byId(page, 'mic-composer-input-1').click();
    await visible(byId(page, 'dictation-composer-input-1-listening'));
    await say(page, 'Park and', false);
    await visible(byId(page, 'dictation-composer-input-1-words').filter({ hasText: 'Park and' }));
    console.log(`screenshot: ${await screenshot(page, 'dictation-listening')}`);
    assert.equal(await byId(page, 'composer-input-1').inputValue(), 'Lee');
    await say(page, 'Park and Sons', true);
    await hush(page);
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('[data-testid="composer-input-1"]')?.value === 'Lee Park and Sons',
      null,
      { timeout: TIMEOUT },
    );
    assert.equal(await byId(page, 'dictation-composer-input-1').count(), 0);
    assert.equal(await byId(page, 'composer-question').count(), 0);

    // The dictated text is what the question is made of.
    await byId(page, 'composer-input-2').fill('$800');
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-question').filter({ hasText: 'to Lee Park and Sons asking' }));
    await visible(byId(page, 'composer-regenerate'));

    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'ChatScreen'));
    const before = await chatRequests();
    await byId(page, 'chat-mic').click();
    await say(page, 'Can I withhold rent', true);
    await hush(page);
    await page.waitForFunction(
      () => document.querySelector<HTMLTextAreaElement>('[data-testid="chat-input"]')?.value === 'Can I withhold rent',
      null,
      { timeout: TIMEOUT },
    );
    await page.waitForTimeout(300);
    assert.equal(await chatRequests(), before);
    assert.equal(await byId(page, 'message-user').filter({ hasText: 'Can I withhold rent' }).count(), 0);
  });

  test('a refusal says so and leaves the field as it was', async () => {
    context = await contextWithSpeech();
    const page = await openPage(context);
    await openDemandLetter(page);
    await byId(page, 'composer-input-1').fill('Lee');
    await byId(page, 'mic-composer-input-1').click();
    await say(page, 'heard before the refusal', false);
    await page.evaluate(() => {
      const d = (
        window as never as { __dictation: { current: { onerror(e: unknown): void; onend(e: unknown): void } } }
      ).__dictation;
      d.current.onerror({ error: 'not-allowed' });
      d.current.onend(null);
    });
    await visible(byId(page, 'dictation-composer-input-1-message').filter({ hasText: 'not allowed' }));
    assert.equal(await byId(page, 'composer-input-1').inputValue(), 'Lee');
  });

  test('read aloud speaks the plain text, is Stop while reading, stops on Stop, on another answer and on leaving', async () => {
    context = await contextWithSpeech();
    const page = await openPage(context);
    await openComposer(page);
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-regenerate'));

    await byId(page, 'typing-read-aloud').click();
    const first = await reading(page);
    assert.equal(squash(first.spoken.map((s) => s.text).join(' ')), squash(copiedAnswer(QUESTION)));
    assert.ok(first.spoken.every((s) => s.lang === 'en-US'));
    await visible(byId(page, 'typing-read-aloud').filter({ hasText: 'Stop' }));
    console.log(`screenshot: ${await screenshot(page, 'read-aloud-reading')}`);
    await byId(page, 'typing-read-aloud').click();
    assert.equal((await reading(page)).cancels, first.cancels + 1);
    await visible(byId(page, 'typing-read-aloud').filter({ hasText: 'Read aloud' }));

    // In the chat, a second answer's reading stops the first.
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'ChatScreen'));
    await byId(page, 'chat-input').fill('And if they do not pay?');
    await byId(page, 'chat-send').click();
    await visible(byId(page, 'message-ai').filter({ hasText: 'And if they do not pay?' }));
    const answers = byId(page, 'message-read-aloud');
    await answers.nth(0).click();
    await visible(answers.nth(0).and(page.locator('[aria-label="Stop reading the answer"]')));
    const cancelsBefore = (await reading(page)).cancels;
    await answers.nth(1).click();
    await visible(answers.nth(1).and(page.locator('[aria-label="Stop reading the answer"]')));
    assert.equal(await page.locator('[aria-label="Stop reading the answer"]').count(), 1);
    assert.equal((await reading(page)).cancels, cancelsBefore + 1);

    // Leaving the chat stops what it reads.
    await goBack(page);
    await visible(byId(page, 'composer-regenerate'));
    assert.equal((await reading(page)).cancels, cancelsBefore + 2);
  });

  test('where the browser has no speech recognition, no microphone is shown', async () => {
    context = await contextWithSpeech(false);
    const page = await openPage(context);
    await openDemandLetter(page);
    assert.equal(await byId(page, 'mic-composer-input-1').count(), 0);
    await byId(page, 'composer-input-1').fill('Lee Park');
    await byId(page, 'composer-input-2').fill('$800');
    await byId(page, 'composer-send').click();
    await visible(byId(page, 'composer-conversation'));
    // Reading aloud does not depend on recognition.
    await visible(byId(page, 'typing-read-aloud'));
    await byId(page, 'composer-conversation').click();
    await visible(byId(page, 'chat-input'));
    assert.equal(await byId(page, 'chat-mic').count(), 0);
  });
});
