import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { onDemand, onDemandComponent } from '../onDemand';

const mounts: string[] = [];

function Screen({ label }: { label: string }) {
  const [mountedWith] = useState(label);
  useEffect(() => {
    mounts.push(mountedWith);
  }, [mountedWith]);
  return <Text testID="screen">{`${label} (mounted as ${mountedWith})`}</Text>;
}

const FALLBACK = <Text testID="fallback">waiting</Text>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  mounts.length = 0;
});

test('a module already in is drawn by the first render itself, never by a fallback first', async () => {
  const source = onDemand(async () => ({ Screen }));
  await source.load();
  const Loaded = onDemandComponent(source, (module) => module.Screen, FALLBACK);

  // No act flush and no waiting: what the first commit drew is what the tap's frame shows.
  render(<Loaded label="first" />);
  expect(screen.getByTestId('screen')).toHaveTextContent('first (mounted as first)');
  expect(screen.queryByTestId('fallback')).toBeNull();
});

test('a module that arrives late mounts its component once, in place, and keeps it across later renders', async () => {
  const arrival = deferred<{ Screen: typeof Screen }>();
  const importer = jest.fn(() => arrival.promise);
  const source = onDemand(importer);
  const Late = onDemandComponent(source, (module) => module.Screen, FALLBACK);

  const view = render(<Late label="a" />);
  expect(screen.getByTestId('fallback')).toBeTruthy();
  expect(importer).toHaveBeenCalledTimes(1);

  await act(async () => arrival.resolve({ Screen }));
  expect(screen.getByTestId('screen')).toHaveTextContent('a (mounted as a)');

  view.rerender(<Late label="b" />);
  expect(screen.getByTestId('screen')).toHaveTextContent('b (mounted as a)');
  expect(mounts).toEqual(['a']);
});

test('loads once however often it is asked, and a failed fetch is tried again until it arrives', async () => {
  jest.useFakeTimers();
  try {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue({ value: 7 });
    const source = onDemand(importer, 1000);
    const first = source.load();
    const second = source.load();
    expect(second).toBe(first);

    // Let the first rejection schedule its retry before the clock moves.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(999));
    expect(importer).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(source.current()).toBeUndefined();

    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(1000));
    await expect(first).resolves.toEqual({ value: 7 });
    expect(importer).toHaveBeenCalledTimes(3);
    expect(source.current()).toEqual({ value: 7 });
  } finally {
    jest.useRealTimers();
  }
});
