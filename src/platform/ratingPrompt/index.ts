// The rating prompt layer the app imports. Bundlers take the platform file beside this one
// (`index.web.ts` in the browser); a resolver without platform files lands here.
export type { RatingPrompt, RatingPromptOutcome } from './types';
export { ratingPrompt } from './index.web';
