// The page's start-up script, run as the page is read, long before the app's code has come down a
// slow line: it asks for the landing's news at once, and for the pictures of the posts the first
// screen shows as soon as the news is in. The HTTP client takes the answer in place of asking.
import { keepEarlyAnswer, pageEarlyAnswers } from '../../api/earlyAnswers';
import { assertSecureAddresses, currentPageOrigin, readSettings } from '../../api/settings';
import { deviceInfo } from '../../platform/device';
import { SECURE_STORE_PREFIX } from '../../platform/secureStore/index.web';
import { storageKey } from '../../state/persistence/persistence';
import { TOKEN_KEY } from '../../state/tokenKey';
import { landingNewsRequest, landingPictures, landsOnFeed, savedSession } from './landingLoads';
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
  const request = landingNewsRequest(settings, session, deviceInfo.getVersion());
  const answer = sendEarly(request, settings.apiHost);
  keepEarlyAnswer(pageEarlyAnswers(), request, answer, Date.now());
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
