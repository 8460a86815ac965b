// Test helpers of the order screens: bills as the server sends them.

/** A server time `minutes` from now, written as the server writes it (UTC, no zone). */
export const inMinutes = (minutes: number, from = Date.now()) =>
  new Date(from + minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/** A delivery placed with the app, its store confirming it. */
export function sampleBill(fields: Record<string, unknown> = {}) {
  return {
    _id: 'so-2612005',
    id: 2612005,
    ref: 'BQ2612005',
    pos_id: 26400001,
    type: 'delivery',
    status: 'confirm',
    created_at: '2026-12-28 02:15:00',
    estimatedTime: inMinutes(30),
    log: [
      { status: 'draft', time: '2026-12-28 02:15:00' },
      { status: 'confirm', time: '2026-12-28 02:16:00' },
    ],
    shipper: {},
    payment: [{ text: 'Tiền mặt', method: 'COD', key: 'COD', image: 'icon.cash', status: 1 }],
    shop: {
      id: 1,
      name: 'Brewquay Lê Lợi',
      address: { street: '86 Lê Lợi, Quận 1' },
      location: { lat: 10.7731, lng: 106.7004 },
    },
    deliveryAddress: {
      name: 'Nguyễn Minh Anh',
      phone: '0901234567',
      address: { street: '12 Lý Tự Trọng, Quận 1' },
    },
    customer: { name: 'Nguyễn Minh Anh', phone: '0901234567', avatar: '' },
    orderlines: [
      {
        product_id: 1010,
        product_name: 'Cà phê sữa đá',
        val: 'M',
        quantity: 2,
        price: 30000,
        note: 'Ít đá',
        extra: [{ product_id: 9000, product_name: 'Thạch cà phê', price: 10000 }],
      },
    ],
    subtotal: 80000,
    total: 95000,
    adjustment: {
      ship: { message: 'Phí giao hàng', discount_amount: 15000 },
    },
    loyalty_point: 0,
    reward_points: 8,
    note: '',
    code: 'BQ2612005',
    queue_number: 5,
    ...fields,
  };
}
