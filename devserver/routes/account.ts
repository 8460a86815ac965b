import type { FastifyInstance, FastifyRequest } from 'fastify';
import { profileOf } from '../auth';
import type { DevContext } from '../context';
import { presentOrder } from '../orderProgress';
import { dataOf, isRecord, knownAccount, memberOf, numberOf } from './apiSupport';

// The customer's own data as the real server keeps it: order history pages over past orders and
// the orders placed since, orders in progress, bills and ratings, the notification centre with its
// badge, missions, a friend's referral code, the profile picture and profile edits.

type Records = Record<string, unknown>;
type SaleOrder = Records & { _id: string; id: number; status: string; account?: string };
type Notification = Records & { id: { $oid: string }; read: boolean; time: string };
type Quest = Records & { _id: string; is_start: boolean; remain_rewards: number; log: Records[] };
type AccountState = {
  referralUsed: Record<string, string>;
  badgeResetAt: Record<string, string>;
  avatarUploads: number;
};

const IN_PROGRESS = new Set([
  'draft',
  'confirm',
  'sentpos',
  'pos_confirm',
  'pos_pu_ready',
  'shipper_in_process',
]);
const PAGE_SIZE = 10;
const NOT_FOUND_ORDER = { success: false, message: 'Không tìm thấy đơn hàng' };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const stateOf = (ctx: DevContext) => dataOf<AccountState>(ctx, 'accountState');

/** Past orders of the sample data and every order placed on this stand-in. */
function allOrders(ctx: DevContext): SaleOrder[] {
  return [...listOf<SaleOrder>(ctx.data.orderHistory), ...listOf<SaleOrder>(ctx.data.orders)];
}

const placedAt = (order: SaleOrder) => text(order.create_date) || text(order.created_at);
const newestFirst = (a: SaleOrder, b: SaleOrder) => placedAt(b).localeCompare(placedAt(a));

function orderOf(ctx: DevContext, account: string, key: string): SaleOrder | undefined {
  return allOrders(ctx).find(
    (order) => order.account === account && (order._id === key || String(order.id) === key),
  );
}

/** "YYYY-MM-DD HH:mm:ss" in Vietnam's time (UTC+7). */
const vietnamTime = (date = new Date()) =>
  new Date(date.getTime() + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

function registerOrders(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { page: string } }>('/api/v3/order_history/:page', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const page = numberOf(request.params.page);
    if (page === undefined || !Number.isInteger(page) || page < 1) {
      return reply.code(400).send({ status: 'error', message: 'Trang không hợp lệ' });
    }
    const finished = allOrders(ctx)
      .filter((order) => order.account === account && !IN_PROGRESS.has(order.status))
      .sort(newestFirst);
    const data = finished.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return {
      status: 'success',
      data: data.map((order) => presentOrder(order, originOf(request))),
    };
  });

  // Guests have no orders: the home feed asks all the same.
  app.get('/api/v2/order_incoming', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    const data = listOf<SaleOrder>(ctx.data.orders)
      .filter((order) => order.account === account && IN_PROGRESS.has(order.status))
      .sort(newestFirst)
      .map((order) => presentOrder(order, originOf(request)));
    return { success: true, data };
  });

  app.get<{ Params: { id: string } }>('/api/v2/get_order_info/:id', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const order = orderOf(ctx, account, request.params.id);
    return order ? presentOrder(order, originOf(request)) : reply.code(404).send(NOT_FOUND_ORDER);
  });

  for (const path of ['/api/rating', '/api/deli_rating']) {
    app.post<{ Body: unknown }>(path, async (request, reply) => {
      const account = memberOf(ctx, request, reply);
      if (!account) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const order = orderOf(ctx, account, String(body.order_id ?? ''));
      if (!order) return reply.code(404).send(NOT_FOUND_ORDER);
      if (order.status !== 'done') {
        return reply
          .code(400)
          .send({ success: false, message: 'Chỉ đánh giá được đơn hàng đã hoàn thành' });
      }
      const rate = numberOf(body.rate);
      if (rate === undefined || !Number.isInteger(rate) || rate < 1 || rate > 5) {
        return reply.code(400).send({ success: false, message: 'Vui lòng chọn số sao' });
      }
      order.rating = { ...body, rate };
      return { success: true, message: 'Cảm ơn bạn đã đánh giá' };
    });
  }
}

function notificationsOf(ctx: DevContext, account: string): Notification[] {
  const all = dataOf<Record<string, Notification[]>>(ctx, 'notifications');
  return (all[account] ??= []);
}

/** The badge counts unread entries that came after the customer last cleared it. */
function unreadOf(ctx: DevContext, account: string): number {
  const since = stateOf(ctx).badgeResetAt[account] ?? '';
  return notificationsOf(ctx, account).filter((entry) => !entry.read && entry.time > since).length;
}

function registerNotifications(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/v2/notification', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    const data = [...notificationsOf(ctx, account)].sort((a, b) => b.time.localeCompare(a.time));
    return { success: true, userId: account, unread: unreadOf(ctx, account), data };
  });

  app.get<{ Params: { id: string } }>('/api/v2/notification/read/:id', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const entry = notificationsOf(ctx, account).find((item) => item.id.$oid === request.params.id);
    if (!entry) {
      return reply.code(404).send({ success: false, message: 'Không tìm thấy thông báo' });
    }
    entry.read = true;
    return { success: true, unread: unreadOf(ctx, account) };
  });

  app.get('/api/v2/notification/read_all', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    for (const entry of notificationsOf(ctx, account)) entry.read = true;
    return { success: true, unread: 0 };
  });

  app.get('/api/v2/notification/reset', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    stateOf(ctx).badgeResetAt[account] = vietnamTime();
    return { success: true, unread: 0 };
  });
}

function questsOf(ctx: DevContext, account: string): Quest[] {
  return dataOf<Record<string, Quest[]>>(ctx, 'missions')[account] ?? [];
}

const NOT_FOUND_QUEST = { success: false, message: 'Không tìm thấy nhiệm vụ' };

function registerMissions(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/v2/quests', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    return { success: true, data: questsOf(ctx, account) };
  });

  app.get<{ Params: { id: string } }>('/api/v2/quests/:id', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const quest = questsOf(ctx, account).find((entry) => entry._id === request.params.id);
    return quest ? { success: true, data: quest } : reply.code(404).send(NOT_FOUND_QUEST);
  });

  app.put<{ Params: { id: string } }>('/api/v2/quests/:id', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const quest = questsOf(ctx, account).find((entry) => entry._id === request.params.id);
    if (!quest) return reply.code(404).send(NOT_FOUND_QUEST);
    if (quest.is_start) return { success: false, message: 'Bạn đã tham gia nhiệm vụ này' };
    if (quest.remain_rewards <= 0)
      return { success: false, message: 'Nhiệm vụ đã hết phần thưởng' };
    quest.is_start = true;
    quest.log = [...listOf<Records>(quest.log), { text: 'Bắt đầu nhiệm vụ', time: vietnamTime() }];
    return { success: true, message: 'Bạn đã tham gia nhiệm vụ' };
  });
}

const ownCode = (profile: Records): string =>
  (isRecord(profile.referral) ? text(profile.referral.code) : text(profile.referral)).toUpperCase();

/** Who a code belongs to: a member's own code, or one of the campaign codes. */
function referralOwner(ctx: DevContext, code: string): string | undefined {
  const profiles = dataOf<{ profiles: Record<string, Records> }>(ctx, 'profile').profiles;
  const member = Object.entries(profiles).find(
    ([, profile]) => code !== '' && ownCode(profile) === code,
  );
  if (member) return member[0];
  const campaign = listOf<string>(dataOf<Records>(ctx, 'loyalty').referralCodes);
  return campaign.includes(code) ? 'campaign' : undefined;
}

function registerReferral(app: FastifyInstance, ctx: DevContext): void {
  app.put<{ Params: { code: string } }>('/api/v2/referral/:code', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const code = request.params.code.trim().toUpperCase();
    const owner = referralOwner(ctx, code);
    if (!owner) return { code: 404, message: 'Mã giới thiệu không tồn tại' };
    if (owner === account) return { code: 403, message: 'Không thể dùng mã của chính bạn' };
    const used = stateOf(ctx).referralUsed;
    if (used[account]) return { code: 400, message: 'Bạn đã nhập mã giới thiệu trước đó' };
    used[account] = code;
    const profile = profileOf(ctx, account);
    if (profile && isRecord(profile.referral)) profile.referral.is_used = true;
    return { code: 200, message: 'Cập nhật thành công' };
  });
}

const GENDERS = new Set(['M', 'F']);
const EDITABLE = ['first_name', 'last_name', 'birthday', 'gender', 'email'] as const;

/** A birthday as the app sends it ("DD/MM/YYYY", or already "YYYY/MM/DD"), stored "YYYY/MM/DD". */
function birthdayOf(value: string): string | undefined {
  const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  const [year, month, day] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]]
    : (/^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value)?.slice(1) ?? []);
  if (!year) return undefined;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    return undefined;
  }
  return `${year}/${month}/${day}`;
}

function profileEdit(body: Records): { fields: Records } | { problem: string } {
  const fields: Records = {};
  for (const name of EDITABLE) {
    if (body[name] === undefined) continue;
    const value = text(body[name]);
    if (name === 'gender' && !GENDERS.has(value)) return { problem: 'Giới tính không hợp lệ' };
    if (name === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(value)) {
      return { problem: 'Email không hợp lệ' };
    }
    if (name === 'birthday') {
      const birthday = birthdayOf(value);
      if (!birthday) return { problem: 'Ngày sinh không hợp lệ' };
      fields.birthday = birthday;
      continue;
    }
    if ((name === 'first_name' || name === 'last_name') && value === '') {
      return { problem: 'Vui lòng nhập họ và tên' };
    }
    fields[name] = value;
  }
  return { fields };
}

function registerProfile(app: FastifyInstance, ctx: DevContext): void {
  app.put<{ Body: unknown }>('/api/v2/profile', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const edit = profileEdit(isRecord(request.body) ? request.body : {});
    if ('problem' in edit) return reply.code(400).send({ success: false, message: edit.problem });
    const profile = profileOf(ctx, account) ?? {};
    Object.assign(profile, edit.fields);
    profile.name = `${text(profile.last_name)} ${text(profile.first_name)}`.trim();
    profile.validation = {
      ...(isRecord(profile.validation) ? profile.validation : {}),
      firstName: text(profile.first_name) !== '',
      lastName: text(profile.last_name) !== '',
      birthday: text(profile.birthday) !== '',
    };
    return { success: true, message: 'Cập nhật thành công', user: profile };
  });

  // The form arrives whole (the multipart parser is the account module's); only its file part
  // matters here, and it must be a picture file: a text part (such as "[object Object]") is not.
  app.post('/api/avatar', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const type = String(request.headers['content-type'] ?? '');
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const part = formPart(type, body, 'file');
    if (!part || !isPictureFile(part)) {
      return reply.code(400).send({ success: false, message: 'Vui lòng chọn ảnh đại diện' });
    }
    const state = stateOf(ctx);
    state.avatarUploads += 1;
    const file = `${account}-${state.avatarUploads}.png`;
    avatarsOf(ctx).set(file, { type: pictureType(part), bytes: Buffer.from(part.content) });
    const avatar = `${AVATAR_PATH}${file}`;
    const profile = profileOf(ctx, account);
    if (profile) profile.avatar = avatar;
    return { success: true, avatar };
  });

  // The pictures uploaded since the last reset, served as they came.
  app.get<{ Params: { file: string } }>(`${AVATAR_PATH}:file`, async (request, reply) => {
    const stored = avatarsOf(ctx).get(request.params.file);
    if (!stored) return reply.code(404).send({ message: 'Không tìm thấy' });
    return reply.type(stored.type).header('cache-control', 'no-cache').send(stored.bytes);
  });
}

const AVATAR_PATH = '/avatars/';
type StoredPicture = { type: string; bytes: Buffer };
const avatars = new WeakMap<DevContext, Map<string, StoredPicture>>();

function avatarsOf(ctx: DevContext): Map<string, StoredPicture> {
  let stored = avatars.get(ctx);
  if (!stored) {
    const fresh = new Map<string, StoredPicture>();
    ctx.events.on('reset', () => fresh.clear());
    avatars.set(ctx, fresh);
    stored = fresh;
  }
  return stored;
}

/** The picture type a part names ("image/png"), as it is served back. */
const pictureType = (part: FormPart): string =>
  /content-type:\s*(image\/[\w.+-]+)/i.exec(part.headers)?.[1].toLowerCase() ?? 'image/png';

type FormPart = { headers: string; content: Buffer };

/** The part of a multipart form with this field name, or nothing. */
export function formPart(contentType: string, body: Buffer, field: string): FormPart | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) return undefined;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const headers = split >= 0 ? part.subarray(0, split).toString('utf8') : '';
    if (new RegExp(`name="${field}"`).test(headers)) {
      return { headers, content: part.subarray(split + 4) };
    }
    start = next;
  }
  return undefined;
}

/** A file part (it has a file name) of a picture type, with bytes in it. */
const isPictureFile = (part: FormPart | undefined): boolean =>
  part !== undefined &&
  /filename="[^"]+"/.test(part.headers) &&
  /content-type:\s*image\//i.test(part.headers) &&
  part.content.length > 0;

export default function register(app: FastifyInstance, ctx: DevContext): void {
  registerOrders(app, ctx);
  registerNotifications(app, ctx);
  registerMissions(app, ctx);
  registerReferral(app, ctx);
  registerProfile(app, ctx);
}
