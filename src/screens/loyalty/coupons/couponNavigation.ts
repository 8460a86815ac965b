import type { NavRoute } from '../../../app/navigation/router';
import { ActionCreators } from '../../../state/actions';
import type { Action } from '../../../state/types';

/**
 * The coupon list's way to ordering: back to the cart when the cart is in the stack (once for
 * each screen above it), otherwise to the Order tab.
 */
export function toOrdering(routes: readonly NavRoute[]): Action[] {
  const position = routes.findIndex((route) => route.routeName === 'OrderCart');
  if (position > 0) {
    return Array.from({ length: routes.length - position - 1 }, () => ActionCreators.navBack());
  }
  return [ActionCreators.navResetScreen('Order')];
}
