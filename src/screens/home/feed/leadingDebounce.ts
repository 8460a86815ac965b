/**
 * Runs `run` on a press unless the previous press came less than `waitMs` before; every press,
 * ignored or not, starts the wait again.
 */
export function leadingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const time = now();
    const quiet = time - last >= waitMs;
    last = time;
    if (quiet) run(...args);
  };
}
