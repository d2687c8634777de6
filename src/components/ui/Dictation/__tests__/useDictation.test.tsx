import { act, renderHook } from '@testing-library/react-native';

import { useDictation, withDictated } from '../useDictation';
import type { DictationEvent, SpeechRecognizer } from '@/platform/speechRecognition/types';

/** A recognizer whose permission answer and events the test gives. */
function standIn(granted: boolean | 'throws' = true) {
  const calls = { permission: 0, starts: [] as string[], stops: 0, aborts: 0 };
  let listener: ((event: DictationEvent) => void) | null = null;
  const recognizer: SpeechRecognizer = {
    available: () => true,
    requestPermission: () => {
      calls.permission += 1;
      return granted === 'throws' ? Promise.reject(new Error('no service')) : Promise.resolve(granted);
    },
    start: (lang, onEvent) => {
      calls.starts.push(lang);
      listener = onEvent;
      return { stop: () => void (calls.stops += 1), abort: () => void (calls.aborts += 1) };
    },
  };
  const emit = (...events: DictationEvent[]) => act(() => events.forEach((event) => listener?.(event)));
  return { recognizer, calls, emit };
}

function renderField(recognizer: SpeechRecognizer, initial = 'My landlord') {
  const field = { text: initial, writes: [] as string[] };
  const hook = renderHook(() =>
    useDictation(
      {
        getText: () => field.text,
        setText: (text) => {
          field.writes.push(text);
          field.text = text;
        },
      },
      recognizer,
    ),
  );
  const press = () => act(async () => hook.result.current.toggle());
  return { field, hook, press };
}

test('the first press explains the microphone, then listens; partial words show and the final words join the field once', async () => {
  const { recognizer, calls, emit } = standIn();
  const { field, hook, press } = renderField(recognizer);
  await press();
  expect(calls.starts).toEqual(['en-US']);
  expect(hook.result.current.phase).toBe('listening');
  expect(hook.result.current.message).toMatch(/microphone turns what you say into text/);

  emit({ kind: 'partial', text: 'kept my' });
  expect(hook.result.current.words).toBe('kept my');
  expect(field.writes).toEqual([]);
  emit({ kind: 'final', text: 'kept my deposit' }, { kind: 'end' });
  expect(field.writes).toEqual(['My landlord kept my deposit']);
  expect(hook.result.current).toMatchObject({ phase: 'idle', words: '', message: null });

  // Later presses ask the permission again (it may have been withdrawn) but no longer explain.
  await press();
  expect(hook.result.current.message).toBeNull();
  expect(calls.permission).toBe(2);
});

test('a second press stops listening, and the words heard so far go into the field', async () => {
  const { recognizer, calls, emit } = standIn();
  const { field, press } = renderField(recognizer, '');
  await press();
  emit({ kind: 'partial', text: 'eviction notice' });
  await press();
  expect(calls.stops).toBe(1);
  emit({ kind: 'end' });
  expect(field.writes).toEqual(['eviction notice']);
});

test.each([
  ['a refused permission', false, [], /not allowed/],
  ['a recognizer that cannot ask', 'throws' as const, [], /could not be turned into text/],
  [
    'an error after some words',
    true,
    [{ kind: 'partial', text: 'half' }, { kind: 'error', reason: 'failed' }, { kind: 'end' }],
    /could not be turned/,
  ],
  ['silence with nothing heard', true, [{ kind: 'error', reason: 'no-speech' }, { kind: 'end' }], /Nothing was heard/],
  ['a refusal while listening', true, [{ kind: 'error', reason: 'refused' }, { kind: 'end' }], /not allowed/],
] as [string, boolean | 'throws', DictationEvent[], RegExp][])(
  '%s says so and leaves the field as it was',
  async (_label, granted, events, said) => {
    const { recognizer, emit } = standIn(granted);
    const { field, hook, press } = renderField(recognizer);
    await press();
    emit(...events);
    expect(field.writes).toEqual([]);
    expect(field.text).toBe('My landlord');
    expect(hook.result.current.phase).toBe('idle');
    expect(hook.result.current.message).toMatch(said);
  },
);

test('leaving while the permission is being asked starts no listening', async () => {
  const { recognizer, calls } = standIn();
  const { hook } = renderField(recognizer);
  act(() => hook.result.current.toggle());
  hook.unmount();
  await act(async () => undefined);
  expect(calls.starts).toEqual([]);
});

test('leaving while listening stops the recognizer at once', async () => {
  const { recognizer, calls } = standIn();
  const { hook, press } = renderField(recognizer);
  await press();
  hook.unmount();
  expect(calls.aborts).toBe(1);
});

test.each([
  ['an empty field', '', 'two words', 'two words'],
  ['text without a space at its end', 'My boss', 'fired me', 'My boss fired me'],
  ['text ending in a space', 'My boss ', 'fired me', 'My boss fired me'],
  ['nothing heard', 'Kept', '  ', 'Kept'],
])('words join %s', (_label, typed, heard, joined) => {
  expect(withDictated(typed, heard)).toBe(joined);
});
