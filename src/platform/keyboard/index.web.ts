import type { KeyboardLayer } from './types';

export type { KeyboardLayer } from './types';

/**
 * A browser has no keyboard events: an on-screen keyboard shrinks the visual viewport instead.
 * What the visual viewport lacks of the window's height (at the viewport's own zoom) is the
 * keyboard's. Desktop browsers, whose viewport never shrinks so, always report 0.
 */
export function keyboardHeight(
  innerHeight: number,
  viewport: { height: number; scale: number; offsetTop?: number },
): number {
  const covered = innerHeight - viewport.height * viewport.scale;
  return Number.isFinite(covered) && covered > 0 ? Math.round(covered) : 0;
}

export const keyboard: KeyboardLayer = {
  addListener(onHeight) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => {};
    let last = -1;
    const report = () => {
      const height = keyboardHeight(window.innerHeight, viewport);
      if (height === last) return;
      last = height;
      onHeight(height);
    };
    viewport.addEventListener('resize', report);
    viewport.addEventListener('scroll', report);
    return () => {
      viewport.removeEventListener('resize', report);
      viewport.removeEventListener('scroll', report);
    };
  },
};
