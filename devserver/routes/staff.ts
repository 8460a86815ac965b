/*
 * Signs staff in through an authorisation-code flow with PKCE. The GET checks the query and shows
 * a form that carries the request in hidden fields; the POST checks those fields again, verifies
 * the employee and stores a code with its challenge. The app then exchanges code and verifier for
 * a token. Codes and tokens live in the shared `crewdesk` data, so a code must be issued by the
 * POST before the exchange can find it.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { dataOf, isRecord } from './apiSupport';

// The Crewdesk staff sign-in authority (its OpenID authorize page, with PKCE) and the maker's
// exchange of an authorisation code for the staff service's token.

type Employee = { password: string; name: string; email: string; org: string };
type IssuedCode = {
  employee: string;
  /**
   * The S256 hash sent at the start of sign-in; the exchange compares it with the hash of the
   * verifier.
   */
  challenge: string;
  expiresAt: number;
};
type Crewdesk = {
  clientId: string;
  employees: Record<string, Employee>;
  codes: Record<string, IssuedCode>;
  tokens: Record<string, string>;
};

const REDIRECT_URI = 'bqy://guestapp';
const CODE_LIFETIME_MS = 10 * 60_000;
const crewdeskOf = (ctx: DevContext) => dataOf<Crewdesk>(ctx, 'crewdesk');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * 24 random bytes become 32 base64url characters, with no padding.
 */
const randomValue = () => randomBytes(24).toString('base64url');

/**
 * One pass over the text replaces each character once, so the "&" of a new entity is not escaped
 * again.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );

type AuthorizeRequest = { state: string; challenge: string; clientId: string };

/** The request's own fields, or the reason it cannot be served. */
function authorizeRequest(ctx: DevContext, query: Record<string, unknown>) {
  const request: AuthorizeRequest = {
    state: text(query.state),
    challenge: text(query.code_challenge),
    clientId: text(query.client_id),
  };
  if (text(query.response_type) !== 'code') return { problem: 'Kiểu phản hồi không được hỗ trợ' };
  if (request.clientId !== crewdeskOf(ctx).clientId) return { problem: 'Ứng dụng chưa đăng ký' };
  if (text(query.redirect_uri) !== REDIRECT_URI)
    return { problem: 'Địa chỉ quay lại không hợp lệ' };
  if (request.state === '') return { problem: 'Thiếu tham số state' };
  // A SHA-256 digest is 32 bytes, which is 43 characters in unpadded base64url; `\w` and "-" cover
  // that alphabet.
  if (text(query.code_challenge_method) !== 'S256' || !/^[\w-]{43}$/.test(request.challenge)) {
    return { problem: 'Thiếu mã PKCE (S256)' };
  }
  return { request };
}

function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="vi"><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>Crewdesk - Đăng nhập</title><body><h1>Crewdesk</h1>${body}</body></html>`,
    );
}

/**
 * The hidden fields hold what authorizeRequest needs, so the POST can check the request afresh
 * without any state kept between the two calls. The fixed values are those the check has already
 * required.
 */
function signInForm(request: AuthorizeRequest, error = ''): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return (
    `<form method="post" action="/connect/authorize">` +
    hidden('response_type', 'code') +
    hidden('client_id', request.clientId) +
    hidden('redirect_uri', REDIRECT_URI) +
    hidden('state', request.state) +
    hidden('code_challenge', request.challenge) +
    hidden('code_challenge_method', 'S256') +
    (error ? `<p role="alert">${escapeHtml(error)}</p>` : '') +
    `<label>Mã nhân viên <input name="staff_code" autocomplete="username"></label>` +
    `<label>Mật khẩu <input name="password" type="password" autocomplete="current-password"></label>` +
    `<button type="submit">Đăng nhập</button></form>`
  );
}

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export default function register(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    '/connect/authorize',
    async (request, reply) => {
      const checked = authorizeRequest(ctx, request.query);
      if (!checked.request)
        return page(reply, 400, `<p role="alert">${escapeHtml(checked.problem)}</p>`);
      return page(reply, 200, signInForm(checked.request));
    },
  );

  // The form is URL-encoded; the content module's parser reads such bodies.
  app.post<{ Body: unknown }>('/connect/authorize', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const checked = authorizeRequest(ctx, body);
    if (!checked.request)
      return page(reply, 400, `<p role="alert">${escapeHtml(checked.problem)}</p>`);
    const crewdesk = crewdeskOf(ctx);
    // Staff codes are trimmed and upper-cased, so " ab12 " is looked up as "AB12" and the keys of
    // `employees` must be in upper case. The password is compared exactly as typed.
    const staffCode = text(body.staff_code).toUpperCase();
    const employee = crewdesk.employees[staffCode];
    if (!employee || employee.password !== body.password) {
      // A failed sign-in shows the form again with the same state and challenge, so the user can
      // retry without restarting the flow. No code is stored.
      return page(reply, 200, signInForm(checked.request, 'Mã nhân viên hoặc mật khẩu không đúng'));
    }
    const code = randomValue();
    crewdesk.codes[code] = {
      employee: staffCode,
      challenge: checked.request.challenge,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    };
    const back = `${REDIRECT_URI}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(checked.request.state)}`;
    // A phone hands "bqy://guestapp" to the app; the browser build, which this stand-in serves,
    // takes such a link on its own page as `?link=`.
    return reply.redirect(`/?link=${encodeURIComponent(back)}`, 303);
  });

  // A code is good once, for ten minutes, and only with the verifier of its challenge.
  app.post<{ Body: unknown }>('/api/v5/vlm/auth', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const crewdesk = crewdeskOf(ctx);
    const code = text(body.code);
    const issued = Object.hasOwn(crewdesk.codes, code) ? crewdesk.codes[code] : undefined;
    const verifier = text(body.code_verifier);
    // Deleted before the checks below, so a wrong verifier or a late request uses the code up as
    // well, and the user must sign in again.
    if (issued) delete crewdesk.codes[code];
    // An unknown code, an expired one and a wrong verifier get the same answer.
    if (!issued || issued.expiresAt < Date.now() || s256(verifier) !== issued.challenge) {
      return reply.code(400).send({
        error: 'invalid_grant',
        error_description: 'Mã xác thực không hợp lệ hoặc đã hết hạn',
      });
    }
    const accessToken = `cd-${randomValue()}`;
    crewdesk.tokens[accessToken] = issued.employee;
    const employee = crewdesk.employees[issued.employee];
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'offline_access openid profile email org userinfo hr_api.read_emp_basic',
      employee: {
        code: issued.employee,
        name: employee.name,
        email: employee.email,
        org: employee.org,
      },
    };
  });
}
