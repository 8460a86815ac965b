import type { WorkflowGroup } from './runner';
import { RESTORE } from '../state/persistence/restoreRules';
import { LOGOUT } from '../state/actions/user';
import {
  ADD_NOTIFICATION,
  GET_AR_COUPON,
  OPEN_AR,
  SET_DEEPLINK,
  SET_FCM_TOKEN,
  SET_OLD_TOKEN,
  SET_ORDER_DEEPLINK,
  SHARE_FACEBOOK,
  UNSET_FCM_TOKEN,
  UNSET_OLD_TOKEN,
  UPLOAD_NOTIFICATION,
} from '../state/actions/effect';
import { takeNotification } from './effect/notificationIntake';
import {
  receivePushes,
  registerPushToken,
  unregisterPushToken,
  uploadOpenedNotification,
} from './effect/pushWorkers';
import { forgetPushIdentity, registerOnTokenChange, tagPushIdentity } from './effect/pushIdentity';
import { keepOrderDeeplink, openDeeplink } from './effect/deeplinks';
import { mirrorOldToken } from './effect/oldTokenMirror';
import { fetchArCoupon, openArViewer, shareLink } from './effect/nativeWorkers';

/** Pushes, push tokens, links, the old-token mirror, the AR viewer and sharing. */
export const effectWorkflow: WorkflowGroup = {
  name: 'effectWorkflow',
  mode: 'newestWins',
  watches: [
    [ADD_NOTIFICATION, takeNotification],
    [SET_FCM_TOKEN, registerPushToken],
    [UNSET_FCM_TOKEN, unregisterPushToken],
    [SET_DEEPLINK, openDeeplink],
    [SET_ORDER_DEEPLINK, keepOrderDeeplink],
    [SET_OLD_TOKEN, mirrorOldToken],
    [UNSET_OLD_TOKEN, mirrorOldToken],
    [OPEN_AR, openArViewer],
    [GET_AR_COUPON, fetchArCoupon],
    [UPLOAD_NOTIFICATION, uploadOpenedNotification],
    [SHARE_FACEBOOK, shareLink],
    // Push reception starts once the saved slices are back, so registration sees the real token.
    [RESTORE, receivePushes],
    [RESTORE, tagPushIdentity],
    [RESTORE, registerOnTokenChange],
    [LOGOUT, forgetPushIdentity],
  ],
};
