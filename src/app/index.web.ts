import { AppRegistry } from 'react-native';
import { initStore, store } from '../state/store';
import { getAppLanguage, setAppLanguage } from '../i18n';
import { applySavedLanguage, openIntroForNewcomer } from './rootNavigator/startup';
import { APP_NAME } from './registerApp';
import { loadDomClient } from '../platform/reactDomClient';
import { installTestBridge } from './testBridge';
import { loadFonts } from '../ui/fonts';
import { loadAxios } from '../api/httpClient';
import { settings } from '../api/config';
import { deviceInfo } from '../platform/device';
import { handOverEarlyNews } from './earlyLoads/handOverEarlyNews';

installTestBridge();
void loadFonts();

// The workflows start and the saved slices are restored before the first draw, so that the root
// draws the app at once; a restore that takes long gets the root's empty view meanwhile. Either
// way the root is drawn once React DOM's client has loaded: asked for at once, and again at each
// of those two points if it failed.
const DRAW_ANYWAY_MS = 1000;
const rootTag = document.getElementById('root');
let drawn = false;
const draw = () => {
  if (drawn || !rootTag) return;
  drawn = true;
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
  // The HTTP library loads beside the first render, once the start-up files are in (React DOM's
  // client is the last of them). Loaded after the first draw, on a slow network it shared the line
  // with the fonts the first screen asks for then, and every start-up answer waited for both.
  loadAxios().catch(() => undefined);
};
const drawWhenLoaded = () => loadDomClient().then(draw, () => undefined);
loadDomClient().catch(() => undefined);
// Before the first draw: the saved language (applied by the start-up steps only, after it, the
// texts drawn first, the tab bar's for one, stayed in Vietnamese for good), the news the page has
// already got, and a newcomer's intro (opened after it, the home feed was drawn beneath it first).
void initStore().then(() => {
  applySavedLanguage(store.getState().user, setAppLanguage);
  handOverEarlyNews(store, {
    settings,
    appVersion: deviceInfo.getVersion(),
    language: getAppLanguage(),
  });
  openIntroForNewcomer(store);
  return drawWhenLoaded();
}, drawWhenLoaded);
setTimeout(drawWhenLoaded, DRAW_ANYWAY_MS);
