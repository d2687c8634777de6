import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '../useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a debounced call', () => {
  test('runs once, with the last arguments, the wait after the last of a burst', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(run, 200));
    act(() => result.current('a'));
    act(() => jest.advanceTimersByTime(150));
    act(() => result.current('ab'));
    act(() => jest.advanceTimersByTime(199));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['ab']]);
  });

  test('runs the latest function handed in, through the same returned function', () => {
    const first = jest.fn<void, [string]>();
    const second = jest.fn<void, [string]>();
    const { result, rerender } = renderHook(
      ({ run }: { run: (text: string) => void }) => useDebouncedCallback(run, 200),
      {
        initialProps: { run: first },
      },
    );
    const debounced = result.current;
    act(() => debounced('x'));
    rerender({ run: second });
    expect(result.current).toBe(debounced);
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  test('is dropped when the caller unmounts', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(run, 200));
    act(() => result.current('gone'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).not.toHaveBeenCalled();
  });
});
