/**
 * Settles once every task has settled, fulfilled or not, or once `ms` have passed, whichever is
 * first; never rejects.
 */
export function whenSettledWithin(ms: number, tasks: readonly Promise<unknown>[]): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(tasks).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
