export const PRODUCTS = 500;
const PER_CATEGORY = 10;

export const DRINKS = [
  'Cà phê sữa đá',
  'Bạc xỉu',
  'Cà phê muối',
  'Trà đào cam sả',
  'Trà sữa ô long',
  'Trà vải hoa hồng',
  'Cold Brew cam vàng',
  'Matcha đá xay',
  'Croissant bơ tỏi',
  'Bánh mì que pate',
];
const CATEGORY_KINDS = ['Cà phê', 'Trà', 'Đá xay', 'Bánh', 'Món mới'];

/**
 * Index 434 gives "435"; the three-digit padding keeps one code from being the start of another,
 * up to 999 products.
 */
const code = (i: number) => String(i + 1).padStart(3, '0');

/** 500 products in 50 categories of 10, in five groups, shaped like the stand-in's own menu. */
export function bigMenu() {
  // Index 434 becomes "Trà sữa ô long 435" in category floor(434 / 10) + 1 = 44.
  const products = Array.from({ length: PRODUCTS }, (_, i) => ({
    _id: `b${code(i)}`,
    id: i + 1,
    product_id: 5000 + i,
    product_name: `${DRINKS[i % DRINKS.length]} ${code(i)}`,
    name: `Product ${code(i)}`,
    description: 'Pha theo công thức riêng của Brewquay.',
    image: `/images/products/b${code(i)}.png`,
    base_price: 29000 + (i % 8) * 4000,
    price: 29000 + (i % 8) * 4000,
    categ_id: [Math.floor(i / PER_CATEGORY) + 1],
    branch: 'brewquay',
    disable: false,
    variants: [
      { val: 'S', size: 'Small' },
      { val: 'L', size: 'Large' },
    ],
    options: [
      {
        name: 'Size',
        min: 1,
        max: 1,
        default_index: 0,
        codes: [`b${code(i)}_S`, `b${code(i)}_L`],
        items: [
          { product_id: 7000 + i, code: `b${code(i)}_S`, val: 'S', price: 0, is_main: true },
          { product_id: 8000 + i, code: `b${code(i)}_L`, val: 'L', price: 10000, is_main: true },
        ],
      },
    ],
    type: [],
  }));
  const categoryCount = PRODUCTS / PER_CATEGORY;
  const categories = CATEGORY_KINDS.map((kind, g) => ({
    name: kind,
    type: 'grid',
    data: Array.from({ length: categoryCount / CATEGORY_KINDS.length }, (_, c) => {
      // Ids run on across the groups and must match `categ_id` above: group 4, place 3 gives 4 *
      // 10 + 3 + 1 = 44. This needs the 50 categories to divide evenly among the kinds.
      const id = g * (categoryCount / CATEGORY_KINDS.length) + c + 1;
      return { _id: `bcat-${id}`, id, name: `${kind} tuyển chọn ${id}`, type: 'product' };
    }),
  }));
  return { products, categories, suggestion: [], message: '' };
}
