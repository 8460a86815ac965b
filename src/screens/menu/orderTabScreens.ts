import type { ScreenComponent } from '../../app/navigation/screenContext';

/** Routes of the Order tab. */
export const orderTabScreens: Readonly<Record<string, ScreenComponent>> = {};
