import { PIXEL_RATIO } from '../theme';

const MARGIN = 12 / PIXEL_RATIO;

/** Buttons take presses up to 12 ÷ the pixel ratio beyond each edge. */
export const PRESS_MARGIN = { top: MARGIN, bottom: MARGIN, left: MARGIN, right: MARGIN } as const;

/** Fill of a disabled or loading pill. */
export const DISABLED_PILL_COLOR = '#8C8C8C';
