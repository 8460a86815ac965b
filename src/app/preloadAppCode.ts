import { preloadAlertHost } from '../platform/alert';
import { preloadHelloPopup } from '../screens/home/HelloPopupHost';
import { preloadScreens } from '../screens/registry';
import { preloadMessageBox } from '../ui/messageBox/MessageBox';

/** Loads the code of the other screens and of the overlays ahead of their first use. */
export function preloadAppCode(): void {
  preloadScreens();
  void preloadMessageBox().catch(() => undefined);
  void preloadHelloPopup().catch(() => undefined);
  void preloadAlertHost().catch(() => undefined);
}
