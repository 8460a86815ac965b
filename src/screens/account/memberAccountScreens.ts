import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of the member's account: its summary, profile editing, settings, wallet and links. */
export const memberAccountScreens: Readonly<Record<string, LazyScreen>> = {
  Reward: lazyScreen(() => import('./summary/AccountSummary').then((m) => m.AccountSummary)),
  UserSetting: lazyScreen(() => import('./settings/UserSetting').then((m) => m.UserSetting)),
  UpdateSetting: lazyScreen(() => import('./settings/UpdateSetting').then((m) => m.UpdateSetting)),
  EditProfile: lazyScreen(() => import('./editProfile/EditProfile').then((m) => m.EditProfile)),
  ProfileSetting: lazyScreen(() =>
    import('./settings/ProfileSetting').then((m) => m.ProfileSetting),
  ),
  UserWallet: lazyScreen(() => import('./wallet/UserWallet').then((m) => m.UserWallet)),
  Payment: lazyScreen(() => import('./wallet/Payment').then((m) => m.Payment)),
  ProfileLink: lazyScreen(() => import('./link/ProfileLink').then((m) => m.ProfileLink)),
};
