/*
 * Serves coupons and the reward catalogue, and lets a member register a coupon code or exchange
 * points for a reward. All of it lives in one shared "loyalty" record: the catalogue is common,
 * while what a member owns is kept under the account, as bare reward ids for exchanged rewards. An
 * exchange finds the reward, asks refusalOf for an objection, and only then takes the points,
 * counts the sale and adds the id. Answers about owned rewards are rebuilt from the ids by joining
 * them to the catalogue.
 */
import type { FastifyInstance } from 'fastify';
import { GUEST_TOKEN, profileOf } from '../auth';
import type { DevContext } from '../context';
import {
  dataOf,
  isRecord,
  knownAccount,
  memberOf,
  numberOf,
  type QueryRequest,
} from './apiSupport';

type Reward = Record<string, unknown> & {
  _id: string;
  price: number;
  source: string;
  state: string;
};
/**
 * Coupons, both histories and myRewards are keyed by account, and rewardHistory again by the type
 * asked for. registerCodes must have upper-case keys, because the typed code is upper-cased before
 * the lookup.
 */
type Loyalty = {
  coupons: Record<string, unknown[]>;
  couponHistory: Record<string, unknown[]>;
  registerCodes: Record<string, Record<string, unknown>>;
  rewards: Reward[];
  rewardCategories: unknown[];
  rewardFilters: { _id: string; key: Record<string, number> }[];
  myRewards: Record<string, { available: string[]; unavailable: string[] }>;
  rewardHistory: Record<string, Record<string, unknown[]>>;
  missions: Record<string, (Record<string, unknown> & { _id: string })[]>;
  arCoupon: Record<string, unknown>;
  referralCodes: string[];
};

const SOURCES = new Set(['feature', 'local', 'limited']);
const loyaltyOf = (ctx: DevContext) => dataOf<Loyalty>(ctx, 'loyalty');

/** The member's own copies: the usable ones "OPEN", the others "CLOSE". */
function myRewards(ctx: DevContext, account: string) {
  const loyalty = loyaltyOf(ctx);
  // Creates the member's record when there is none; the exchange relies on this side effect.
  const mine = (loyalty.myRewards[account] ??= { available: [], unavailable: [] });
  const byId = new Map(loyalty.rewards.map((reward) => [reward._id, reward]));
  // Copies the reward before setting its state. Writing to the catalogue entry itself would change
  // the state that refusalOf compares with "NEW", for every member. An id no longer in the
  // catalogue is left out of the answer.
  const pick = (ids: string[], state: string) =>
    ids.flatMap((id) => {
      const reward = byId.get(id);
      return reward ? [{ ...reward, state }] : [];
    });
  const unavailable = pick(mine.unavailable, 'CLOSE');
  // "unvailable" is how the server spells it in the exchange answer.
  return { available: pick(mine.available, 'OPEN'), unavailable, unvailable: unavailable };
}

/** Why the member cannot have the reward, or undefined when the exchange goes ahead. */
function refusalOf(ctx: DevContext, account: string, reward: Reward | undefined, points: number) {
  // The checks run in order and the first that fails gives the message. A missing reward is
  // refused here, so the lines below can read its fields.
  if (!reward || reward.state !== 'NEW' || reward.active !== true) return 'Ưu đãi không còn để đổi';
  const sold = numberOf(reward.redeem_number) ?? 0;
  // A limit of 0, or none, means no limit. With max_number 100, the exchange passes at 99 sold and
  // is refused at 100.
  const limit = numberOf(reward.max_number) ?? 0;
  if (limit > 0 && sold >= limit) return 'Ưu đãi đã hết lượt đổi';
  // Only an unused copy blocks another exchange; ids in the unavailable list do not.
  if (loyaltyOf(ctx).myRewards[account]?.available.includes(reward._id))
    return 'Bạn đã có ưu đãi này, hãy dùng trước khi đổi thêm';
  if (points < reward.price) return 'Bạn không đủ DIZI để đổi ưu đãi này';
  return undefined;
}

/** Sorts rewards by a sort option's key record, e.g. {price: 1} or {created_at: -1}. */
function sortedBy(rewards: Reward[], key: unknown): Reward[] {
  // Only the first entry of the record counts: {price: -1} gives "price" and -1. Anything that is
  // not a record leaves both undefined, and the stored order is kept.
  const [field, direction] = isRecord(key) ? (Object.entries(key)[0] ?? []) : [];
  // The stored order is taken as newest first, so only created_at ascending needs a reversal. The
  // array is copied first, since reverse() works in place and could otherwise reorder the
  // catalogue.
  if (field !== 'price')
    return field === 'created_at' && direction === 1 ? [...rewards].reverse() : rewards;
  return [...rewards].sort((a, b) => (a.price - b.price) * (direction === -1 ? -1 : 1));
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/v2/coupon', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    return loyaltyOf(ctx).coupons[account] ?? [];
  });

  app.get('/api/v2/coupon_history', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    return loyaltyOf(ctx).couponHistory[account] ?? [];
  });

  app.post<{ Body: unknown }>('/api/register_coupon', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    // Trimmed and upper-cased, so " abc1 " finds the key "ABC1". A body that is not a record
    // counts as an empty code.
    const code = String(isRecord(request.body) ? (request.body.code ?? '') : '')
      .trim()
      .toUpperCase();
    const loyalty = loyaltyOf(ctx);
    const coupon = loyalty.registerCodes[code];
    if (!coupon) {
      return {
        success: false,
        message: 'Mã ưu đãi không tồn tại hoặc đã hết hạn',
        button: 'Thử lại',
        buttonAction: [],
        content: 'Vui lòng kiểm tra lại mã.',
      };
    }
    const list = (loyalty.coupons[account] ??= []);
    // A duplicate is recognised by its ean, not by the typed code, so two codes that lead to the
    // same ean can be registered only once per account.
    if (list.some((entry) => isRecord(entry) && entry.ean === coupon.ean)) {
      return {
        success: false,
        message: 'Bạn đã đăng ký mã này rồi',
        button: 'Đóng',
        buttonAction: [],
        content: '',
      };
    }
    // The member gets a deep copy, so a later change to it does not reach the template under
    // registerCodes. It goes to the front of the list.
    list.unshift(structuredClone(coupon));
    return {
      success: true,
      message: 'Đăng ký mã ưu đãi thành công',
      barcode: coupon.ean,
      button: 'Xem ưu đãi',
      buttonAction: [{ type: 'NAV_SCREEN', payload: { screen: 'Coupon' } }],
      content: String(isRecord(coupon.publish) ? coupon.publish.display_name : ''),
    };
  });

  app.get('/api/rewards/me', async (request: QueryRequest, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    // Answered before myRewards is called, which would otherwise create a record for the guest.
    if (account === GUEST_TOKEN) return { code: 200, data: { available: [], unavailable: [] } };
    const { available, unavailable } = myRewards(ctx, account);
    return { code: 200, data: { available, unavailable } };
  });

  app.get('/api/rewards/categories', async () => ({
    code: 200,
    data: loyaltyOf(ctx).rewardCategories,
  }));

  app.get('/api/rewards/getfilters', async () => ({
    code: 200,
    data: loyaltyOf(ctx).rewardFilters,
  }));

  app.get('/api/rewards/myreward', async (request: QueryRequest, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    // Searches the usable copies only, so a reward in the unavailable list gives a 404 here.
    const reward = myRewards(ctx, account).available.find(
      (entry) => entry?._id === request.query.id,
    );
    return reward
      ? { code: 200, data: reward }
      : reply.code(404).send({ code: 404, message: 'Không tìm thấy ưu đãi' });
  });

  app.get('/api/rewards/history', async (request: QueryRequest, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const list = loyaltyOf(ctx).rewardHistory[account]?.[request.query.type ?? ''] ?? [];
    const skip = Math.max(0, numberOf(request.query.skip) ?? 0);
    // An end index, not a page size: skip 20 without take gives 30, hence entries 20 to 29. An end
    // before skip is raised to skip, which yields an empty page.
    const take = Math.max(skip, numberOf(request.query.take) ?? skip + 10);
    return { code: 200, data: list.slice(skip, take) };
  });

  // A source list ("feature", "local", "limited") or one reward's detail.
  app.get<{ Params: { key: string } }>('/api/rewards/:key', async (request, reply) => {
    const rewards = loyaltyOf(ctx).rewards;
    // Source names win over reward ids, so a reward whose _id is "local" could not be fetched
    // here. Fixed paths such as /categories do not arrive, because Fastify prefers a static route
    // to a parameter.
    if (SOURCES.has(request.params.key)) {
      const reward = rewards.filter((entry) => entry.source === request.params.key);
      return { code: 200, data: { reward, count: reward.length } };
    }
    const reward = rewards.find((entry) => entry._id === request.params.key);
    return reward
      ? { code: 200, data: reward }
      : reply.code(404).send({ code: 404, message: 'Không tìm thấy ưu đãi' });
  });

  app.post<{ Body: unknown }>('/api/rewards/filter', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const skip = Math.max(0, numberOf(body.skip) ?? 0);
    const take = Math.max(0, numberOf(body.take) ?? 10);
    const inCategory = loyaltyOf(ctx).rewards.filter(
      (reward) =>
        !body.catgId ||
        (Array.isArray(reward.category_id) && reward.category_id.includes(body.catgId)),
    );
    // `take` is the page size here (the history takes an end index instead).
    const data = sortedBy(inCategory, body.orderType).slice(skip, skip + take);
    // The count is taken before paging, so the app can tell how many rewards match beyond this
    // page: 23 matches with skip 20 and take 10 give 3 rewards and count 23.
    return { code: 200, data: data, count: inCategory.length };
  });

  app.post<{ Body: unknown }>('/api/rewards/exchange', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const rewardId = isRecord(request.body) ? request.body.reward_id : undefined;
    const reward = loyaltyOf(ctx).rewards.find((entry) => entry._id === rewardId);
    const profile = profileOf(ctx, account) ?? {};
    const points = numberOf(profile.reward_points) ?? 0;
    const refusal = refusalOf(ctx, account, reward, points);
    // A refusal is sent with HTTP status 200 and the code 400 in the body. The second test is for
    // the type checker, as refusalOf has already refused a missing reward.
    if (refusal || !reward) return { code: 400, message: refusal, data: {} };
    // Nothing is awaited between the checks and these writes, so two exchanges cannot interleave
    // and spend the same points. With 500 points and a price of 200, 300 remain.
    profile.reward_points = points - reward.price;
    reward.redeem_number = (numberOf(reward.redeem_number) ?? 0) + 1;
    // Called only to make sure the member's record exists, because the next line indexes it
    // directly.
    myRewards(ctx, account);
    loyaltyOf(ctx).myRewards[account].available.unshift(reward._id);
    return {
      code: 200,
      message: `Đổi thành công "${String(reward.name)}"`,
      data: myRewards(ctx, account),
    };
  });

  app.get('/api/v2/get_ar_coupon', async (request, reply) => {
    if (!memberOf(ctx, request, reply)) return reply;
    return loyaltyOf(ctx).arCoupon;
  });
}
