import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** The on-boarding intro of a newcomer. */
export const introScreens: Readonly<Record<string, LazyScreen>> = {
  Intro: lazyScreen(() => import('./intro/Intro').then((m) => m.Intro)),
};
