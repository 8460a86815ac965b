import {
  socialSignIn as platformSocialSignIn,
  type SignInOutcome,
  type SocialSignIn,
} from '../../../platform/socialSignIn';
import { userAction } from '../../../state/actions/user';
import type { Action } from '../../../state/types';
import { openAlert } from '../../../ui/openAlert';

const ERROR_TITLE = 'Có lỗi xảy ra';
export const FACEBOOK_NOT_DONE = 'Vui lòng hoàn tất đăng nhập Facebook để truy cập';
export const APPLE_NOT_DONE = 'Vui lòng hoàn tất đăng nhập Apple Sign-In để truy cập';
export const PROFILE_NOT_READ = 'Xin vui lòng thử lại sau';

type Dispatch = (action: Action) => unknown;

/** What the customer is told when an outside sign-in did not give its credential. */
function tellWhy(outcome: Exclude<SignInOutcome<unknown>, { status: 'done' }>, notDone: string) {
  if (outcome.status === 'cancelled') openAlert(ERROR_TITLE, notDone, [{ text: 'OK' }]);
  else if (outcome.status === 'unavailable') {
    openAlert('Thông báo', outcome.message, [{ text: 'OK' }]);
  } else if (outcome.during === 'profile')
    openAlert(ERROR_TITLE, PROFILE_NOT_READ, [{ text: 'OK' }]);
  // An error of the service's own sign-in is not shown: the screen stays usable.
}

/** Facebook Login, then its profile; the server sign-in is the workflow's. */
export async function signInWithFacebook(
  dispatch: Dispatch,
  layer: SocialSignIn = platformSocialSignIn,
): Promise<void> {
  const outcome = await layer.facebook
    .logIn()
    .catch(() => ({ status: 'failed', during: 'signIn' }) as const);
  if (outcome.status === 'done') {
    dispatch(userAction.loginFacebook(outcome.value.token, outcome.value.info));
  } else tellWhy(outcome, FACEBOOK_NOT_DONE);
}

/** Sign in with Apple: an authorised credential goes to the workflow. */
export async function signInWithApple(
  dispatch: Dispatch,
  layer: SocialSignIn = platformSocialSignIn,
): Promise<void> {
  const outcome = await layer.apple
    .signIn()
    .catch(() => ({ status: 'failed', during: 'signIn' }) as const);
  if (outcome.status === 'done')
    dispatch(userAction.loginApple(outcome.value.auth, outcome.value.id));
  else tellWhy(outcome, APPLE_NOT_DONE);
}
