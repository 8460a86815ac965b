import { preloadAlertHost } from '../platform/alert';
import { preloadHelloPopup } from '../screens/home/HelloPopupHost';
import { preloadScreens } from '../screens/registry';
import { preloadMessageBox } from '../ui/messageBox/MessageBox';
import { preloadTextFonts } from '../ui/fonts';
import { prefetchPictures } from '../ui/furniture/picture';
import { ORDER_TAB_PICTURES } from '../screens/menu/orderTabScreens';
import { TAB_BAR_PICTURES } from './MainTabBar';

/**
 * Loads the code of the other screens and of the overlays ahead of their first use, with the
 * pictures and fonts that the first press of a tab needs.
 */
export function preloadAppCode(): void {
  preloadScreens();
  prefetchPictures([...TAB_BAR_PICTURES, ...ORDER_TAB_PICTURES]);
  void preloadTextFonts();
  void preloadMessageBox().catch(() => undefined);
  void preloadHelloPopup().catch(() => undefined);
  void preloadAlertHost().catch(() => undefined);
}
