/*
 * Serves the menu and works out what a cart costs. priceCart is the centre: it sums the lines,
 * sets the delivery fee, applies at most one coupon, adds the discount of the member's rank and
 * returns a new order object without changing the cart. The calculate route uses it for a preview,
 * and it is exported for other callers, so both get the same sums. Coupon rules come from the
 * "loyalty" data and rank discounts from the "membership" data.
 */
import type { FastifyInstance } from 'fastify';
import { profileOf } from '../auth';
import type { DevContext } from '../context';
import {
  accountOfRequest,
  dataOf,
  isRecord,
  knownAccount,
  numberOf,
  type QueryRequest,
} from './apiSupport';

type Product = Record<string, unknown> & { _id: string };
type MenuData = {
  categories: unknown[];
  products: Product[];
  suggestion: string[];
  message?: string;
};
/**
 * A rule gives a percentage (capped by max), a fixed amount or free delivery. With status false it
 * is refused, and its description is then shown as the reason.
 */
type CouponRule = {
  status: boolean;
  description: string;
  percent?: number;
  max?: number;
  amount?: number;
  freeShip?: boolean;
  minTotal?: number;
};
type Line = Record<string, unknown>;

const SHIP_FEE = 18000;
const FREE_SHIP_FROM = 200000;

const menuOf = (ctx: DevContext) => dataOf<MenuData>(ctx, 'menu');

export const couponRulesOf = (ctx: DevContext) =>
  dataOf<{ couponCodes: Record<string, CouponRule> }>(ctx, 'loyalty').couponCodes;

function lineTotal(line: Line): number {
  // Fractions are cut and negatives become 0, so 2.7 counts as 2 and a line can never have a
  // negative quantity.
  const quantity = Math.max(0, Math.floor(numberOf(line.quantity) ?? 0));
  const extras = Array.isArray(line.extra)
    ? line.extra.reduce<number>(
        (sum, item) => sum + (isRecord(item) ? (numberOf(item.price) ?? 0) : 0),
        0,
      )
    : 0;
  // Extras are charged per piece: a price of 45000 with extras of 5000 and 10000, taken twice,
  // makes 120000.
  return ((numberOf(line.price) ?? 0) + extras) * quantity;
}

type MembershipDiscount = { percent: number; max: number; message: string };

/** The discount of the member's rank, if the rank has one: a real amount and its message. */
function membershipDiscount(ctx: DevContext, account: string | undefined, subtotal: number) {
  const profile = account ? profileOf(ctx, account) : undefined;
  const { discounts } = dataOf<{ discounts: Record<string, MembershipDiscount> }>(
    ctx,
    'membership',
  );
  const rule = profile ? discounts[String(profile.active_group_id)] : undefined;
  // With 10 percent and a max of 20000, a subtotal of 250000 gives 25000, cut to 20000.
  const amount = rule ? Math.min(rule.max, Math.round((subtotal * rule.percent) / 100)) : 0;
  return rule && amount > 0 ? { message: rule.message, discount_amount: amount } : undefined;
}

/** Prices a cart as the real server does: lines, delivery fee, coupon, membership. */
export function priceCart(ctx: DevContext, cart: Record<string, unknown>, account?: string) {
  const lines = (Array.isArray(cart.orderlines) ? cart.orderlines : []).filter(isRecord);
  const subtotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
  const quantity = lines.reduce((sum, line) => sum + (numberOf(line.quantity) ?? 0), 0);
  const pickup = String(cart.type ?? '').toUpperCase() === 'PICKUP';
  // Free delivery depends on the subtotal before discounts: 199999 still pays 18000, 200000 pays
  // nothing. An empty cart shows no fee.
  let ship = pickup || subtotal === 0 || subtotal >= FREE_SHIP_FROM ? 0 : SHIP_FEE;

  const code = typeof cart.coupon_code === 'string' ? cart.coupon_code.trim().toUpperCase() : '';
  const rule = code ? couponRulesOf(ctx)[code] : undefined;
  let couponDiscount = 0;
  let message = '';
  // An unknown code gets the general text; a known one that is switched off gets its own
  // description.
  if (code && (!rule || !rule.status)) {
    message = rule?.description ?? 'Mã ưu đãi không hợp lệ';
  } else if (rule) {
    if (rule.minTotal && subtotal < rule.minTotal) {
      message = `Đơn hàng cần tối thiểu ${rule.minTotal.toLocaleString('vi-VN')} đ để dùng mã này`;
    } else {
      // The three kinds are tried in turn and a later one overwrites the discount of an earlier
      // one. For 30 percent with a max of 35000, a subtotal of 150000 gives 45000, cut to 35000.
      if (rule.percent)
        couponDiscount = Math.min(
          rule.max ?? Infinity,
          Math.round((subtotal * rule.percent) / 100),
        );
      if (rule.amount) couponDiscount = Math.min(subtotal, rule.amount);
      // The fee must be read before it is set to 0, so that the coupon row can show what was
      // saved. For a pick-up order that is 0.
      if (rule.freeShip) {
        couponDiscount = ship;
        ship = 0;
      }
      message = rule.description;
    }
  }
  // A coupon refused for a low subtotal has an active rule but a different message, so comparing
  // the message with the description tells the two cases apart.
  const applied = Boolean(rule?.status) && message === rule?.description;
  const adjustment: Record<string, unknown> = {
    ship: { message: pickup ? '' : 'Phí giao hàng', discount_amount: ship },
  };
  // Sent only with a real discount: without one the cart would draw an empty row for it.
  const membership = membershipDiscount(ctx, account, subtotal);
  if (membership) adjustment.membership = membership;
  if (applied) {
    adjustment.coupon = { coupon_code: code, discount_amount: couponDiscount, message };
  }
  // A free-delivery coupon is left out because the fee is already 0 in the total; subtracting it
  // here would count it twice. The coupon and rank discounts are both taken from the full
  // subtotal, so the total below is floored at 0.
  const discount = (rule?.freeShip ? 0 : couponDiscount) + (membership?.discount_amount ?? 0);
  // The cart is spread first, so the computed sums replace any the app sent. A code that was not
  // applied goes back as it was typed.
  const order = {
    ...cart,
    orderlines: lines,
    subtotal,
    quantity,
    ship,
    discount,
    total: Math.max(0, subtotal + ship - discount),
    adjustment,
    coupon_code: applied ? code : (cart.coupon_code ?? ''),
    message: '',
    coupon_message: message,
  };
  return { order, data: { message, adjustment } };
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/v3/category', async (request, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    return menuOf(ctx).categories;
  });

  // The products sold at a position; a position is required only to be a number when given.
  app.get('/api/v2/menu', async (request: QueryRequest, reply) => {
    if (!knownAccount(ctx, request, reply)) return reply;
    const { lat, lng } = request.query;
    if (
      (lat !== undefined && lat !== '' && numberOf(lat) === undefined) ||
      (lng && numberOf(lng) === undefined)
    ) {
      return reply.code(400).send({ message: 'Vị trí không hợp lệ' });
    }
    const menu = menuOf(ctx);
    // Suggestions are stored as ids and looked up here; an id without a product is filtered out.
    const byId = new Map(menu.products.map((product) => [product._id, product]));
    return {
      data: menu.products,
      suggestion: menu.suggestion.map((id) => byId.get(id)).filter(Boolean),
      message: menu.message ?? '',
    };
  });

  app.get('/api/v2/user_promotion', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    return { success: true, data: account === 'guest' ? [] : ['BQ30CHAOBAN', 'BQFREESHIP'] };
  });

  app.post<{ Body: unknown }>('/api/v2/calculate', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'Giỏ hàng không hợp lệ' });
    return priceCart(ctx, request.body, account);
  });

  app.get<{ Params: { code: string } }>('/api/get_coupon_info/:code', async (request, reply) => {
    if (!accountOfRequest(ctx, request))
      return reply.code(401).send({ message: 'Vui lòng đăng nhập' });
    const rule = couponRulesOf(ctx)[request.params.code.trim().toUpperCase()];
    // An unknown code is answered with status false, not a 404. Without a cart here, the minimum
    // subtotal is not checked.
    return {
      data: {
        status: Boolean(rule?.status),
        description: rule?.description ?? 'Mã ưu đãi không tồn tại',
      },
    };
  });
}
