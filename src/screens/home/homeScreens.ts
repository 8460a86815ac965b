import type { LazyScreen } from '../lazyScreen';
import { HomeFeed } from './feed/HomeFeed';

/**
 * The News tab's one route. The home feed is the landing screen, so its code comes with the
 * start-up script rather than on first use.
 */
export const homeScreens: Readonly<Record<string, LazyScreen>> = {
  News: Object.assign(HomeFeed, {
    preload: () => Promise.resolve(HomeFeed),
    prepare: () => {},
  }),
};
