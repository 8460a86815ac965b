import { createEndpointContext, GUEST_TOKEN } from '../../api/endpointContext';
import { contentEndpoints } from '../../api/endpoints/content';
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

/**
 * The landing's request that its largest picture waits for: the news sections. Built by the API
 * client's own endpoint, so that address and headers are the ones the app sends.
 */
export function landingNewsRequest(
  settings: AppSettings,
  session: SavedSession,
  appVersion: string,
): HttpRequest {
  let built: HttpRequest | undefined;
  const api = createEndpointContext({
    settings,
    appVersion,
    getLanguage: () => session.language,
    http: {
      request: (request) => {
        built = request;
        return new Promise(() => {});
      },
    },
  });
  void contentEndpoints(api).getNews({ token: session.token });
  if (built === undefined) throw new Error('The news endpoint sent nothing');
  return built;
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
