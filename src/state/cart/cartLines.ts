import { isRecord } from '../types';
import type { Cart, Orderline, ProductChoice } from '../models/order';
import { orderlineKey, sameIdentity, sortedToppings, type LineIdentity } from './orderlineKey';

/** The longest note a line keeps once edited in the cart, in UTF-16 code units. */
export const LINE_NOTE_LIMIT = 50;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function lineIdentity(line: Orderline): LineIdentity {
  return {
    variantId: line.product_id,
    toppings: sortedToppings(line.extra),
    note: text(line.note),
  };
}

/** Same product (when both lines know it), same variant, same toppings and same note. */
function sameChoice(a: Orderline, b: Orderline): boolean {
  if (a._id !== undefined && b._id !== undefined && a._id !== b._id) return false;
  return sameIdentity(lineIdentity(a), lineIdentity(b));
}

/** The line records of a list from outside (an answer, an action list, the device store). */
export const lineRecords = (lines: readonly unknown[]): Orderline[] =>
  lines.filter(isRecord) as Orderline[];

/** A quantity the cart can take: a whole number, 0 meaning "remove the edited line". */
export const isValidQuantity = (quantity: unknown): quantity is number =>
  Number.isInteger(quantity) && (quantity as number) >= 0;

/** Builds the line that a choice makes, with its key. */
export function lineFromChoice(choice: ProductChoice): Orderline {
  const option = isRecord(choice.selected_option) ? choice.selected_option : undefined;
  const source: Record<string, unknown> = option ?? choice;
  const extra = sortedToppings(choice.extra);
  const note = text(choice.note);
  const optionName = text(option?.product_name);
  const line: Orderline = {
    key: '',
    product_id: source.product_id as Orderline['product_id'],
    product_name: optionName !== '' ? optionName : text(choice.product_name),
    val: source.val as string | undefined,
    code: source.code as string | undefined,
    price: amount(source.price),
    note,
    quantity: choice.quantity as number,
    extra,
    type_id: source.type_id as string | undefined,
    _id: choice._id,
    categ_id: Array.isArray(choice.categ_id) ? choice.categ_id : [],
  };
  line.key = orderlineKey({ variantId: line.product_id, toppings: extra, note });
  return line;
}

/** The provisional sums over the lines: Σ quantity × price (toppings not counted) and Σ quantity. */
export function withSums(cart: Cart, orderlines: Orderline[]): Cart {
  let subtotal = 0;
  let quantity = 0;
  for (const line of orderlines) {
    subtotal += amount(line.quantity) * amount(line.price);
    quantity += amount(line.quantity);
  }
  return { ...cart, orderlines, subtotal, quantity };
}

export type AddOutcome = { orderlines: Orderline[]; appended?: Orderline };

/**
 * The line a choice edits: the line the pop-up was opened on, found by what it is; without that,
 * the first line of the choice's product with its key (different choices can share a key).
 */
function editedLineIndex(lines: readonly Orderline[], choice: ProductChoice): number {
  if (typeof choice.key !== 'string') return -1;
  if (isRecord(choice.editedLine)) {
    const opened = choice.editedLine as Orderline;
    return lines.findIndex((line) => sameChoice(line, opened));
  }
  return lines.findIndex(
    (line) =>
      line.key === choice.key &&
      (line._id === undefined || choice._id === undefined || line._id === choice._id),
  );
}

/**
 * Adding a choice: an edited line (given by `key`) is taken out first; the choice then merges
 * into the line of the same choice, or becomes a new line at the end when its quantity is above 0.
 */
export function addChoice(lines: readonly Orderline[], choice: ProductChoice): AddOutcome {
  const rest = [...lines];
  const edited = editedLineIndex(rest, choice);
  if (edited >= 0) rest.splice(edited, 1);
  const line = lineFromChoice(choice);
  const same = rest.findIndex((existing) => sameChoice(existing, line));
  if (same >= 0) {
    const merged = rest[same];
    rest[same] = {
      ...merged,
      quantity: amount(merged.quantity) + line.quantity,
      product_name: text(choice.product_name),
    };
    return { orderlines: rest };
  }
  if (line.quantity > 0) return { orderlines: [...rest, line], appended: line };
  return { orderlines: rest };
}

/**
 * A new note for the line at `index`: the line takes the key of its new note, and merges into
 * another line that it now equals.
 */
export function editLineNote(
  lines: readonly Orderline[],
  index: number,
  note: string,
): Orderline[] | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= lines.length) return undefined;
  const current = lines[index];
  const edited: Orderline = { ...current, note: note.slice(0, LINE_NOTE_LIMIT) };
  const identity = lineIdentity(edited);
  edited.key = orderlineKey(identity);
  const twin = lines.findIndex((line, i) => i !== index && sameChoice(line, edited));
  if (twin < 0) return lines.map((line, i) => (i === index ? edited : line));
  return lines.flatMap((line, i) => {
    if (i === index) return [];
    if (i === twin) return [{ ...line, quantity: amount(line.quantity) + amount(edited.quantity) }];
    return [line];
  });
}
