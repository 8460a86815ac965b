import { lazyScreen, type LazyScreen } from '../../lazyScreen';

/** The member code shown at the till. */
export const memberCodeScreens: Readonly<Record<string, LazyScreen>> = {
  MemberCode: lazyScreen(() => import('./MemberCode').then((m) => m.MemberCode)),
};
