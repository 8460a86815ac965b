import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the member's missions, the AR comic and the referral screens. */
export const memberLoyaltyScreens: Readonly<Record<string, LazyScreen>> = {
  MissionDetail: lazyScreen(() => import('./missions/MissionDetail').then((m) => m.MissionDetail)),
  ARReady: lazyScreen(() => import('./ar/ARReady').then((m) => m.ARReady)),
  ARComing: lazyScreen(() => import('./ar/ARComing').then((m) => m.ARComing)),
  Referral: lazyScreen(() => import('./referral/Referral').then((m) => m.Referral)),
  Contact: lazyScreen(() => import('./referral/Contact').then((m) => m.Contact)),
  InputReferral: lazyScreen(() => import('./referral/InputReferral').then((m) => m.InputReferral)),
};
