import type { ComponentType, RefAttributes } from 'react';
import type { DialogHandle } from '../../ui/lazyWidget';
import { ModalConfirmOrder } from '../../ui/orderConfirm';
import { DeliveryTypeModal } from '../menu/orderTab/DeliveryTypeModal';
import { CouponCodeModal } from './coupon/CouponCodeModal';
import type { CartRecord } from './cartFields';
import { PaymentMethodModal } from './payment/PaymentMethodModal';
import { DeliveryTimeModal } from './time/DeliveryTimeModal';

export type { DialogHandle };

/** A chooser shown while its flag is set; its close callback clears the flag. */
export type ChooserProps = { visible: boolean; onRequestClose: () => void };

export type ConfirmOrderProps = {
  orderCart: CartRecord;
  visible: boolean;
  onRequestClose: () => void;
  onRequestConfirm: () => void;
};

/**
 * The cart's dialogs and choosers. The screen draws the ones that are given; a control whose
 * companion is missing does only its own dispatches.
 */
export type CartCompanions = {
  ModalConfirmOrder?: ComponentType<ConfirmOrderProps & RefAttributes<DialogHandle>>;
  PaymentMethodModal?: ComponentType<ChooserProps>;
  DeliveryTimeModal?: ComponentType<ChooserProps>;
  DeliveryTypeModal?: ComponentType<ChooserProps & { allowDismiss: boolean }>;
  CouponCodeModal?: ComponentType<RefAttributes<DialogHandle>>;
};

export const CART_COMPANIONS: CartCompanions = {
  ModalConfirmOrder,
  PaymentMethodModal,
  DeliveryTimeModal,
  DeliveryTypeModal,
  CouponCodeModal,
};
