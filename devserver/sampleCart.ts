/** A member's cart as the app sends it to price or place an order: for tests of the stand-in. */
export const sampleCart = (overrides: Record<string, unknown> = {}) => ({
  orderlines: [
    {
      _id: 'p001',
      product_id: 1010,
      product_name: 'Cà phê sữa đá',
      val: 'M',
      quantity: 2,
      price: 35000,
      extra: [],
    },
  ],
  deliveryAddress: {
    name: 'Nguyễn Minh Anh',
    phone: '0901234567',
    address: { street: '12 Lý Tự Trọng, Quận 1', lat: 10.7797, lng: 106.701 },
  },
  payment: [{ method: 'COD', key: 'COD', text: 'Tiền mặt', image: 'icon.cash' }],
  ...overrides,
});
