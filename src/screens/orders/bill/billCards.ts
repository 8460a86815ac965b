/*
 * Gathers the progress cards in one table and fixes the props each is given. Every slot is
 * optional, so whoever draws from a `BillCards` has to check that a card is there, even though
 * `BILL_CARDS` fills them all.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OrderStatusTimeline } from '../progress/OrderStatusTimeline';
import { PickupQueueCard } from '../progress/PickupQueueCard';
import { RatingInviteCard } from '../progress/RatingInviteCard';
import { ShipperTrackingCard } from '../progress/ShipperTrackingCard';
import { StoreDirectionCard } from '../progress/StoreDirectionCard';

type Navigate = (screen: string, props?: Record<string, unknown>) => void;

/**
 * The bill's progress cards, each drawn in its place when it is given and its order allows it.
 * The page itself builds none of them.
 */
export type BillCards = {
  RatingInviteCard?: ComponentType<{ rating?: unknown; style?: StyleProp<ViewStyle> }>;
  /**
   * The order's values are typed `unknown` here, so checking their shape is left to the card.
   */
  PickupQueueCard?: ComponentType<{
    qrcode?: unknown;
    number?: unknown;
    style?: StyleProp<ViewStyle>;
  }>;
  StoreDirectionCard?: ComponentType<{ shop: Record<string, unknown> }>;
  ShipperTrackingCard?: ComponentType<{
    log: unknown;
    status: unknown;
    shipper: unknown;
    navScreen: Navigate;
  }>;
  /**
   * Must stay in step with `OrderStatusTimelineProps`; a mismatch fails to compile where
   * `BILL_CARDS` is filled.
   */
  OrderStatusTimeline?: ComponentType<{
    log: unknown;
    createdTime: string;
    status: unknown;
    shipper: unknown;
    isPickup: boolean;
  }>;
};

export const BILL_CARDS: BillCards = {
  RatingInviteCard,
  PickupQueueCard,
  StoreDirectionCard,
  ShipperTrackingCard,
  OrderStatusTimeline,
};
