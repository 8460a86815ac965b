/*
 * Builds requests for configuration, coupons, news and diagnostics, plus calls to addresses that
 * are only known at run time. Fixed API addresses mostly get the full common headers, while
 * run-time addresses are first resolved and then given headers according to their origin. The two
 * upload calls resolve to the body alone, the others to the whole answer.
 */
import type { EndpointContext } from '../endpointContext';

type TokenArg = { token: string };

/** Configuration, coupons, news, music, tokens, action-list calls and diagnostics. */
export function contentEndpoints(api: EndpointContext) {
  // The origin decides, not the path: an address on the v1 server's origin gets the bearer token,
  // any other gets just `appVersion` and `language`. If the configured v1 address has no readable
  // origin, no address qualifies and the token is held back.
  const callHeaders = (token: string, url: string) =>
    api.isApiAddress(url) ? api.auth(token) : api.plain();

  return {
    getConfig: (token: string) =>
      api.response({ method: 'GET', url: api.v1('/config'), headers: api.auth(token) }),

    fetch_coupons: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v2('/coupon'), headers: api.auth(token) }),

    fetch_coupons_history: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v2('/coupon_history'), headers: api.auth(token) }),

    // The argument `couponCode` is sent under the name `code`.
    register_coupon: ({ token, couponCode }: TokenArg & { couponCode: string }) =>
      api.response({
        method: 'POST',
        url: api.v1('/register_coupon'),
        data: { code: couponCode },
        headers: api.auth(token),
      }),

    // An answer fetched before the app loaded is matched by address, query and headers, so
    // changing any of these here without the early request means the news is asked for again.
    getNews: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v3('/news'), headers: api.auth(token) }),

    getPromotion: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v2('/news_promotion'), headers: api.auth(token) }),

    getMusic: () => api.response({ method: 'GET', url: api.v1('/get_music_info') }),

    refresh_token: (token: string) =>
      api.response({ method: 'GET', url: api.v1('/token'), headers: api.auth(token) }),

    /** An address the server or a page chose: the token goes only to the API server. */
    call_api_url: (token: string, url: string) => {
      // Resolved once, so the address checked for the token is the very one requested. A relative
      // `/x` becomes an address under `apiHost`, while a full address keeps its own host.
      const address = api.absolute(url);
      return api.response({ method: 'GET', url: address, headers: callHeaders(token, address) });
    },

    call_api_post: (token: string, url: string, body: unknown) => {
      const address = api.absolute(url);
      return api.response({
        method: 'POST',
        url: address,
        data: body,
        headers: callHeaders(token, address),
      });
    },

    // The caller's value is nested under `data` inside the body, as in `upload_debug`.
    upload_user_tracking_info: (data: unknown, token: string) =>
      api.body({
        method: 'POST',
        url: api.v3('/user_data'),
        data: { data },
        headers: api.auth(token),
      }),

    upload_debug: (data: unknown, token: string) =>
      api.body({ method: 'POST', url: api.v3('/debug'), data: { data }, headers: api.auth(token) }),

    /** One fixed screen view for the analytics collection service; the name is not sent. */
    ga_post: (_screen?: { screenName?: string }) =>
      api.response({
        method: 'POST',
        url: api.settings.GA_COLLECT_URL,
        data: new URLSearchParams({
          v: '1',
          t: 'screenview',
          tid: api.settings.GA_PROPERTY_ID,
          cid: api.settings.GA_CLIENT_ID,
          cd: 'Home',
          an: 'brewquay',
        }),
      }),
  };
}
