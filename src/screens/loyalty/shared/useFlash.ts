import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a short notice stays, as the platform's short snack bar does. */
export const SHORT_NOTICE_MS = 2000;

/**
 * A snack bar's text that can be shown again and again: it is cleared a moment after the bar has
 * gone, so the same notice slides in on the next press too.
 */
export function useFlash(duration = SHORT_NOTICE_MS): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(''), duration + 400);
    },
    [duration],
  );
  return [text, flash];
}
