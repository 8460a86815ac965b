import { FEEDBACK_TAG } from '../../../api/config';
import { isRecord } from '../../../state/types';
import { formatServerTime } from '../../../utils';
import type { SaleOrder } from '../saleOrder';

/** The longest comment a rating takes. */
export const COMMENT_LIMIT = 255;

/** What a rating sends: the order, its stars, the chosen tags and the comment. */
export type RatingRequest = {
  attention: string;
  rate: number;
  rating_datetime: string;
  comment: string;
  order_id: unknown;
  store_id: unknown;
};

/** The stars a route asks for: a whole number 1 to 5, else none chosen yet. */
export function starsOf(point: unknown): number {
  const stars = Number(point);
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : 0;
}

/** The tags of an order's type, in key order; a type without tags has none. */
export function tagsOf(type: unknown): [key: string, label: string][] {
  const table =
    typeof type === 'string' && Object.hasOwn(FEEDBACK_TAG, type) ? FEEDBACK_TAG[type] : {};
  return Object.entries(table).sort(([a], [b]) => Number(a) - Number(b));
}

/** A tap on a tag: chosen again, it is dropped; otherwise it joins the end. */
export const toggleTag = (tags: readonly string[], key: string): string[] =>
  tags.includes(key) ? tags.filter((tag) => tag !== key) : [...tags, key];

/** The heading over the tags, after the stars chosen. */
export const tagHeading = (stars: number): string =>
  stars >= 5
    ? 'Tuyệt vời'
    : stars === 4
      ? 'Bạn cảm thấy điều gì chưa tốt?'
      : 'Bạn cảm thấy điều gì cần thay đổi?';

/** The request for the order, or undefined when it cannot be sent (no stars, no store). */
export function ratingRequest(
  order: SaleOrder,
  { tags, stars, note }: { tags: readonly string[]; stars: number; note: string },
  now = new Date(),
): RatingRequest | undefined {
  if (stars === 0 || !isRecord(order.shop)) return undefined;
  return {
    attention: tags.join(','),
    rate: stars,
    // The day in Vietnam, as every date of the app is shown.
    rating_datetime: formatServerTime(now, 'YYYY/MM/DD'),
    comment: note.slice(0, COMMENT_LIMIT),
    order_id: order.id,
    store_id: order.shop.id,
  };
}
