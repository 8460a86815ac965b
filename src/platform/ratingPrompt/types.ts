/** How a request for the store's rating prompt ended. */
export type RatingPromptOutcome = 'shown' | 'unavailable' | 'failed';

/** The app store's own rating prompt, shown inside the app. */
export type RatingPrompt = {
  /** Asks the store to show its prompt; answers how that went. Never fails. */
  requestReview(): Promise<RatingPromptOutcome>;
};
