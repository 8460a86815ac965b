import type { TabLinks } from './types';

/** Links between windows for unit tests: `offer` plays another window handing a link over. */
export function createFakeTabLinks() {
  const handedOver: string[] = [];
  const listeners = new Set<(url: string) => boolean>();
  const tabLinks: TabLinks = {
    handOver: (url) => void handedOver.push(url),
    listen(take) {
      listeners.add(take);
      return () => listeners.delete(take);
    },
  };
  /** Whether a window took the link. */
  const offer = (url: string) => [...listeners].some((take) => take(url));
  return { tabLinks, handedOver, offer, listenerCount: () => listeners.size };
}
