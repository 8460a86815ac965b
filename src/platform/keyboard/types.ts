/** The system keyboard, as the form screens follow it: how much of the screen it covers. */
export type KeyboardLayer = {
  /**
   * Calls `onHeight` with the keyboard's height whenever it shows, hides or changes (0 while it is
   * hidden). Gives the function that stops listening.
   */
  addListener(onHeight: (height: number) => void): () => void;
};
