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

/** Settles once the app's first screen is drawn. */
export function whenAppDrawn(): Promise<void> {
  return drawn;
}
