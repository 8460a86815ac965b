import { useCallback, useEffect, useRef } from 'react';

/**
 * A handler that runs `ms` after the last call, once, with the last argument; the wait is
 * dropped when the screen goes.
 */
export function useTrailingDebounce<T>(
  handler: (value: T) => void,
  ms: number,
): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), ms);
    },
    [ms],
  );
}
