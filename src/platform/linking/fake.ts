import type { Linking } from './types';

/** A scripted linking layer for unit tests: records requests, opens what `canOpen` allows. */
export function createFakeLinking(canOpen: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const refused: string[] = [];
  let allow = canOpen;
  const linking: Linking = {
    async canOpenURL(url) {
      return allow(url);
    },
    async openURL(url) {
      if (!allow(url)) {
        refused.push(url);
        return false;
      }
      opened.push(url);
      return true;
    },
  };
  return {
    linking,
    opened,
    refused,
    /** Changes which addresses open from now on. */
    script(next: (url: string) => boolean) {
      allow = next;
    },
  };
}
