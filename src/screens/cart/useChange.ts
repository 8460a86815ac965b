import { useEffect, useRef } from 'react';

/** Calls `onChange` with the new value whenever it differs from the one of the previous draw. */
export function useChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    // A new `onChange` alone calls nothing: the value is compared with the last one seen.
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    onChange(value);
  }, [value, onChange]);
}
