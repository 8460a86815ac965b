import { AppRegistry } from 'react-native';
import { flushSync } from 'react-dom';
import { initStore, store } from '../state/store';
import { getAppLanguage, setAppLanguage } from '../i18n';
import {
  applySavedLanguage,
  openIntroForNewcomer,
  refreshSignedInToken,
} from './rootNavigator/startup';
import { APP_NAME } from './registerApp';
import { loadDomClient } from '../platform/reactDomClient';
import { installTestBridge } from './testBridge';
import { loadFonts } from '../ui/fonts';
import { loadAxios } from '../api/httpClient';
import { settings } from '../api/config';
import { deviceInfo } from '../platform/device';
import { handOverEarlyNews } from './earlyLoads/handOverEarlyNews';
import { earlyRoundTripMs, pageEarlyAnswers } from '../api/earlyAnswers';
import { sendFeedFirstLoadsBeforeDraw } from '../screens/home/feed/feedFirstLoads';
import { releaseStartupWork } from '../utils/appDrawn';
import { whenSettledWithin } from '../utils/whenSettledWithin';
import { startupAnswered, whenStartupAnswered } from './rootNavigator/landingMark';

installTestBridge();
void loadFonts();

// The workflows start and the saved slices are restored before the first draw, so that the root
// draws the app at once; a restore that takes long gets the root's empty view meanwhile. Either
// way the root is drawn once React DOM's client has loaded: asked for at once, and again at each
// of those two points if it failed.
const DRAW_ANYWAY_MS = 1000;
// A member's first draw waits at most 20 ms for the HTTP library, which sends the token refresh
// and the push registration, so that both go out before the feed is drawn. On a quick line (the
// page's own early reads answered within 60 ms) it waits for their answers too, at most as long
// as those reads took: drawn before them, the answers were taken only after the feed's first
// frame, and the landing came a frame later. A guest's and a newcomer's first draw waits for
// nothing.
const FIRST_DRAW_WAIT_MS = 20;
const QUICK_LINE_MS = 60;
const rootTag = document.getElementById('root');
let drawn = false;
const draw = (withItsEffects: boolean) => {
  if (drawn || !rootTag) return;
  drawn = true;
  const run = () => AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
  // A landing drawn with every start-up answer in hand is drawn at once with its effects: the
  // start-up steps and the landing's watch then run before the first frame, which shows the whole
  // landing. Any other first draw leaves its effects until after its first paint, as React does:
  // run before it, on a slow phone they held back that paint, and its largest picture, by 0.5 s.
  if (withItsEffects) flushSync(run);
  else run();
  // The HTTP library loads beside the first render, once the start-up files are in (React DOM's
  // client is the last of them). Loaded after the first draw, on a slow network it shared the line
  // with the fonts the first screen asks for then, and every start-up answer waited for both.
  loadAxios().catch(() => undefined);
};
const drawWhenLoaded = (withItsEffects = false) =>
  loadDomClient().then(
    () => draw(withItsEffects),
    () => undefined,
  );
loadDomClient().catch(() => undefined);
// Before the first draw: the saved language (applied by the start-up steps only, after it, the
// texts drawn first, the tab bar's for one, stayed in Vietnamese for good), the news the page has
// already got, and a newcomer's intro (opened after it, the home feed was drawn beneath it first).
// The feed's first loads and a member's token refresh go out then too: the answers the page has
// in hand come back within the turn, so the feed is drawn once with its buttons, header and
// orders, and the refresh is answered while it is drawn (on a quick line, before) instead of after.
void initStore().then(
  async () => {
    applySavedLanguage(store.getState().user, setAppLanguage);
    handOverEarlyNews(store, {
      settings,
      appVersion: deviceInfo.getVersion(),
      language: getAppLanguage(),
    });
    openIntroForNewcomer(store);
    // Read before the feed's first loads take the page's answers.
    const lineRoundTrip = earlyRoundTripMs(pageEarlyAnswers());
    sendFeedFirstLoadsBeforeDraw(store);
    if (refreshSignedInToken(store)) {
      // The push registration goes along with the refresh, before the draw.
      releaseStartupWork();
      const quickLine = lineRoundTrip !== undefined && lineRoundTrip <= QUICK_LINE_MS;
      await Promise.all([
        whenSettledWithin(FIRST_DRAW_WAIT_MS, [loadAxios()]),
        quickLine ? whenStartupAnswered(store, lineRoundTrip) : undefined,
      ]);
      return drawWhenLoaded(quickLine && startupAnswered(store.getState(), true));
    }
    return drawWhenLoaded();
  },
  () => drawWhenLoaded(),
);
setTimeout(() => void drawWhenLoaded(), DRAW_ANYWAY_MS);
