/*
 * Chooses the component that draws a product from the style name in the section's data. The
 * own-property check keeps inherited names such as `toString` from being looked up as cards.
 */
import type { ComponentType } from 'react';
import type { CardStyle } from '../../../api/models';
import type { CardProps } from './cardProps';
import { DefaultItem } from './DefaultItem';
import { FullWidthItem } from './FullWidthItem';
import { HighLightItem } from './HighLightItem';
import { ProductSimple } from './ProductSimple';

/**
 * The `Record` type makes the compiler demand an entry for every `CardStyle`.
 */
const CARDS: Readonly<Record<CardStyle, ComponentType<CardProps>>> = {
  full_width: FullWidthItem,
  product_simple: ProductSimple,
  highlight: HighLightItem,
  default: DefaultItem,
};

/** The card that a section style's `itemStyle.type` names; any other value gives the default. */
export const cardForStyle = (type: unknown): ComponentType<CardProps> =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(CARDS, type)
    ? CARDS[type as CardStyle]
    : undefined) ?? DefaultItem;
