import { ANSWER_COMMIT_CADENCE_MS, createTextStore, type StoreClock } from '../textStore';

const FRAME_MS = 1000 / 60;

/** A clock run by hand: timers fire at their time, frames every 1/60 s, in time order. */
function manualClock() {
  let now = 0;
  let nextId = 0;
  const due = new Map<number, { at: number; run: () => void; frame: boolean }>();
  let inFrame = false;
  const clock: StoreClock = {
    now: () => now,
    after: (ms, run) => {
      due.set(++nextId, { at: now + ms, run, frame: false });
      return nextId;
    },
    nextFrame: (run) => {
      due.set(++nextId, { at: (Math.floor(now / FRAME_MS) + 1) * FRAME_MS, run, frame: true });
      return nextId;
    },
    cancel: (id) => void due.delete(id as number),
  };
  /** Moves time on to `to`, running everything due on the way. */
  const advance = (to: number) => {
    for (;;) {
      const next = [...due.entries()].filter(([, job]) => job.at <= to).sort((a, b) => a[1].at - b[1].at)[0];
      if (!next) break;
      due.delete(next[0]);
      now = next[1].at;
      inFrame = next[1].frame;
      next[1].run();
      inFrame = false;
    }
    now = to;
  };
  return { clock, advance, pending: () => due.size, inFrame: () => inFrame };
}

describe('the answer text store', () => {
  it.each([
    ['one piece every 4 ms', 4, 1000],
    ['one piece every 30 ms', 30, 1500],
    ['pieces 70 ms apart', 70, 1400],
  ])('gathers pieces and draws each within one cadence of its arrival (%s)', (_name, gap, length) => {
    const { clock, advance, inFrame } = manualClock();
    const store = createTextStore(ANSWER_COMMIT_CADENCE_MS, clock);
    const draws: { at: number; text: string; inFrame: boolean }[] = [];
    store.subscribe(() => draws.push({ at: clock.now(), text: store.getSnapshot().text, inFrame: inFrame() }));

    const arrivals: { at: number; text: string }[] = [];
    let text = '';
    for (let at = 1; at < length; at += gap) {
      advance(at);
      text += `w${at} `;
      arrivals.push({ at, text });
      store.set(text);
    }
    advance(length + ANSWER_COMMIT_CADENCE_MS);

    for (const arrival of arrivals) {
      const shown = draws.find((draw) => draw.text.length >= arrival.text.length);
      expect(shown).toBeDefined();
      expect(shown!.at - arrival.at).toBeLessThanOrEqual(ANSWER_COMMIT_CADENCE_MS);
    }
    for (let i = 1; i < draws.length; i++) expect(draws[i].at - draws[i - 1].at).toBeGreaterThanOrEqual(FRAME_MS);
    // Pieces closer than the cadence are drawn together; the last text is always drawn.
    if (gap < ANSWER_COMMIT_CADENCE_MS) {
      for (let i = 1; i < draws.length; i++)
        expect(draws[i].at - draws[i - 1].at).toBeGreaterThanOrEqual(ANSWER_COMMIT_CADENCE_MS);
      expect(draws.length).toBeLessThanOrEqual(Math.ceil(length / ANSWER_COMMIT_CADENCE_MS) + 1);
    }
    expect(draws[draws.length - 1].text).toBe(text);
    // Always in a frame's callback, so nothing runs between a draw and the layout and paint that show it.
    expect(draws.filter((draw) => !draw.inFrame)).toEqual([]);
  });

  it('draws a first piece at the next frame, not after a cadence', () => {
    const { clock, advance } = manualClock();
    const store = createTextStore(ANSWER_COMMIT_CADENCE_MS, clock);
    const draws: number[] = [];
    store.subscribe(() => draws.push(clock.now()));
    advance(5);
    store.set('In California');
    advance(5 + FRAME_MS);
    expect(draws).toEqual([FRAME_MS]);
  });

  it('is never drawn more than once a frame, whatever cadence it is given', () => {
    const { clock, advance } = manualClock();
    const store = createTextStore(0, clock);
    const draws: number[] = [];
    store.subscribe(() => draws.push(clock.now()));
    for (let at = 1; at < 500; at += 2) {
      advance(at);
      store.set(`piece ${at}`);
    }
    advance(600);
    for (let i = 1; i < draws.length; i++) expect(draws[i] - draws[i - 1]).toBeGreaterThanOrEqual(FRAME_MS - 1e-9);
    expect(draws.length).toBeGreaterThan(20);
  });

  it('publishes the finished text at once and drops a piece still waiting', () => {
    const { clock, advance, pending } = manualClock();
    const store = createTextStore(ANSWER_COMMIT_CADENCE_MS, clock);
    const texts: string[] = [];
    store.subscribe(() => texts.push(store.getSnapshot().text));
    store.set('a');
    advance(20);
    store.set('a landlord');
    store.finish('a landlord must');
    expect(store.getSnapshot()).toEqual({ text: 'a landlord must', final: true });
    expect(pending()).toBe(0);
    store.set('a landlord must not');
    advance(200);
    expect(texts).toEqual(['a', 'a landlord must']);
  });

  it('hands the newest text straight to a reader that subscribes later', () => {
    const { clock } = manualClock();
    const store = createTextStore(ANSWER_COMMIT_CADENCE_MS, clock);
    store.set('a');
    store.set('a landlord');
    expect(store.getSnapshot().text).toBe('a landlord');
  });
});
