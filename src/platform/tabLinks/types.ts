/**
 * Links handed between windows of the app. A page the app opened elsewhere (the staff sign-in page
 * in a browser tab) comes back as a new start of the app; the window that waits for its link is
 * another one.
 */
export type TabLinks = {
  /** Offers a link to the other windows of the app; the window closes once one of them took it. */
  handOver(url: string): void;
  /**
   * Calls `take` with every link another window hands over; `take` answers whether it took it.
   * Gives the function that stops listening.
   */
  listen(take: (url: string) => boolean): () => void;
};
