import { createEndpointContext, GUEST_TOKEN } from '../../api/endpointContext';
import { accountEndpoints } from '../../api/endpoints/account';
import { contentEndpoints } from '../../api/endpoints/content';
import { orderEndpoints } from '../../api/endpoints/orders';
import type { HttpRequest } from '../../api/httpClient';
import type { AppSettings } from '../../api/settings';
import { APP_LANGUAGES } from '../../i18n/language';
import { parseSavedEntry } from '../../state/persistence/restoreRules';
import { firstScreenPosts } from '../../screens/home/feed/newsSections';

/** What the landing's requests are made with, as the app will read it from the saved state. */
export type SavedSession = { token: string; language: string };

export function savedSession(token: string | null, userSlice: string | null): SavedSession {
  const { language } = parseSavedEntry(userSlice) ?? {};
  return {
    token: token !== null && token !== '' ? token : GUEST_TOKEN,
    language: typeof language === 'string' && language !== '' ? language : APP_LANGUAGES.VI,
  };
}

/** A guest who has not seen the introduction lands on it, not on the home feed. */
export function landsOnFeed(session: SavedSession, appSlice: string | null): boolean {
  return session.token !== GUEST_TOKEN || parseSavedEntry(appSlice)?.intro === false;
}

type LandingEndpoints = {
  account: ReturnType<typeof accountEndpoints>;
  content: ReturnType<typeof contentEndpoints>;
  orders: ReturnType<typeof orderEndpoints>;
};

/** The requests that `ask` makes of the API client's own endpoints, captured and never sent. */
function requestsOf(
  settings: AppSettings,
  session: SavedSession,
  appVersion: string,
  ask: (endpoints: LandingEndpoints) => void,
): HttpRequest[] {
  const built: HttpRequest[] = [];
  const api = createEndpointContext({
    settings,
    appVersion,
    getLanguage: () => session.language,
    http: {
      request: (request) => {
        built.push(request);
        return new Promise(() => {});
      },
    },
  });
  ask({
    account: accountEndpoints(api),
    content: contentEndpoints(api),
    orders: orderEndpoints(api),
  });
  return built;
}

/**
 * The landing's request that its largest picture waits for: the news sections. Built by the API
 * client's own endpoint, so that address and headers are the ones the app sends.
 */
export function landingNewsRequest(
  settings: AppSettings,
  session: SavedSession,
  appVersion: string,
): HttpRequest {
  const [news] = requestsOf(settings, session, appVersion, ({ content }) => {
    void content.getNews({ token: session.token });
  });
  if (news === undefined) throw new Error('The news endpoint sent nothing');
  return news;
}

/**
 * The other reads the home feed sends as it is first built, a guest's as a member's: the profile
 * with its DIZI expiry notice, the notices, the orders in progress, the coupons and the server's
 * configuration. The token refresh is left to the app: a renewal answered to a page that then
 * never took it would leave the app renewing a token the server may have replaced.
 */
export function landingDataRequests(
  settings: AppSettings,
  session: SavedSession,
  appVersion: string,
): HttpRequest[] {
  const { token } = session;
  return requestsOf(settings, session, appVersion, ({ account, content, orders }) => {
    void account.get_profile({ token });
    void account.get_dizi_expire({ token });
    void orders.get_notification(token);
    void orders.fetch_order_incomming({ token });
    void content.fetch_coupons({ token });
    void content.getConfig(token);
  });
}

/** The pictures of the posts the landing shows first, as web addresses. */
export function landingPictures(news: unknown, pageAddress: string): string[] {
  return firstScreenPosts(news).flatMap((post) => {
    if (typeof post.image !== 'string' || post.image === '') return [];
    try {
      const address = new URL(post.image, pageAddress);
      return address.protocol === 'http:' || address.protocol === 'https:' ? [address.href] : [];
    } catch {
      return [];
    }
  });
}
