/*
 * Builds requests for order history, notifications, push registration, missions and referral
 * codes. Reads share one small GET helper, and ids or codes placed in a path go through `segment`
 * first. No call keeps anything between uses, so registering and deregistering a device each need
 * the token and device details handed in again. Ratings, the notification upload and the referral
 * resolve to the body alone, the rest to the whole answer.
 */
import type { EndpointContext } from '../endpointContext';
import { segment } from '../queryValues';

type TokenArg = { token: string };

/**
 * Everything except `token` is optional and ends up in the body of `register_fcm`; the token goes
 * only into the headers.
 */
export type FcmRegistration = TokenArg & {
  oneSignalID?: string;
  oneSignalToken?: string;
  os?: string;
  osVersion?: string;
  device?: string;
  fcmToken?: string;
  uuid?: string;
  appVersion?: string;
  notificationEnable?: boolean;
};

/** Order history and bills, notifications, push registration, missions and referral. */
export function orderEndpoints(api: EndpointContext) {
  // Takes a complete address, so each caller picks the v2 or v3 base before calling.
  const get = (url: string, token: string) =>
    api.response({ method: 'GET', url, headers: api.auth(token) });

  return {
    // The page number is a part of the path, not a query value: page 2 asks for `/order_history/2`
    // on the v3 base.
    fetch_order_history: ({ page, token }: TokenArg & { page: number | string }) =>
      get(api.v3(`/order_history/${segment(page)}`), token),

    fetch_order_incomming: ({ token }: TokenArg) => get(api.v2('/order_incoming'), token),

    get_order_info: (orderId: string, token: string) =>
      get(api.v2(`/get_order_info/${segment(orderId)}`), token),

    rating: (token: string, body: unknown) =>
      api.body({ method: 'POST', url: api.v1('/rating'), data: body, headers: api.auth(token) }),

    deli_rating: (token: string, body: unknown) =>
      api.body({
        method: 'POST',
        url: api.v1('/deli_rating'),
        data: body,
        headers: api.auth(token),
      }),

    get_notification: (token: string) => get(api.v2('/notification'), token),

    // Sent as a GET with the id in the path, so there is no body to fill. `seen_all_notification`
    // uses the separate path `/notification/read_all` and needs no id.
    seen_notification: (token: string, id: string) =>
      get(api.v2(`/notification/read/${segment(id)}`), token),

    seen_all_notification: (token: string) => get(api.v2('/notification/read_all'), token),

    reset_count_notification: (token: string) => get(api.v2('/notification/reset'), token),

    upload_notification: (token: string, body: unknown) =>
      api.body({
        method: 'POST',
        url: api.v2('/notification/upload'),
        data: body,
        headers: api.auth(token),
      }),

    // Fields are copied one by one to change their names, for example `oneSignalID` to
    // `onesignal_id`. A field added to `FcmRegistration` is not sent until it is listed here too.
    register_fcm: (registration: FcmRegistration) =>
      api.response({
        method: 'PUT',
        url: api.v1('/fcm_register'),
        data: {
          os: registration.os,
          os_version: registration.osVersion,
          device: registration.device,
          fcm_token: registration.fcmToken,
          uuid: registration.uuid,
          app_version: registration.appVersion,
          onesignal_id: registration.oneSignalID,
          onesignal_token: registration.oneSignalToken,
          notification_enable: registration.notificationEnable,
        },
        headers: api.auth(registration.token),
      }),

    // Identifies the device by `fcmToken` alone; `uuid` and the other registration details are not
    // sent.
    deregister_fcm: ({ token, fcmToken }: TokenArg & { fcmToken?: string }) =>
      api.response({
        method: 'PUT',
        url: api.v1('/fcm_unregister'),
        data: { fcm_token: fcmToken },
        headers: api.auth(token),
      }),

    get_ar_coupon: ({ token }: TokenArg) => get(api.v2('/get_ar_coupon'), token),

    get_user_mission: (token: string) => get(api.v2('/quests'), token),

    // Shares its address with `start_mission`; the HTTP method alone separates reading a mission
    // from starting it.
    get_user_mission_detail: (token: string, missionId: string) =>
      get(api.v2(`/quests/${segment(missionId)}`), token),

    // The id in the path says it all, so the PUT has no body, whereas `update_referral` sends an
    // empty object.
    start_mission: (token: string, id: string) =>
      api.response({
        method: 'PUT',
        url: api.v2(`/quests/${segment(id)}`),
        headers: api.auth(token),
      }),

    // The code travels in the path and the body stays an empty object.
    update_referral: (token: string, code: string) =>
      api.body({
        method: 'PUT',
        url: api.v2(`/referral/${segment(code)}`),
        data: {},
        headers: api.auth(token),
      }),
  };
}
