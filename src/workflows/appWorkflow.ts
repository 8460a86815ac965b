import type { WorkflowGroup } from './runner';
import {
  loadConfig,
  loadCouponHistory,
  loadCoupons,
  loadMusic,
  loadNews,
  loadPromotion,
} from './app/contentWorkers';
import { registerCoupon, registerPromotionCoupon } from './app/couponWorkers';
import {
  continueAsGuest,
  copyCode,
  endIntro,
  openStorePage,
  refreshToken,
  setCurrentLatLng,
  setFirstOpen,
  trackEventSession,
  uploadTrackingInfo,
} from './app/sessionWorkers';
import { callApiList, runActionList, uploadStateForDiagnosis } from './actionLists/workers';
import { rewardWatches } from './rewards/rewardsWorkflow';

/** Configuration, coupons, news and music, the session, and the lists the server sends. */
export const appWorkflow: WorkflowGroup = {
  name: 'appWorkflow',
  mode: 'newestWins',
  watches: [
    ['GET_CONFIG_PENDING', loadConfig],
    ['GET_COUPON_PENDING', loadCoupons],
    ['GET_COUPON_HISTORY_PENDING', loadCouponHistory],
    ['REGISTER_COUPON_PENDING', registerCoupon],
    ['REGISTER_COUPON_PROMOTION_PENDING', registerPromotionCoupon],
    ['GET_NEWS_PENDING', loadNews],
    ['GET_MUSIC_PENDING', loadMusic],
    ['GET_PROMOTION_PENDING', loadPromotion],
    ['REFRESH_TOKEN', refreshToken],
    ['COPY_CODE', copyCode],
    ['TRACK_EVENT_SESSION_PENDING', trackEventSession],
    ['SET_FIRST_OPEN_PENDING', setFirstOpen],
    ['CALL_API', callApiList],
    ['EXEC_ACTION_PENDING', runActionList],
    ['UPDATE', openStorePage],
    ['SET_INTRO_STATUS', endIntro],
    ['SET_GUESS_LOGIN', continueAsGuest],
    ['SET_CURRENT_LATLNG_PENDING', setCurrentLatLng],
    ['UPLOAD_USER_TRACKING_INFO_PENDING', uploadTrackingInfo],
    ['COPY_REDUCER_TO_CLIPBOARD', uploadStateForDiagnosis],
    ...rewardWatches,
  ],
};
