/*
 * Checks the cart through `orderReducer` instead of calling the line helpers directly, so the
 * action creators, the reducer and the line rules are tested together. The first group replays
 * short lists of actions from the initial state and compares a summary of the cart. The second
 * starts from a cart with an address and feeds it priced answers, good and malformed. Keys and
 * sums are written out by hand, so a change to the key format or to the hash fails here.
 */
import { describe, expect, it } from 'vitest';
import { orderReducer, initialOrderState, type OrderState } from '../reducers/order';
import { orderAction } from '../actions/order';
import type { Action } from '../types';
import type { ProductChoice } from '../models/order';
import { stringHash } from './orderlineKey';

/**
 * The toppings are listed as 12, then 5, on purpose: the key needs them sorted, giving "123" + "5"
 * + "12" = "123512". `changes` is spread last, so an explicit `quantity: undefined` really removes
 * the default of 1, which the broken-quantity case relies on.
 */
const coffee = (changes: Partial<ProductChoice> = {}): ProductChoice => ({
  _id: 'p-cfs',
  product_id: 123,
  product_name: 'Cà phê sữa',
  price: 29000,
  quantity: 1,
  note: '',
  extra: [{ product_id: 12 }, { product_id: 5 }],
  ...changes,
});

/** A variant 1235 with topping 12 has the key "123512", like product 123 with toppings 5 and 12. */
const otherVariant = coffee({
  _id: 'p-tea',
  product_name: 'Trà đào',
  price: 35000,
  extra: [{ product_id: 12 }],
  selected_option: { product_id: 1235, product_name: 'Trà đào size L', price: 35000 },
});

/** The tea line as the pop-up opened on it. */
const editedTea = { _id: 'p-tea', product_id: 1235, extra: [{ product_id: 12 }], note: '' };

/**
 * Folds the actions over a state in order, each one seeing the result of the one before. Without
 * `from`, a run starts at the initial state, so the cases do not affect each other.
 */
const run = (actions: Action[], from: OrderState = initialOrderState) =>
  actions.reduce((state, action) => orderReducer(state, action), from);

const add = (choice: ProductChoice) => orderAction.addProduct(choice);
const note = (index: number, text: string) => orderAction.setOrderLinesNote({ index, note: text });
/**
 * Cuts the state down to what the table states. Lines stay in cart order, so a merge into the
 * wrong position fails as well.
 */
const summary = (state: OrderState) => ({
  lines: state.cart.orderlines.map((line) => [line.key, line.quantity, line.product_name]),
  subtotal: state.cart.subtotal,
  quantity: state.cart.quantity,
});

/**
 * The hash as it appears at the end of a key: 97 × 31 + 98 = 3105, then 3105 × 31 + 99 = 96354.
 * Coffee with this note therefore has the key "12351296354".
 */
const abc = String(stringHash('abc'));

describe('cart lines', () => {
  // Expected sums are quantity × price with toppings left out. In the case that edits one of two
  // colliding lines, 1 × 29000 + 3 × 35000 = 134000 and the quantity is 1 + 3 = 4. An edit passes
  // the line's old `key` and its new total quantity, which replaces the old one; a choice without
  // `key` adds to an equal line.
  it.each([
    {
      name: 'a new choice makes a line keyed by variant and sorted toppings',
      actions: [add(coffee())],
      lines: [['123512', 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
    {
      name: 'the same toppings in another order merge into that line',
      actions: [
        add(coffee()),
        add(coffee({ quantity: 2, extra: [{ product_id: 5 }, { product_id: 12 }] })),
      ],
      lines: [['123512', 3, 'Cà phê sữa']],
      subtotal: 87000,
      quantity: 3,
    },
    {
      name: 'a note makes a new line whose key ends in the note hash',
      actions: [add(coffee()), add(coffee({ note: 'abc' }))],
      lines: [
        ['123512', 1, 'Cà phê sữa'],
        [`123512${abc}`, 1, 'Cà phê sữa'],
      ],
      subtotal: 58000,
      quantity: 2,
    },
    {
      name: 'editing a line into the same choice as another merges them',
      actions: [
        add(coffee()),
        add(coffee({ note: 'abc' })),
        add(coffee({ key: `123512${abc}`, note: '', quantity: 2 })),
      ],
      lines: [['123512', 3, 'Cà phê sữa']],
      subtotal: 87000,
      quantity: 3,
    },
    {
      name: 'editing a line to quantity 0 removes it',
      actions: [add(coffee()), add(coffee({ key: '123512', quantity: 0 }))],
      lines: [],
      subtotal: 0,
      quantity: 0,
    },
    {
      name: 'a negative or broken quantity changes nothing',
      actions: [
        add(coffee()),
        add(coffee({ key: '123512', quantity: -1 })),
        add(coffee({ quantity: 1.5 })),
        add(coffee({ quantity: undefined })),
      ],
      lines: [['123512', 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
    {
      name: 'two different choices with colliding keys stay two lines',
      actions: [add(coffee()), add(otherVariant)],
      lines: [
        ['123512', 1, 'Cà phê sữa'],
        ['123512', 1, 'Trà đào size L'],
      ],
      subtotal: 64000,
      quantity: 2,
    },
    {
      name: 'editing one of two lines with colliding keys changes that line only',
      actions: [
        add(coffee()),
        add(otherVariant),
        add({ ...otherVariant, key: '123512', quantity: 3, editedLine: editedTea }),
      ],
      lines: [
        ['123512', 1, 'Cà phê sữa'],
        ['123512', 3, 'Trà đào size L'],
      ],
      subtotal: 134000,
      quantity: 4,
    },
    {
      name: 'taking out one of two lines with colliding keys leaves the other',
      actions: [
        add(coffee()),
        add(otherVariant),
        add({ ...otherVariant, key: '123512', quantity: 0, editedLine: editedTea }),
      ],
      lines: [['123512', 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
    {
      name: 'an edit that names only the key takes the line of its own product',
      actions: [
        add(coffee()),
        add(otherVariant),
        add({ ...otherVariant, key: '123512', quantity: 0 }),
      ],
      lines: [['123512', 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
    {
      name: 'a new line note gives the line the key of that note',
      actions: [add(coffee()), note(0, 'abc')],
      lines: [[`123512${abc}`, 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
    {
      name: 'a note edit that makes a line equal another merges them',
      actions: [add(coffee({ quantity: 2 })), add(coffee({ note: 'abc' })), note(1, '')],
      lines: [['123512', 3, 'Cà phê sữa']],
      subtotal: 87000,
      quantity: 3,
    },
    {
      name: 'a note edit for a line that is not there changes nothing',
      actions: [add(coffee()), note(4, 'abc'), orderAction.setOrderLinesNote({ index: 0 })],
      lines: [['123512', 1, 'Cà phê sữa']],
      subtotal: 29000,
      quantity: 1,
    },
  ])('$name', ({ actions, lines, subtotal, quantity }) => {
    expect(summary(run(actions))).toEqual({ lines, subtotal, quantity });
  });

  // The second check guards the caller's data: `sortedToppings` sorts the new list that `filter`
  // returns, and sorting `extra` in place would reorder the choice that the action still holds.
  it('keeps the toppings of a line in ascending order and leaves the choice untouched', () => {
    const choice = coffee();
    const [line] = run([add(choice)]).cart.orderlines;
    expect(line.extra.map((item) => item.product_id)).toEqual([5, 12]);
    expect(choice.extra?.map((item) => item.product_id)).toEqual([12, 5]);
  });

  // Goes through a note edit because `editLineNote` makes the cut; `lineFromChoice` keeps the note
  // of an added choice whole.
  it('cuts an edited line note to 50 code units', () => {
    const [line] = run([add(coffee()), note(0, 'x'.repeat(60))]).cart.orderlines;
    expect(line.note).toHaveLength(50);
  });

  // The last value would differ if the hash used ordinary number arithmetic, as only `Math.imul`
  // and `| 0` keep each step within 32 bits.
  it('hashes text as a signed 32-bit value that wraps', () => {
    // "polygenelubricants" is the classic text whose hash wraps to the lowest 32-bit value.
    expect([stringHash(''), stringHash('abc'), stringHash('polygenelubricants')]).toEqual([
      0, 96354, -2147483648,
    ]);
  });
});

describe('priced cart', () => {
  // Built once and shared by the tests below, so they depend on the reducer returning new states
  // and leaving this one unchanged.
  const withStreet = run([
    add(coffee()),
    {
      type: 'PLACE_CHOOSE_FULFILLED',
      payload: { address: '12 Lý Tự Trọng', geometry: { lat: 10.7, lng: 106.7 } },
    },
  ]);
  // Makes a pricing answer out of the current cart. The total of 24000 differs from the subtotal
  // of 29000, and the street differs from the chosen one, so a test can tell which side a value
  // came from. `message` belongs to the order, `dataMessage` to the answer around it.
  const priced = (message: string, dataMessage = '') => ({
    type: 'CALCULATE_FULFILLED',
    payload: {
      order: {
        ...withStreet.cart,
        deliveryAddress: { address: { street: 'server street', lat: 1, lng: 2 } },
        total: 24000,
        message,
      },
      data: { message: dataMessage },
    },
  });

  // An order without a message keeps the address already in the cart; one with a message brings in
  // the server's address and shows the text. The total is taken from the answer in both cases.
  it.each([
    { message: '', street: '12 Lý Tự Trọng', shown: '' },
    { message: 'Cửa hàng đã đóng cửa', street: 'server street', shown: 'Cửa hàng đã đóng cửa' },
  ])(
    'an answer with message "$message" keeps the address $street',
    ({ message, street, shown }) => {
      const state = orderReducer(withStreet, priced(message));
      expect(state.cart.deliveryAddress.address.street).toBe(street);
      expect(state.cart.total).toBe(24000);
      expect(state.message).toBe(shown);
    },
  );

  // The order's own message stays empty here, so the coupon text can only have come from
  // `data.message`.
  it('stores the answer message as the coupon message', () => {
    expect(orderReducer(withStreet, priced('', 'Mã đã được áp dụng')).cart.coupon_message).toBe(
      'Mã đã được áp dụng',
    );
  });

  // Three malformed answers: no payload, a payload that is not a record, and an `order` that is
  // not a record.
  it.each([null, 'oops', { order: 'oops' }])(
    'leaves the cart alone for the answer %j',
    (payload) => {
      // `toBe` compares references: the reducer must hand back the very same state, not an equal
      // copy.
      expect(orderReducer(withStreet, { type: 'CALCULATE_FULFILLED', payload })).toBe(withStreet);
    },
  );
});
