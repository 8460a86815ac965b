/**
 * The typed reward records built from the server's JSON. Every field is coerced to its declared
 * type; a missing or mistyped value becomes that type's empty value, so screens read any field
 * without testing for it. The same builders rebuild the records from the saved slices.
 */

export type FieldType = 'text' | 'number' | 'boolean' | 'list' | 'record' | 'function';

/**
 * Accepts only objects whose prototype is `Object.prototype` or null, which covers parsed JSON and
 * object literals. Lists, dates and class instances are refused, so an instance of another model
 * cannot pass for raw data.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The number test is `typeof` alone, so NaN and Infinity count as numbers and are kept.
 */
const hasType = (value: unknown, type: FieldType): boolean => {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isPlainRecord(value);
    case 'function':
      return typeof value === 'function';
  }
};

/**
 * Lists and records are created anew on each call, so two models with a missing field never share
 * one mutable object.
 */
const emptyValue = (type: FieldType): unknown => {
  switch (type) {
    case 'text':
      return '';
    case 'number':
      return 0;
    case 'boolean':
      return false;
    case 'list':
      return [];
    case 'record':
      return {};
    case 'function':
      return () => undefined;
  }
};

/** The value when its own type is the one asked for (never converted); else a truthy fallback or the empty value. */
export function coerceValue(value: unknown, type: FieldType, fallback?: unknown): unknown {
  if (value !== undefined && value !== null && hasType(value, type)) return value;
  // The fallback is returned without a type check, and a falsy one such as 0 gives way to the
  // empty value. With fallback 'NEW', the value 1 asked for as text gives 'NEW', while '' has
  // already returned above because it is text.
  if (fallback) return fallback;
  return emptyValue(type);
}

type ModelType<M> = new (raw?: unknown) => M;

/** A new record of the model type, built from a plain record or a record of that type. */
export function modelSerialize<M>(raw: unknown, Model: ModelType<M>): M {
  // The `instanceof` test is needed because `isPlainRecord` refuses class instances, including
  // those of `Model` itself. Anything refused by both tests builds a model from nothing, so the
  // caller gets a usable record instead of an error.
  return raw instanceof Model || isPlainRecord(raw) ? new Model(raw) : new Model();
}

/** A new list, element by element; wrong elements become empty values, never dropped. */
export function arraySerialize<M>(raw: unknown, element: ModelType<M>, isModel: true): M[];
export function arraySerialize(raw: unknown, element: FieldType, isModel?: false): unknown[];
/**
 * `isModel` decides how `element` is read, as a class or as a type name; the casts below rely on
 * the two overloads to keep the pair matched.
 */
export function arraySerialize(
  raw: unknown,
  element: FieldType | ModelType<unknown>,
  isModel = false,
): unknown[] {
  if (!Array.isArray(raw) || raw.length === 0) return [];
  return raw.map((item) =>
    isModel
      ? modelSerialize(item, element as ModelType<unknown>)
      : coerceValue(item, element as FieldType),
  );
}

/** A date-time from ISO text or epoch milliseconds; missing is "now", anything unreadable invalid. */
function dateTime(value: unknown): Date {
  // Only undefined means "now"; null falls through to the invalid date. An invalid date turns into
  // null in JSON, so after saving and reading back it is invalid again and does not become the
  // current time. A `Date` is copied so that two records do not share one mutable object.
  if (value === undefined) return new Date();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

/**
 * Looser than `isPlainRecord` on purpose: class instances pass, which lets a constructor copy from
 * the model instance that `modelSerialize` hands it. Null, lists and primitives become an empty
 * record, so the field reads in the constructors cannot throw on them.
 */
const source = (raw: unknown): Record<string, unknown> =>
  raw !== null && typeof raw === 'object' && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};

/**
 * The spread takes the instance's own fields and leaves the prototype's methods behind, giving a
 * plain record. It is shallow: nested lists and records are still the model's own.
 */
const plainFields = (model: object): Record<string, unknown> => ({ ...model });

const text = (value: unknown) => coerceValue(value, 'text') as string;
const num = (value: unknown) => coerceValue(value, 'number') as number;
const bool = (value: unknown) => coerceValue(value, 'boolean') as boolean;

export class SupplierStore {
  name: string;
  address: string;
  latitude: number;
  longitude: number;

  constructor(raw?: unknown) {
    const r = source(raw);
    this.name = text(r.name);
    this.address = text(r.address);
    this.latitude = num(r.latitude);
    this.longitude = num(r.longitude);
  }

  toJson(): Record<string, unknown> {
    return plainFields(this);
  }
}

/**
 * A supplier together with its shops. The raw shop list is rebuilt element by element, so `store`
 * holds `SupplierStore` instances, and `toJson` can call their method without checking.
 */
export class Supplier {
  name: string;
  description: string;
  detail: string;
  logo: string;
  active: boolean;
  priority: number;
  address: string;
  phone: string;
  email: string;
  store: SupplierStore[];
  contact: string;

  constructor(raw?: unknown) {
    const r = source(raw);
    this.name = text(r.name);
    this.description = text(r.description);
    this.detail = text(r.detail);
    this.logo = text(r.logo);
    this.active = bool(r.active);
    this.priority = num(r.priority);
    this.address = text(r.address);
    this.phone = text(r.phone);
    this.email = text(r.email);
    this.store = arraySerialize(r.store, SupplierStore, true);
    this.contact = text(r.contact);
  }

  toJson(): Record<string, unknown> {
    // `store` comes after the spread to replace the class instances with plain records; in the
    // other order the instances would win.
    return { ...plainFields(this), store: this.store.map((shop) => shop.toJson()) };
  }
}

/**
 * The names are not enforced: `Reward.state` is typed as a string and keeps whatever text arrives,
 * listed here or not.
 */
export const REWARD_STATE = { NEW: 'NEW', OPEN: 'OPEN', CLOSE: 'CLOSE' } as const;

/**
 * A reward with its supplier nested as a model. The constructor accepts raw JSON, another `Reward`
 * or the output of `toJson`, so a saved reward can be rebuilt by passing it back in.
 */
export class Reward {
  _id: string;
  name: string;
  description: string;
  detail: string;
  image: string;
  active: boolean;
  supplier: Supplier;
  category_id: string[];
  price: number;
  to_date: Date;
  from_date: Date;
  redeem_code: string;
  condition_desc: string;
  applyUrl: string;
  max_number: number;
  redeem_number: number;
  images: string[];
  state: string;
  button: Record<string, unknown>;
  conditions: unknown[];

  constructor(raw?: unknown) {
    const r = source(raw);
    this._id = text(r._id);
    this.name = text(r.name);
    this.description = text(r.description);
    this.detail = text(r.detail);
    this.image = text(r.image);
    this.active = bool(r.active);
    this.supplier = modelSerialize(r.supplier, Supplier);
    this.category_id = arraySerialize(r.category_id, 'text') as string[];
    this.price = num(r.price);
    // Each missing date reads the clock separately, so a reward without dates differs from one
    // build to the next.
    this.to_date = dateTime(r.to_date);
    this.from_date = dateTime(r.from_date);
    this.redeem_code = text(r.redeem_code);
    this.condition_desc = text(r.condition_desc);
    this.applyUrl = text(r.applyUrl);
    this.max_number = num(r.max_number);
    this.redeem_number = num(r.redeem_number);
    this.images = arraySerialize(r.images, 'text') as string[];
    // Missing or non-text states become 'NEW', but an empty text is text and stays empty.
    this.state = coerceValue(r.state, 'text', REWARD_STATE.NEW) as string;
    // A plain record is kept by reference, not copied, so the reward shares `button` with its raw
    // source.
    this.button = coerceValue(r.button, 'record') as Record<string, unknown>;
    // The server's conditions are not taken.
    this.conditions = [];
  }

  /**
   * The fields are listed by hand, so a field added to the class must be added here too or it is
   * lost on saving. Dates stay `Date` objects, and the lists and `button` are the reward's own, so
   * changing the result changes the reward.
   */
  toJson(): Record<string, unknown> {
    return {
      _id: this._id,
      images: this.images,
      name: this.name,
      description: this.description,
      detail: this.detail,
      image: this.image,
      active: this.active,
      supplier: this.supplier.toJson(),
      category_id: this.category_id,
      conditions: this.conditions,
      from_date: this.from_date,
      to_date: this.to_date,
      price: this.price,
      redeem_code: this.redeem_code,
      condition_desc: this.condition_desc,
      applyUrl: this.applyUrl,
      max_number: this.max_number,
      redeem_number: this.redeem_number,
      state: this.state,
      button: this.button,
    };
  }
}

/**
 * All its fields are text or numbers, so the shallow copy in `toJson` shares nothing with the
 * model.
 */
export class Category {
  _id: string;
  name: string;
  image: string;
  priority: number;

  constructor(raw?: unknown) {
    const r = source(raw);
    this._id = text(r._id);
    this.name = text(r.name);
    this.image = text(r.image);
    this.priority = num(r.priority);
  }

  toJson(): Record<string, unknown> {
    return plainFields(this);
  }
}
