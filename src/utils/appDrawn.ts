// Start-up work that the first screen does not need (the push registration, for one) waits until
// that screen is drawn: run earlier, it lands between the app's first render and its paint and
// holds the paint back.

let settle: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Called by the root once it has drawn the app itself (not its empty view). */
export function markAppDrawn(): void {
  settle();
}

/**
 * Lets that work go before the first draw: a member's start, whose first draw waits for the HTTP
 * library so that the token refresh goes out before the feed is drawn, sends it along.
 */
export function releaseStartupWork(): void {
  settle();
}

/** Settles once the app's first screen is drawn, or once the start-up work is let go before. */
export function whenAppDrawn(): Promise<void> {
  return drawn;
}
