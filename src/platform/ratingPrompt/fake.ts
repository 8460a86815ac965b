import type { RatingPrompt, RatingPromptOutcome } from './types';

/** A rating prompt for unit tests: answers as scripted and counts the requests. */
export function createFakeRatingPrompt(outcome: RatingPromptOutcome = 'shown') {
  const state = { requests: 0, outcome };
  const ratingPrompt: RatingPrompt = {
    async requestReview() {
      state.requests += 1;
      return state.outcome;
    },
  };
  return { ratingPrompt, state };
}
