// The page's start-up script, run as the page is read, long before the app's code has come down a
// slow line: it asks for the landing's news and the feed's other first reads at once, and for the
// pictures of the posts the first screen shows as soon as the news is in. The HTTP client takes
// each answer in place of asking.
import { keepEarlyAnswer, pageEarlyAnswers } from '../../api/earlyAnswers';
import type { HttpRequest } from '../../api/httpClient';
import { assertSecureAddresses, currentPageOrigin, readSettings } from '../../api/settings';
import { deviceInfo } from '../../platform/device';
import { SECURE_STORE_PREFIX } from '../../platform/secureStore/index.web';
import { storageKey } from '../../state/persistence/persistence';
import { TOKEN_KEY } from '../../state/tokenKey';
import {
  landingDataRequests,
  landingNewsRequest,
  landingPictures,
  landsOnFeed,
  savedSession,
} from './landingLoads';
import { sendEarly } from './sendEarly';

// Held so that the pictures stay in the page's image cache until the feed draws them.
const pictures: HTMLImageElement[] = [];

function start() {
  const session = savedSession(
    localStorage.getItem(SECURE_STORE_PREFIX + TOKEN_KEY),
    localStorage.getItem(storageKey('user')),
  );
  if (!landsOnFeed(session, localStorage.getItem(storageKey('app')))) return;
  const settings = readSettings(import.meta.env ?? {}, currentPageOrigin());
  assertSecureAddresses(settings);
  const appVersion = deviceInfo.getVersion();
  const ask = (request: HttpRequest) => {
    const answer = sendEarly(request, settings.apiHost);
    keepEarlyAnswer(pageEarlyAnswers(), request, answer, Date.now());
    return answer;
  };
  // The news first: the first screen's pictures wait for it.
  const answer = ask(landingNewsRequest(settings, session, appVersion));
  for (const request of landingDataRequests(settings, session, appVersion)) void ask(request);
  void answer.then((news) => {
    for (const address of landingPictures(news?.data, location.href)) {
      const picture = new Image();
      picture.src = address;
      pictures.push(picture);
    }
  });
}

try {
  start();
} catch {
  // Storage the page may not read, or settings the app refuses: the app asks on its own.
}
