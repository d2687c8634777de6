import { createBrowserRecognizer, type BrowserRecognition } from '../browserRecognizer';
import { createExpoRecognizer, type ExpoRecognitionModule } from '../expoRecognizer';
import { recognitionLanguage, type DictationEvent, type SpeechRecognizer } from '../types';

/**
 * Stand-ins for the two outside recognizers, driven the same way: `say` gives words (settled or not), `hush`
 * is the recognizer falling silent, `fail` one of its error codes. Each ends as the real ones do: an error
 * is followed by the end, and stop() ends after the last words.
 */
interface Driver {
  recognizer: SpeechRecognizer;
  started: () => { lang: string }[];
  say(text: string, final: boolean): void;
  fail(code: string): void;
  hush(): void;
}

function expoDriver(granted = true): Driver & { listeners: () => number } {
  type Handler = (event: unknown) => void;
  const handlers = { result: new Set<Handler>(), error: new Set<Handler>(), end: new Set<Handler>() };
  const starts: { lang: string }[] = [];
  const emit = (name: keyof typeof handlers, event?: unknown) =>
    [...handlers[name]].forEach((handler) => handler(event));
  const module: ExpoRecognitionModule = {
    isRecognitionAvailable: () => true,
    requestPermissionsAsync: async () => ({ granted }),
    start: (options) => void starts.push(options),
    stop: () => emit('end'),
    abort: () => {
      emit('error', { error: 'aborted' });
      emit('end');
    },
    addListener: ((name: keyof typeof handlers, handler: Handler) => {
      handlers[name].add(handler);
      return { remove: () => handlers[name].delete(handler) };
    }) as ExpoRecognitionModule['addListener'],
  };
  return {
    recognizer: createExpoRecognizer(module),
    started: () => starts,
    say: (text, final) =>
      emit('result', { isFinal: final, results: [{ transcript: text }, { transcript: 'an alternative' }] }),
    fail: (code) => {
      emit('error', { error: code });
      emit('end');
    },
    hush: () => emit('end'),
    listeners: () => handlers.result.size + handlers.error.size + handlers.end.size,
  };
}

function browserDriver(): Driver {
  const made: BrowserRecognition[] = [];
  class StandIn implements BrowserRecognition {
    lang = '';
    interimResults = false;
    continuous = true;
    onresult: BrowserRecognition['onresult'] = null;
    onerror: BrowserRecognition['onerror'] = null;
    onend: BrowserRecognition['onend'] = null;
    constructor() {
      made.push(this);
    }
    start() {}
    stop() {
      this.onend?.();
    }
    abort() {
      this.onerror?.({ error: 'aborted' });
      this.onend?.();
    }
  }
  const last = () => made[made.length - 1];
  return {
    recognizer: createBrowserRecognizer(StandIn),
    started: () => made.map((r) => ({ lang: r.lang })),
    // The browser hands every result so far; words split over two results join up.
    say: (text, final) => {
      const [head, ...tail] = text.split(' ');
      const results = [Object.assign([{ transcript: head }], { isFinal: true })];
      if (tail.length) results.push(Object.assign([{ transcript: ' ' + tail.join(' ') }], { isFinal: final }));
      else results[0].isFinal = final;
      last().onresult?.({ resultIndex: 0, results });
    },
    fail: (code) => {
      last().onerror?.({ error: code });
      last().onend?.();
    },
    hush: () => last().onend?.(),
  };
}

describe.each([
  ['the phone recognizer', expoDriver],
  ['the browser recognition', browserDriver],
])('%s', (_name, makeDriver) => {
  const listen = (driver: Driver, lang = 'en-US') => {
    const events: DictationEvent[] = [];
    const listening = driver.recognizer.start(lang, (event) => events.push(event));
    return { events, listening };
  };

  test('starts in the language asked, passes words as they arrive, then the settled words and the end', () => {
    const driver = makeDriver();
    const { events } = listen(driver, 'es-US');
    expect(driver.started()).toEqual([expect.objectContaining({ lang: 'es-US' })]);
    driver.say('my landlord', false);
    driver.say('my landlord kept', false);
    driver.say('my landlord kept my deposit', true);
    driver.hush();
    expect(events).toEqual([
      { kind: 'partial', text: 'my landlord' },
      { kind: 'partial', text: 'my landlord kept' },
      { kind: 'final', text: 'my landlord kept my deposit' },
      { kind: 'end' },
    ]);
  });

  test('silence before any words ends the listening with nothing heard', () => {
    const driver = makeDriver();
    const { events } = listen(driver);
    driver.hush();
    driver.say('too late', true);
    expect(events).toEqual([{ kind: 'end' }]);
  });

  test.each([
    ['not-allowed', 'refused'],
    ['service-not-allowed', 'refused'],
    ['no-speech', 'no-speech'],
    ['network', 'failed'],
  ])('error "%s" arrives as %s, then the end', (code, reason) => {
    const driver = makeDriver();
    const { events } = listen(driver);
    driver.fail(code);
    expect(events).toEqual([{ kind: 'error', reason }, { kind: 'end' }]);
  });

  test('stop ends after the words so far; abort ends without another event', () => {
    const driver = makeDriver();
    const first = listen(driver);
    driver.say('small claims', false);
    first.listening.stop();
    expect(first.events).toEqual([{ kind: 'partial', text: 'small claims' }, { kind: 'end' }]);

    const second = listen(driver);
    second.listening.abort();
    driver.say('ignored', true);
    expect(second.events).toEqual([]);
  });
});

test('the phone recognizer lets go of its listeners once a listening ends or is aborted', () => {
  const driver = expoDriver();
  driver.recognizer.start('en-US', () => undefined);
  expect(driver.listeners()).toBe(3);
  driver.hush();
  expect(driver.listeners()).toBe(0);
  driver.recognizer.start('en-US', () => undefined).abort();
  expect(driver.listeners()).toBe(0);
});

test('a refused permission on the phone resolves to false, and a browser without recognition is not available', async () => {
  await expect(expoDriver(false).recognizer.requestPermission()).resolves.toBe(false);
  await expect(expoDriver(true).recognizer.requestPermission()).resolves.toBe(true);
  expect(createBrowserRecognizer(undefined).available()).toBe(false);
  expect(browserDriver().recognizer.available()).toBe(true);
});

test.each([
  ['en', 'en-US'],
  ['es', 'es-US'],
  ['vi', 'vi-VN'],
  ['fr', 'en-US'],
])('the app language %s listens in %s', (code, lang) => {
  expect(recognitionLanguage(code)).toBe(lang);
});
