/** How long a page that draws no frames (a hidden tab) holds the task back. */
export const HIDDEN_PAGE_WAIT_MS = 100;

/**
 * Runs `task` once the frame being prepared has been painted: start-up work that must not hold
 * back the first sight of the app. A page that draws no frame runs it after a short wait instead.
 * Gives the function that cancels it.
 */
export function afterPaint(task: () => void): () => void {
  return schedule(task, 'afterPaint');
}

/**
 * Runs `task` as the next frame is prepared, just before it is painted: what changed before it
 * is on screen in that frame. A page that draws no frame runs it after a short wait instead.
 */
export function inNextFrame(task: () => void): () => void {
  return schedule(task, 'inFrame');
}

function schedule(task: () => void, when: 'afterPaint' | 'inFrame'): () => void {
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  let frame: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const timer of timers) clearTimeout(timer);
    task();
  };
  if (typeof requestAnimationFrame === 'function') {
    // The frame callback runs before the paint; the task right after it.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (when === 'inFrame') run();
      else timers.push(setTimeout(run, 0));
    });
  }
  timers.push(setTimeout(run, HIDDEN_PAGE_WAIT_MS));
  return () => {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const timer of timers) clearTimeout(timer);
  };
}
