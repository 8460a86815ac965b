/** Where the bar is heading: 1 shown, 0 hidden. */
export type SlideTarget = 0 | 1;

/**
 * When the snack bar slides in and out. A change to a new non-empty text slides it in and starts
 * that message's own timer, which slides it out; an empty text or the same text again does
 * nothing. A later message therefore does not extend an earlier one's time.
 */
export function createSnackBarSchedule(
  initialText: string | undefined,
  slide: (target: SlideTarget) => void,
) {
  let previous = initialText;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    textChanged(text: string | undefined, timeoutDuration: number): void {
      const isNew = Boolean(text) && text !== previous;
      previous = text;
      if (!isNew) return;
      slide(1);
      const timer = setTimeout(() => {
        timers.delete(timer);
        slide(0);
      }, timeoutDuration);
      timers.add(timer);
    },
    /** Drops every pending timer (the bar was removed). */
    dispose(): void {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
