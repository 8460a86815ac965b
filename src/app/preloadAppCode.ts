import { preloadAlertHost } from '../platform/alert';
import { preloadHelloPopup } from '../screens/home/HelloPopupHost';
import { screenPreloads } from '../screens/registry';
import { preloadMessageBox } from '../ui/messageBox/MessageBox';
import { preloadSpinner } from '../ui/placeholders/Spinner';
import { preloadSymbolFonts, preloadTextFonts } from '../ui/fonts';
import { prefetchPictures } from '../ui/furniture/picture';
import { whenOnScreenPicturesLoaded } from '../ui/furniture/onScreenPictures';
import { ORDER_TAB_PICTURES } from '../screens/menu/orderTabScreens';
import { inTurns, type Job } from '../utils/inTurns';
import { TAB_BAR_PICTURES } from './MainTabBar';
import { MAIN_TABS } from './navigation/routeTree';

/** How long the preloads wait at most for the first screen's pictures. */
export const PICTURES_WAIT_MS = 5000;
/** Loads side by side: on a slow network more of them only slow each other and the screen. */
export const PRELOADS_AT_ONCE = 2;

/** The first screen of each tab: the first press of a tab is the likeliest next step. */
const TAB_FIRST_SCREENS = MAIN_TABS.routes.flatMap((tab) => tab.navigator?.routes[0]?.name ?? []);

/**
 * What is loaded ahead of its first use, in order: the pictures and fonts that the first press of
 * a tab needs, the tabs' screens, the overlays, then every other screen.
 */
export function appPreloads(): Job[] {
  return [
    () => prefetchPictures([...TAB_BAR_PICTURES, ...ORDER_TAB_PICTURES]),
    preloadSymbolFonts,
    preloadTextFonts,
    preloadMessageBox,
    preloadSpinner,
    preloadAlertHost,
    preloadHelloPopup,
    ...screenPreloads(TAB_FIRST_SCREENS),
  ];
}

let started: Promise<void> | undefined;

/**
 * Loads the code of the other screens and of the overlays ahead of their first use, with the
 * pictures and fonts that the first press of a tab needs; once, after the first screen's own
 * pictures, two loads at a time. Settles when all of it has.
 */
export function preloadAppCode(): Promise<void> {
  started ??= whenOnScreenPicturesLoaded(PICTURES_WAIT_MS).then(() =>
    inTurns(appPreloads(), PRELOADS_AT_ONCE),
  );
  return started;
}
