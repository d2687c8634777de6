import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { parseMarkdown, type Block } from '../parse';
import { advanceStream, EMPTY_STREAM, type StreamState } from '../stream';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** The heap once collecting frees nothing more: other suites run in the same process leave garbage behind. */
const heapAfterGc = () => {
  let last = Infinity;
  for (let i = 0; i < 20; i++) {
    gc();
    const now = process.memoryUsage().heapUsed;
    if (Math.abs(last - now) < 64 * 1024) return now;
    last = now;
  }
  return last;
};

/** Paragraph `i` of a long answer: a heading now and then, a sentence, a short list. */
const part = (i: number) =>
  (i % 10 === 0 ? `## Step ${i}\n\n` : '') +
  `Paragraph ${i}: a tenant may ask for the deposit back in writing, **keep a copy**, and wait. `.repeat(6) +
  `\n\n- item ${i}\n- another item ${i}\n\n`;

/** The answer as thirty reads would bring it, each finishing many blocks of a text that has grown by then. */
function streamed(): readonly Block[] {
  let state: StreamState = EMPTY_STREAM;
  let text = '';
  for (let read = 0; read < 30; read++) {
    for (let i = 0; i < 60; i++) text += part(read * 60 + i);
    state = advanceStream(state, text);
  }
  return state.done;
}

/** The same answer parsed once, its blocks copied so that they hold nothing but themselves. */
function parsedWhole(): readonly Block[] {
  let text = '';
  for (let i = 0; i < 30 * 60; i++) text += part(i);
  return JSON.parse(JSON.stringify(parseMarkdown(text))) as Block[];
}

/** The heap that `make`'s result keeps after a GC. */
function retainedBy(make: () => readonly Block[]): { bytes: number; blocks: readonly Block[] } {
  const before = heapAfterGc();
  const blocks = make();
  return { bytes: heapAfterGc() - before, blocks };
}

describe('a streamed answer in memory', () => {
  it('keeps its finished blocks as text of their own, not as slices of the whole answer at the time', () => {
    // The parser's own first-run costs (compiled code, caches) are paid before anything is measured.
    streamed();
    parsedWhole();
    const whole = retainedBy(parsedWhole);
    const growing = retainedBy(streamed);
    expect(whole.bytes).toBeGreaterThan(0);

    expect(growing.blocks.length).toBeGreaterThan(1000);
    expect(growing.blocks.length).toBeGreaterThanOrEqual(whole.blocks.length - 2);
    // Kept slices would hold the text of every earlier read: several times the answer's own blocks.
    expect(growing.bytes).toBeLessThan(1.5 * whole.bytes);
  });
});
