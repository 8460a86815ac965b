import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A phone build keeps secrets in the keychain or keystore through a well-kept library; until it is
// wired in, they last as long as the process.
export const secureStore: SecureStore = createMemorySecureStore();
