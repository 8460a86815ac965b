import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearerToken, GUEST_TOKEN, profileOf } from '../auth';
import type { DevContext } from '../context';
import { accountOfRequest, dataOf, isRecord, knownAccount, memberOf } from './apiSupport';

type Profile = Record<string, unknown>;
type ProfileData = { tokens: Record<string, string>; profiles: Record<string, Profile> };
type AccountData = {
  passwords: Record<string, string>;
  oneTimeCode: string;
  staff: Record<string, { password: string; account: string }>;
  diziExpire: Record<string, string>;
};

const profilesOf = (ctx: DevContext) => dataOf<ProfileData>(ctx, 'profile');
const accountsOf = (ctx: DevContext) => dataOf<AccountData>(ctx, 'accounts');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digits = (phone: unknown) => text(phone).replace(/\D/g, '').replace(/^84/, '0');

function tokenOf(ctx: DevContext, account: string): string {
  const data = profilesOf(ctx);
  const found = Object.entries(data.tokens).find(([, owner]) => owner === account);
  if (found) return found[0];
  const token = `tok-${randomUUID()}`;
  data.tokens[token] = account;
  return token;
}

function findAccount(ctx: DevContext, test: (profile: Profile) => boolean): string | undefined {
  return Object.entries(profilesOf(ctx).profiles).find(
    ([account, profile]) => account !== GUEST_TOKEN && test(profile),
  )?.[0];
}

function createAccount(ctx: DevContext, fields: Profile): string {
  const data = profilesOf(ctx);
  const account = `member-${randomBytes(4).toString('hex')}`;
  const code = `BQ${String(Date.now()).slice(-7)}`;
  data.profiles[account] = {
    ...data.profiles[GUEST_TOKEN],
    id: randomBytes(12).toString('hex'),
    crm_id: code,
    barcode: `${code}001`,
    membership_text: 'Thành viên mới',
    group_id: 11,
    active_group_id: 1,
    third_party: [],
    ...fields,
    validation: {
      isPhoneVerify: Boolean(fields.phone_verified),
      firstName: Boolean(fields.first_name),
      lastName: Boolean(fields.last_name),
      birthday: Boolean(fields.birthday),
    },
  };
  return account;
}

function accountChoice(ctx: DevContext, account: string) {
  const profile = profileOf(ctx, account) ?? {};
  return {
    id: profile.id,
    token: tokenOf(ctx, account),
    name: profile.name,
    avatar: profile.avatar ?? '',
    phone: profile.phone,
    points: profile.reward_points ?? 0,
    ...(profile.facebookId ? { facebookId: profile.facebookId } : {}),
  };
}

function signUp(ctx: DevContext, body: Profile) {
  if (text(body.facebookId)) {
    const existing = findAccount(ctx, (profile) => profile.facebookId === body.facebookId);
    const account =
      existing ??
      createAccount(ctx, {
        facebookId: body.facebookId,
        name: text(body.name),
        email: text(body.email),
        birthday: text(body.birthday),
        avatar: text(body.avatar),
      });
    const profile = profileOf(ctx, account) ?? {};
    return {
      success: true,
      token: tokenOf(ctx, account),
      phone: profile.phone ?? '',
      phone_verified: Boolean(profile.phone),
    };
  }
  if (text(body.appleId)) {
    const account =
      findAccount(ctx, (profile) => profile.appleId === body.appleId) ??
      createAccount(ctx, { appleId: body.appleId });
    return { success: true, token: tokenOf(ctx, account) };
  }
  const email = text(body.email).toLowerCase();
  if (!email || !text(body.password))
    return { success: false, message: 'Vui lòng nhập email và mật khẩu' };
  if (findAccount(ctx, (profile) => text(profile.email).toLowerCase() === email)) {
    return { success: false, message: 'Email đã được sử dụng' };
  }
  const account = createAccount(ctx, {
    email,
    name: text(body.name),
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    birthday: text(body.birthday),
  });
  accountsOf(ctx).passwords[account] = text(body.password);
  return { success: true, token: tokenOf(ctx, account) };
}

export default function register(app: FastifyInstance, ctx: DevContext): void {
  // The avatar arrives as a multipart form; its bytes are not kept.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.post<{ Body: unknown }>('/api/signup', async (request, reply) => {
    const answer = signUp(ctx, isRecord(request.body) ? request.body : {});
    return answer.success ? answer : reply.code(400).send(answer);
  });

  app.post<{ Body: unknown }>('/api/phone_signup', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const phone = digits(body.phone);
    if (!/^0\d{9}$/.test(phone))
      return reply.code(400).send({ success: false, message: 'Số điện thoại không hợp lệ' });
    if (findAccount(ctx, (profile) => digits(profile.phone) === phone)) {
      return reply.code(400).send({ success: false, message: 'Số điện thoại đã được sử dụng' });
    }
    const account = createAccount(ctx, {
      phone,
      phone_verified: true,
      name: text(body.name),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      birthday: text(body.birthday),
    });
    return { success: true, token: tokenOf(ctx, account) };
  });

  app.post<{ Body: unknown }>('/api/verify_phone', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    if (!text(body.accessToken))
      return { success: false, message: 'Vui lòng xác minh số điện thoại để cập nhật' };
    const account = accountOfRequest(ctx, request);
    const profile = account ? profileOf(ctx, account) : undefined;
    if (profile && account !== GUEST_TOKEN) profile.phone_verified = true;
    return { success: true, message: 'Số điện thoại đã được xác minh' };
  });

  app.post<{ Body: unknown }>('/api/verify_login', async (request) => {
    const email = text(isRecord(request.body) ? request.body.email : '').toLowerCase();
    const account = findAccount(ctx, (profile) => text(profile.email).toLowerCase() === email);
    return { success: true, email, name: account ? (profileOf(ctx, account)?.name ?? '') : '' };
  });

  app.post<{ Body: unknown }>('/api/v3/verify_login', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    return { success: true, message: 'Đã xác nhận tài khoản' };
  });

  app.post<{ Body: unknown }>('/api/login', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const email = text(body.email).toLowerCase();
    const account = findAccount(ctx, (profile) => text(profile.email).toLowerCase() === email);
    if (!account || accountsOf(ctx).passwords[account] !== body.password) {
      return { success: false, message: 'Email hoặc mật khẩu không đúng' };
    }
    return { ...profileOf(ctx, account), success: true, token: tokenOf(ctx, account) };
  });

  app.post<{ Body: unknown }>('/api/recovery', async (request) => {
    const email = text(isRecord(request.body) ? request.body.email : '').toLowerCase();
    const known = findAccount(ctx, (profile) => text(profile.email).toLowerCase() === email);
    return known ? { success: true } : { success: false, message: 'Email chưa được đăng ký' };
  });

  app.post<{ Body: unknown }>('/api/oss_login', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const staff = accountsOf(ctx).staff[text(body.staff_code)];
    if (!staff || staff.password !== body.staff_pass) {
      return { success: false, message: 'Mã nhân viên hoặc mật khẩu không đúng' };
    }
    return { success: true, token: tokenOf(ctx, staff.account) };
  });

  // Asked with every profile load, a guest's too: a guest has no points, so nothing expires.
  app.get('/api/v3/loyalty/dizi-expire', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    return { success: true, message: accountsOf(ctx).diziExpire[account] ?? '' };
  });

  app.post<{ Body: unknown }>('/api/check_phone', async (request, reply) => {
    const account = knownAccount(ctx, request, reply);
    if (!account) return reply;
    const phone = digits(isRecord(request.body) ? request.body.phone : '');
    const owner = findAccount(ctx, (profile) => digits(profile.phone) === phone);
    if (owner && owner !== account)
      return { success: false, message: 'Số điện thoại đã được sử dụng' };
    return { success: true };
  });

  // Phone sign-in: without a code the code is "sent"; with the right code the accounts of the
  // number are listed, or the number is new.
  app.post<{ Body: unknown }>('/api/verify_mobile', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const phone = digits(body.phone);
    if (!/^0\d{9}$/.test(phone))
      return { success: false, phone_existed: false, message: 'Số điện thoại không hợp lệ' };
    const owners = Object.keys(profilesOf(ctx).profiles).filter(
      (account) => account !== GUEST_TOKEN && digits(profileOf(ctx, account)?.phone) === phone,
    );
    if (body.otp === undefined || body.otp === null || body.otp === '') {
      return {
        success: true,
        phone_existed: owners.length > 0,
        message: 'Mã xác thực đã được gửi',
      };
    }
    if (text(body.otp) !== accountsOf(ctx).oneTimeCode) {
      return {
        success: false,
        phone_existed: owners.length > 0,
        message: 'Mã xác thực không đúng',
      };
    }
    if (owners.length === 0) return { success: true, phone_existed: false };
    const userInfo = owners.map((account) => accountChoice(ctx, account));
    return { success: true, phone_existed: true, token: userInfo[0].token, userInfo };
  });

  app.post('/api/v3/ping', async () => ({ success: true }));

  app.post<{ Body: unknown }>('/api/v3/login/velmora', async (request) => {
    const staffToken = text(isRecord(request.body) ? request.body.token : '');
    if (!staffToken) return { success: false, message: 'Đăng nhập không thành công' };
    const links = dataOf<Record<string, unknown>>(ctx, 'accounts').crewdeskLinks as Record<
      string,
      string
    >;
    const account = links[staffToken] ?? 'member-0001';
    return { success: true, token: tokenOf(ctx, account) };
  });

  app.post<{ Body: unknown }>('/api/v3/auth/velmora', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const json = isRecord(request.body) ? request.body.json : undefined;
    if (!isRecord(json) && typeof json !== 'string') {
      return { success: false, message: 'Liên kết tài khoản không thành công' };
    }
    const profile = profileOf(ctx, account) ?? {};
    // The staff service's own name for the employee, as its token's exchange gave it.
    const employee = isRecord(json) && isRecord(json.employee) ? json.employee : {};
    profile.third_party = [
      { providerId: 0, icon: 'icon.ic_crewdesk', fullName: text(employee.name) },
    ];
    return { success: true, message: 'Liên kết tài khoản Crewdesk thành công' };
  });

  app.delete('/api/v3/auth/velmora', async (request, reply) => {
    const account = memberOf(ctx, request, reply);
    if (!account) return reply;
    const profile = profileOf(ctx, account) ?? {};
    profile.third_party = [];
    return { success: true, message: 'Đã hủy liên kết tài khoản Crewdesk' };
  });

  app.get('/api/token', async (request) => {
    const account = accountOfRequest(ctx, request);
    if (!account || account === GUEST_TOKEN) {
      return { success: false, message: 'Phiên đăng nhập đã hết. Xin vui lòng đăng nhập lại' };
    }
    return { success: true, token: bearerToken(request) };
  });
}
