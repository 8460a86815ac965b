import { lazyScreen, type LazyScreen } from '../lazyScreen';

/** Routes of signing in (the sign-in stack and the password reset) and the Profile tab. */
export const accountScreens: Readonly<Record<string, LazyScreen>> = {
  Login: lazyScreen(() => import('./signIn/Login').then((m) => m.Login)),
  LoginPhone: lazyScreen(() => import('./signIn/LoginPhone').then((m) => m.LoginPhone)),
  LoginPhoneBackup: lazyScreen(() =>
    import('./signIn/LoginPhoneBackup').then((m) => m.LoginPhoneBackup),
  ),
  LoginEmail: lazyScreen(() => import('./signIn/LoginEmail').then((m) => m.LoginEmail)),
  InputName: lazyScreen(() => import('./signIn/InputName').then((m) => m.InputName)),
  InputPassword: lazyScreen(() => import('./signIn/InputPassword').then((m) => m.InputPassword)),
  InputNewPassword: lazyScreen(() =>
    import('./signIn/InputNewPassword').then((m) => m.InputNewPassword),
  ),
  InputBirthday: lazyScreen(() => import('./signIn/InputBirthday').then((m) => m.InputBirthday)),
  LoginOSS: lazyScreen(() => import('./signIn/LoginOSS').then((m) => m.LoginOSS)),
  ForgotPassword: lazyScreen(() => import('./signIn/ForgotPassword').then((m) => m.ForgotPassword)),
  Profile: lazyScreen(() => import('./profile/Profile').then((m) => m.Profile)),
};
