import { registerTestHook } from '../testBridge';
import type { RatingPrompt } from './types';

export type * from './types';

// How often the app asked for the prompt, for end-to-end tests.
let requests = 0;
registerTestHook('ratingPromptRequests', () => requests);

/** A browser has no app store: the prompt is always unavailable, and the request is noted. */
export const ratingPrompt: RatingPrompt = {
  async requestReview() {
    requests += 1;
    return 'unavailable';
  },
};
