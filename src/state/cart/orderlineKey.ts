import { isRecord } from '../types';
import type { OptionItem } from '../models/order';

/** Java-style string hash: value × 31 + code unit, wrapped to a signed 32-bit integer. */
export function stringHash(text: string): number {
  let value = 0;
  for (let i = 0; i < text.length; i += 1) {
    value = (Math.imul(value, 31) + text.charCodeAt(i)) | 0;
  }
  return value;
}

const idText = (id: unknown): string =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : '';

const numericId = (item: OptionItem): number => {
  const id = Number(item.product_id);
  return Number.isFinite(id) ? id : Number.POSITIVE_INFINITY;
};

/** Toppings in ascending `product_id` order (a new list; anything that is not a record is left out). */
export function sortedToppings(extra: unknown): OptionItem[] {
  if (!Array.isArray(extra)) return [];
  return extra.filter(isRecord).sort((a, b) => numericId(a) - numericId(b)) as OptionItem[];
}

/** What makes two lines the same choice: the variant, the toppings and the note. */
export type LineIdentity = { variantId: unknown; toppings: OptionItem[]; note: string };

/**
 * The line's key as the server echoes it: variant id, topping ids and the note's hash, with no
 * separator. Different choices can share a key, so equal keys alone never prove equal choices.
 */
export function orderlineKey({ variantId, toppings, note }: LineIdentity): string {
  const noteHash = note === '' ? '' : String(stringHash(note));
  return idText(variantId) + toppings.map((item) => idText(item.product_id)).join('') + noteHash;
}

/** True when both identities name the same variant, toppings and note. */
export function sameIdentity(a: LineIdentity, b: LineIdentity): boolean {
  if (idText(a.variantId) !== idText(b.variantId) || a.note !== b.note) return false;
  if (a.toppings.length !== b.toppings.length) return false;
  return a.toppings.every(
    (item, i) => idText(item.product_id) === idText(b.toppings[i].product_id),
  );
}
