import { telAddress } from './telAddress';
import type { DialOptions, Dialler } from './types';

/** A dialler for unit tests: keeps every call it was asked to place. */
export function createFakeDialler() {
  const calls: { address: string; options: DialOptions }[] = [];
  const dialler: Dialler = {
    async call(number, options = {}) {
      const address = telAddress(number);
      if (!address) return false;
      calls.push({ address, options });
      return true;
    },
  };
  return { dialler, calls };
}
