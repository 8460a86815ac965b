import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** The notification centre, the music playing in the shops and the news list. */
export const homeListScreens: Readonly<Record<string, LazyScreen>> = {
  NotificationCenter: lazyScreen(() =>
    import('./center/NotificationCenter').then((m) => m.NotificationCenter),
  ),
  MusicDetail: lazyScreen(() => import('./media/MusicDetail').then((m) => m.MusicDetail)),
  NewsList: lazyScreen(() => import('./media/NewsList').then((m) => m.NewsList)),
};
