import type { ScreenComponent } from '../../app/navigation/screenContext';

/** Routes of the product screens: one category's grid and product search. */
export const productScreens: Readonly<Record<string, ScreenComponent>> = {};
