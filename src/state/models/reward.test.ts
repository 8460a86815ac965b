/*
 * Pins down how raw server values become reward records: what a missing, mistyped or wrongly
 * nested field turns into, and which objects the builders agree to copy. The cases build a model
 * from a raw value, read one field back and compare it with the expected empty or kept value.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  arraySerialize,
  Category,
  modelSerialize,
  Reward,
  Supplier,
  SupplierStore,
} from './reward';

describe('reward records', () => {
  it('builds every field empty without a raw record, dates at the time of building', () => {
    // The date fields read the clock while the record is built, so the clock is frozen just for
    // the constructor call.
    vi.useFakeTimers({ now: new Date('2026-12-28T04:00:00Z') });
    const reward = new Reward();
    vi.useRealTimers();
    expect(reward).toMatchObject({
      _id: '',
      price: 0,
      state: 'NEW',
      images: [],
      button: {},
      conditions: [],
    });
    expect(reward.supplier).toEqual(new Supplier());
    expect(reward.to_date.toISOString()).toBe('2026-12-28T04:00:00.000Z');
  });

  it.each([
    ['price "120"', { price: '120' }, (r: Reward) => r.price, 0],
    ['price 120', { price: 120 }, (r: Reward) => r.price, 120],
    [
      'images with wrong elements',
      { images: ['a', 5, null] },
      (r: Reward) => r.images,
      ['a', '', ''],
    ],
    ['category_id not a list', { category_id: 'x' }, (r: Reward) => r.category_id, []],
    ['state 1', { state: 1 }, (r: Reward) => r.state, 'NEW'],
    ['state ""', { state: '' }, (r: Reward) => r.state, ''],
    ['button as a list', { button: [] }, (r: Reward) => r.button, {}],
    ['conditions given', { conditions: [{ a: 1 }] }, (r: Reward) => r.conditions, []],
    ['supplier as text', { supplier: 'x' }, (r: Reward) => r.supplier.name, ''],
    ['to_date null', { to_date: null }, (r: Reward) => Number.isNaN(r.to_date.getTime()), true],
  ])('%s', (_case, raw, read, expected) => {
    expect(read(new Reward(raw))).toEqual(expected);
  });

  it('builds shops as records, with wrong elements empty and text coordinates 0', () => {
    // `'10.77'` is text, so the latitude becomes 0; `'B'` is no record, yet it still yields an
    // empty shop, keeping the list at two.
    const supplier = new Supplier({ store: [{ name: 'A', latitude: '10.77' }, 'B'] });
    expect(supplier.store).toEqual([
      Object.assign(new SupplierStore(), { name: 'A' }),
      new SupplierStore(),
    ]);
  });

  it('copies a record of its own type and refuses another model type', () => {
    const supplier = new Supplier({ name: 'Đối tác', phone: '1900' });
    const copy = modelSerialize(supplier, Supplier);
    expect(copy).not.toBe(supplier);
    expect(copy).toEqual(supplier);
    // A `Category` is neither a `Supplier` nor a plain record, so its name is not carried over.
    expect(modelSerialize(new Category({ name: 'x' }), Supplier)).toEqual(new Supplier());
    expect(arraySerialize('x', Category, true)).toEqual([]);
  });
});
