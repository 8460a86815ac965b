/** Work that gives a promise; a failure of one part does not stop the others. */
export type Job = () => Promise<unknown>;

/**
 * Runs the jobs in their order, `atOnce` of them at a time: loads that come after the first screen
 * share a slow network without crowding out what is on screen. Settles when every job has.
 */
export async function inTurns(jobs: readonly Job[], atOnce = 2): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      try {
        await job();
      } catch {
        // The next use loads it again.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(atOnce, jobs.length)) }, worker));
}
