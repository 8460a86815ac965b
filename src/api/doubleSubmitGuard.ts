export const DOUBLE_SUBMIT_QUIET_MS = 1000;

/**
 * Wraps a call so that a call less than `quietMs` after the previous one (sent or held back) is
 * not sent but shares the last sent call's result. Every call starts the quiet time again, so a
 * burst of presses sends one request.
 */
export function guardDoubleSubmit<A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
  now: () => number = Date.now,
  quietMs: number = DOUBLE_SUBMIT_QUIET_MS,
): (...args: A) => Promise<R> {
  let lastCallAt: number | undefined;
  let lastResult: Promise<R> | undefined;
  return (...args) => {
    const at = now();
    const heldBack =
      lastResult !== undefined && lastCallAt !== undefined && at - lastCallAt < quietMs;
    lastCallAt = at;
    if (heldBack && lastResult) return lastResult;
    lastResult = call(...args);
    return lastResult;
  };
}
