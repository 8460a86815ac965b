import { linking } from '../linking';
import { telAddress } from './telAddress';
import type { Dialler } from './types';

export type * from './types';

/**
 * The browser hands a "tel:" address to the system, which asks the person which app places the
 * call: that question is the prompt, so it is asked whether or not the caller wants one.
 */
export const dialler: Dialler = {
  async call(number) {
    const address = telAddress(number);
    if (!address) return false;
    try {
      return await linking.openURL(address);
    } catch {
      return false;
    }
  },
};
