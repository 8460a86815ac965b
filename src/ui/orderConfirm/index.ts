import { lazyDialog } from '../lazyWidget';
import type { ModalConfirmOrderProps } from './ModalConfirmOrder';

export type { ModalConfirmOrderProps } from './ModalConfirmOrder';

/** The order confirmation dialog; its code loads with its first drawing (or `preload`). */
export const ModalConfirmOrder = lazyDialog<ModalConfirmOrderProps>(() =>
  import('./ModalConfirmOrder').then((m) => m.ModalConfirmOrder),
);
