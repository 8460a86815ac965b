import { lazyScreen, type LazyScreen } from '../../lazyScreen';

/** Routes of the membership programmes and of the DIZI history. */
export const membershipScreens: Readonly<Record<string, LazyScreen>> = {
  NewMemberProgram: lazyScreen(() => import('./NewMemberProgram').then((m) => m.NewMemberProgram)),
  MemberProgram: lazyScreen(() => import('./MemberProgram').then((m) => m.MemberProgram)),
  RewardHistory: lazyScreen(() => import('./RewardHistory').then((m) => m.RewardHistory)),
};
