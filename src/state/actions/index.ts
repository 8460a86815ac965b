import { appAction } from './app';
import { navigateAction } from './navigate';
import { userAction } from './user';
import { orderAction } from './order';
import { effectAction } from './effect';
import { tempAction } from './temp';
import { storeAction } from './store';

export {
  appAction,
  navigateAction,
  userAction,
  orderAction,
  effectAction,
  tempAction,
  storeAction,
};

/** Every creator, type constant and enumeration of the seven groups, merged in this order. */
export const ActionCreators = {
  ...appAction,
  ...navigateAction,
  ...userAction,
  ...orderAction,
  ...effectAction,
  ...tempAction,
  ...storeAction,
} as const;

export type ActionCreatorsType = typeof ActionCreators;
