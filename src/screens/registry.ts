import type { ScreenComponent } from '../app/navigation/screenContext';
import { DesignScreen } from '../ui/DesignScreen';
import { orderTabScreens } from './menu/orderTabScreens';
import { productScreens } from './menu/productScreens';

/** Every route whose screen is built; the others draw a placeholder. */
export const BUILT_SCREENS: Readonly<Record<string, ScreenComponent>> = {
  Design: DesignScreen,
  ...orderTabScreens,
  ...productScreens,
};
