import type { AppStore } from '../../state/createAppStore';
import { navigateAction } from '../../state/actions/navigate';
import { userAction } from '../../state/actions/user';
import { GUEST_TOKEN } from '../../state/reducers/user';

/** The login type that the cart sets, so that signing in brings the customer back to it. */
export const LOGIN_FROM_CART = 'order';

/**
 * When a guest signs in (the token goes from "guest" to a real one), the navigation resets to
 * `Main`, or back to the cart when the sign-in was started there. Gives the unsubscribe.
 */
export function watchGuestSignIn(store: AppStore): () => void {
  let { token, loginType } = store.getState().user;
  return store.subscribe(() => {
    const { user } = store.getState();
    const before = { token, loginType };
    token = user.token;
    loginType = user.loginType;
    if (before.token !== GUEST_TOKEN || typeof token !== 'string') return;
    if (token === GUEST_TOKEN || token === '') return;
    if (before.loginType === LOGIN_FROM_CART) {
      store.dispatch(userAction.setLoginType(''));
      store.dispatch(navigateAction.navResetScreen('OrderCart'));
    } else {
      store.dispatch(navigateAction.navResetScreen('Main'));
    }
  });
}
