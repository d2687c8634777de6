import { createBrowserSpeaker, type BrowserUtterance } from '../browserSpeaker';
import { createExpoSpeaker, type ExpoSpeechModule } from '../expoSpeaker';
import { speechPieces } from '../pieces';
import type { ReadingEnd, Speaker } from '../types';

/** Stand-ins for expo-speech and the browser's synthesis: what they were given, and a way to end the piece being read. */
interface Driver {
  speaker: Speaker;
  spoken: () => { text: string; lang: string }[];
  /** The engine reaches the end of everything it was given. */
  finishAll(): void;
  /** The engine reports an error on what it reads. */
  breakDown(): void;
}

function expoDriver(maxSpeechInputLength = 4000): Driver {
  const queue: { text: string; lang: string; done: () => void; stopped: () => void; error: () => void }[] = [];
  const all: { text: string; lang: string }[] = [];
  const module: ExpoSpeechModule = {
    maxSpeechInputLength,
    speak: (text, options) => {
      all.push({ text, lang: options.language });
      queue.push({
        text,
        lang: options.language,
        done: options.onDone,
        stopped: options.onStopped,
        error: () => options.onError(new Error('engine')),
      });
    },
    stop: async () => {
      for (const item of queue.splice(0)) item.stopped();
    },
  };
  return {
    speaker: createExpoSpeaker(module),
    spoken: () => all,
    finishAll: () => {
      while (queue.length) queue.shift()?.done();
    },
    breakDown: () => queue.shift()?.error(),
  };
}

function browserDriver(): Driver {
  const queue: BrowserUtterance[] = [];
  const all: BrowserUtterance[] = [];
  class Utterance implements BrowserUtterance {
    lang = '';
    onend: BrowserUtterance['onend'] = null;
    onerror: BrowserUtterance['onerror'] = null;
    constructor(public text: string) {}
  }
  const synthesis = {
    speak: (u: BrowserUtterance) => void (queue.push(u), all.push(u)),
    cancel: () => {
      for (const u of queue.splice(0)) u.onerror?.({ error: 'interrupted' });
    },
  };
  return {
    speaker: createBrowserSpeaker(synthesis, Utterance),
    spoken: () => all.map(({ text, lang }) => ({ text, lang })),
    finishAll: () => {
      while (queue.length) queue.shift()?.onend?.();
    },
    breakDown: () => queue.shift()?.onerror?.({ error: 'synthesis-failed' }),
  };
}

describe.each([
  ['expo-speech', expoDriver],
  ['the browser synthesis', browserDriver],
])('reading through %s', (_name, makeDriver) => {
  const read = (driver: Driver, text: string, lang = 'en-US') => {
    const ends: ReadingEnd[] = [];
    driver.speaker.speak(text, lang, (end) => ends.push(end));
    return ends;
  };

  test('reads the text in the language asked and ends once, as done', () => {
    const driver = makeDriver();
    const ends = read(driver, 'You have 30 days to file.', 'vi-VN');
    expect(driver.spoken()).toEqual([{ text: 'You have 30 days to file.', lang: 'vi-VN' }]);
    expect(ends).toEqual([]);
    driver.finishAll();
    expect(ends).toEqual(['done']);
  });

  test('stop ends the reading as stopped, once, and a later stop does nothing', () => {
    const driver = makeDriver();
    const ends = read(driver, 'A long answer.');
    driver.speaker.stop();
    driver.speaker.stop();
    driver.finishAll();
    expect(ends).toEqual(['stopped']);
  });

  test('a second reading stops the first', () => {
    const driver = makeDriver();
    const first = read(driver, 'First answer.');
    const second = read(driver, 'Second answer.');
    expect(first).toEqual(['stopped']);
    driver.finishAll();
    expect(second).toEqual(['done']);
    expect(driver.spoken().map((s) => s.text)).toEqual(['First answer.', 'Second answer.']);
  });

  test('an engine error ends the reading as failed', () => {
    const driver = makeDriver();
    const ends = read(driver, 'Anything.');
    driver.breakDown();
    expect(ends).toEqual(['failed']);
  });
});

test('an answer longer than the phone engine takes is read in pieces, in order, then ends once', () => {
  const driver = expoDriver(40);
  const ends: ReadingEnd[] = [];
  driver.speaker.speak('First step: file the answer.\nSecond step: serve the other side.', 'en-US', (end) =>
    ends.push(end),
  );
  driver.finishAll();
  expect(driver.spoken().map((s) => s.text)).toEqual([
    'First step: file the answer.',
    'Second step: serve the other side.',
  ]);
  expect(ends).toEqual(['done']);
});

test.each([
  ['a line break in the second half', 'aaaa bbbb\ncccc dddd', 12, ['aaaa bbbb', 'cccc dddd']],
  ['a sentence end before the last space', 'Go to court. Bring the papers', 16, ['Go to court.', 'Bring the papers']],
  ['one long word', 'x'.repeat(25), 10, ['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)]],
  ['nothing but spaces', '   ', 10, []],
])('pieces: %s', (_label, text, limit, pieces) => {
  expect(speechPieces(text, limit)).toEqual(pieces);
  for (const piece of speechPieces(text, limit)) expect(piece.length).toBeLessThanOrEqual(limit);
});

test('a browser without speech synthesis is not available, and a reading there fails at once', () => {
  const speaker = createBrowserSpeaker(undefined, undefined);
  const ends: ReadingEnd[] = [];
  speaker.speak('text', 'en-US', (end) => ends.push(end));
  expect([speaker.available(), ends]).toEqual([false, ['failed']]);
});
