/*
 * Asks the native module for the install referrer and reduces its answer to one text, empty when
 * the answer has another shape.
 */
import { nativeModules } from '../platform/nativeModules';
import { isRecord } from '../state/types';

export type InstallReferrer = { installReferrer: string };

const never = new Promise<InstallReferrer>(() => {});

/** The store's install referrer; without the module it never answers, which callers allow for. */
export const RNInstallReferrer = {
  getReferrer(): Promise<InstallReferrer> {
    const getReferrer = nativeModules.RNInstallReferrer?.getReferrer;
    if (typeof getReferrer !== 'function') return never;
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(getReferrer.call(nativeModules.RNInstallReferrer));
    } catch {
      return never;
    }
    // A rejection is swallowed too: returning `never` from the handler leaves the result pending,
    // so callers see neither an error nor an empty referrer.
    return answer.then(
      (value) => ({
        installReferrer:
          isRecord(value) && typeof value.installReferrer === 'string' ? value.installReferrer : '',
      }),
      () => never,
    );
  },
};
