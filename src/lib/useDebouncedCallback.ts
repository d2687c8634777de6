import { useCallback, useEffect, useRef } from 'react';

/**
 * `run`, called `ms` after the last of a burst of calls, with that call's arguments; a call meanwhile starts the
 * wait again, and an unmount drops the pending one. The returned function keeps its identity across renders.
 */
export function useDebouncedCallback<A extends unknown[]>(run: (...args: A) => void, ms: number): (...args: A) => void {
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = run;
  }, [run]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), ms);
    },
    [ms],
  );
}
