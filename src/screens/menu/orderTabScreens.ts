import type { ScreenComponent } from '../../app/navigation/screenContext';
import { OrderScreen } from './orderTab';

/** Routes of the Order tab: its one route `Order`, drawn without a header. */
export const orderTabScreens: Readonly<Record<string, ScreenComponent>> = { Order: OrderScreen };
