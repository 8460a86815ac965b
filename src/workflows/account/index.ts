export { profileWatches } from './profileWorkflow';
export { accountDataWatches } from './accountDataWorkflow';
export { staffAccountWatches } from './staffAccountWorkflow';
export { handleStaffCallback, STAFF_CALLBACK, CALLBACK_QUIET_MS } from './staffSignIn';
export type { CallbackOutcome, CallbackSource, CallbackStore } from './staffSignIn';
