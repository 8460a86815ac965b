/** The system Back key, as the screens that take it see it. */
export type BackButtonLayer = {
  /**
   * Calls `onBack` on every press of the Back key; `onBack` gives true when it has handled the
   * press. The newest listener is asked first. Gives the function that stops listening.
   */
  addListener(onBack: () => boolean): () => void;
  /** Leaves the app, as the Back key does when nothing takes it. */
  exitApp(): void;
};
