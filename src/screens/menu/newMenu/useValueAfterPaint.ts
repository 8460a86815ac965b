import { useEffect, useState } from 'react';
import { afterPaint } from '../../../utils/afterPaint';

/**
 * `value`, taken up only once the frame in which it changed has been painted: a part of the
 * screen that follows the rest a frame later, so that what the customer waits for is painted
 * first. Unlike a deferred value, its render cannot slip in before that frame.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterPaint(() => setShown(() => value));
  }, [value, shown]);
  return shown;
}
