/*
 * Turns sign-up, sign-in and profile calls into HTTP requests, renaming arguments to the body
 * fields where the two differ. Nothing is stored here: the context supplies base addresses and
 * headers, and a token has to be handed in with each call that needs one. Most methods resolve to
 * the whole answer, so callers can read its status; those sent through `api.body` resolve to the
 * answer's data alone. Failures of the client pass through uncaught.
 */
import type { EndpointContext } from '../endpointContext';

type TokenArg = { token: string };

export type EmailSignUp = {
  email: string;
  password: string;
  name: string;
  firstName: string;
  lastName: string;
  birthday: string;
};

/**
 * Derived from the email form, so a field added there becomes required here too, yet it is sent
 * only once `sign_up_phone` lists it as well.
 */
export type PhoneSignUp = Omit<EmailSignUp, 'email' | 'password'> & { phone: string };

export type FacebookSignIn = {
  facebookId: string;
  facebookToken: string;
  email?: string;
  name?: string;
  birthday?: string;
  city?: string;
  avatar?: string;
};

/** Sign-up, sign-in, profile and the staff account. */
export function accountEndpoints(api: EndpointContext) {
  // When `headers` is left out the request carries none, not even `appVersion` and `language`; the
  // sign-up and sign-in calls rely on this.
  const post = (url: string, data: unknown, headers?: Record<string, string>) =>
    api.response({ method: 'POST', url, data, headers });

  return {
    sign_up_email: ({ email, password, name, firstName, lastName, birthday }: EmailSignUp) =>
      post(api.v1('/signup'), {
        email,
        password,
        name,
        first_name: firstName,
        last_name: lastName,
        birthday,
      }),

    sign_up_phone: ({ phone, name, firstName, lastName, birthday }: PhoneSignUp) =>
      post(api.v1('/phone_signup'), {
        phone,
        name,
        first_name: firstName,
        last_name: lastName,
        birthday,
      }),

    // Posts to the same address as `sign_up_email` and `apple_sign_in`, so only the body's fields
    // tell the three apart. Optional details that are absent are passed on as undefined.
    facebook_log_in: (info: FacebookSignIn) => {
      const { facebookId, facebookToken, email, name, birthday, city, avatar } = info;
      return post(api.v1('/signup'), {
        facebookId,
        facebookToken,
        email,
        name,
        birthday,
        city,
        avatar,
      });
    },

    apple_sign_in: ({ apple_id, auth_code }: { apple_id: string; auth_code: string }) =>
      post(api.v1('/signup'), { appleId: apple_id, authCode: auth_code }),

    // The token is tested before `auth` is called because `auth(undefined)` would send `Bearer
    // guest`. Without a token, or with an empty one, the request goes out with no headers.
    verify_phone: ({ token, accessToken }: { token?: string; accessToken: string }) =>
      post(api.v1('/verify_phone'), { accessToken }, token ? api.auth(token) : undefined),

    email_exists: ({ email }: { email: string }) => post(api.v1('/verify_login'), { email }),

    // The token travels twice, in the body and in the `Authorization` header. The path matches
    // that of `email_exists`, but on the v3 base instead of v1.
    verify_login: ({ token, id, phone }: TokenArg & { id: string; phone: string }) =>
      post(api.v3('/verify_login'), { token, id, phone }, api.auth(token)),

    sign_in: ({ email, password }: { email: string; password: string }) =>
      post(api.v1('/login'), { email, password }),

    forgot_password: (email: string) => post(api.v1('/recovery'), { email }),

    login_oss: ({ username, password }: { username: string; password: string }) =>
      post(api.v1('/oss_login'), { staff_code: username, staff_pass: password }),

    // The `/v2` here is part of the path appended to the v1 base; switching to `api.v2` would give
    // a different address.
    get_profile: ({ token }: TokenArg) =>
      api.response({ method: 'GET', url: api.v1('/v2/profile'), headers: api.auth(token) }),

    // The body is passed on as it comes, so the caller must already use the server's field names.
    update_profile: (body: unknown, token: string) =>
      api.response({
        method: 'PUT',
        url: api.v1('/v2/profile'),
        data: body,
        headers: api.auth(token),
      }),

    get_dizi_expire: ({ token }: TokenArg) =>
      api.response({
        method: 'GET',
        url: api.v1('/v3/loyalty/dizi-expire'),
        headers: api.auth(token),
      }),

    upload_avatar: ({ token, form }: TokenArg & { form: unknown }) =>
      post(api.v1('/avatar'), form, api.auth(token)),

    /** Without a token nothing is sent and nothing comes back. */
    check_phone: async ({ iToken, iphone }: { iToken?: string; iphone: string }) => {
      // An empty text counts as missing too. As the method is async, the caller gets a promise
      // either way, here one that resolves to undefined.
      if (!iToken) return undefined;
      return post(api.v1('/check_phone'), { phone: iphone }, api.auth(iToken));
    },

    verify_mobile: (phone: string, otp: string | undefined, token: string) =>
      api.body({
        method: 'POST',
        url: api.v1('/verify_mobile'),
        data: { phone, otp },
        headers: api.auth(token),
      }),

    /** The server configuration's `ping_url`. */
    ping: (url: string, body: unknown) =>
      api.body({ method: 'POST', url: api.absolute(url), data: body }),

    // The token goes in the body instead of an `Authorization` header, and the headers hold
    // `appVersion` without `language`.
    login_crewdesks: (token: string) =>
      api.body({
        method: 'POST',
        url: api.v3('/login/velmora'),
        data: { token },
        headers: { appVersion: api.appVersion },
      }),

    // The value is wrapped, so the body sent is an object with the single field `json`.
    auth_velmora: (json: unknown, token: string) =>
      api.body({
        method: 'POST',
        url: api.v3('/auth/velmora'),
        data: { json },
        headers: api.auth(token),
      }),

    del_velmora: (token: string) =>
      api.body({ method: 'DELETE', url: api.v3('/auth/velmora'), headers: api.auth(token) }),
  };
}
