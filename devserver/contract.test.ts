// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApiClient, type ApiClient } from '../src/api/apiClient';
import { ApiRequestError, errorWrapper, responseOf } from '../src/api/errors';
import { readSettings } from '../src/api/settings';
import { fileUpload, type PickedFile } from '../src/platform/fileUpload';
import { userAction } from '../src/state/actions/user';
import { sampleCart } from './sampleCart';
import { createDevServer, type DevServer } from './server';

// Every method of the app's API client is called against the stand-in, so that the two never
// drift apart: a method without a route, or a route that cannot answer what the client sends,
// fails here.

const MEMBER = 'tok-member-minh-anh';
const PICTURE = `data:image/png;base64,${Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]).toString('base64')}`;

let server: DevServer;
let api: ApiClient;

beforeAll(async () => {
  server = await createDevServer({ port: 0, testMode: true });
  api = createApiClient({
    settings: readSettings({}, server.url),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
  });
});

afterAll(async () => {
  await server?.close();
});

const cart = sampleCart({ coupon_code: 'GIAM20K' });

let placed = '';

type Call = (api: ApiClient) => Promise<unknown>;

// In call order: later calls use what earlier ones made (the placed order).
const CALLS: [string, Call][] = [
  ['getConfig', (c) => c.getConfig(MEMBER)],
  ['fetch_coupons', (c) => c.fetch_coupons({ token: MEMBER })],
  ['fetch_coupons_history', (c) => c.fetch_coupons_history({ token: MEMBER })],
  ['register_coupon', (c) => c.register_coupon({ token: MEMBER, couponCode: 'TETBQ2027' })],
  ['getNews', (c) => c.getNews({ token: 'guest' })],
  ['getPromotion', (c) => c.getPromotion({ token: MEMBER })],
  ['getMusic', (c) => c.getMusic()],
  ['refresh_token', (c) => c.refresh_token(MEMBER)],
  ['call_api_url', (c) => c.call_api_url(MEMBER, '/api/v2/news_promotion')],
  ['call_api_post', (c) => c.call_api_post(MEMBER, '/api/v3/ping', { at: 1 })],
  [
    'upload_user_tracking_info',
    (c) => c.upload_user_tracking_info({ listTrackedEvent: [] }, MEMBER),
  ],
  ['upload_debug', (c) => c.upload_debug('{"app":{}}', MEMBER)],
  ['ga_post', (c) => c.ga_post({ screenName: 'Home' })],
  [
    'sign_up_email',
    (c) =>
      c.sign_up_email({
        email: 'lan.tran@example.vn',
        password: 'MatKhau#1',
        name: 'Lan Trần',
        firstName: 'Lan',
        lastName: 'Trần',
        birthday: '1998/04/02',
      }),
  ],
  [
    'sign_up_phone',
    (c) =>
      c.sign_up_phone({
        phone: '0912345678',
        name: 'Huy Lê',
        firstName: 'Huy',
        lastName: 'Lê',
        birthday: '',
      }),
  ],
  [
    'facebook_log_in',
    (c) => c.facebook_log_in({ facebookId: 'fb-881', facebookToken: 'fbt', name: 'Mai' }),
  ],
  ['apple_sign_in', (c) => c.apple_sign_in({ apple_id: 'apple-77', auth_code: 'code' })],
  ['verify_phone', (c) => c.verify_phone({ token: MEMBER, accessToken: 'kit-token' })],
  ['email_exists', (c) => c.email_exists({ email: 'minhanh.nguyen@example.vn' })],
  ['verify_login', (c) => c.verify_login({ token: MEMBER, id: 'x', phone: '0901234567' })],
  ['sign_in', (c) => c.sign_in({ email: 'minhanh.nguyen@example.vn', password: 'Brewquay@2026' })],
  ['forgot_password', (c) => c.forgot_password('minhanh.nguyen@example.vn')],
  ['login_oss', (c) => c.login_oss({ username: 'NV0042', password: 'Crewdesk@42' })],
  ['get_profile', (c) => c.get_profile({ token: MEMBER })],
  ['update_profile', (c) => c.update_profile({ gender: 'F' }, MEMBER)],
  ['get_dizi_expire', (c) => c.get_dizi_expire({ token: MEMBER })],
  [
    'upload_avatar',
    async (c) => {
      // A picture as the app sends it: the creator's picked file, read by the browser's layer.
      const picked = userAction.uploadAvatar({ uri: PICTURE }).payload as PickedFile;
      const form = await fileUpload.formWithFile('file', picked);
      return c.upload_avatar({ token: MEMBER, form });
    },
  ],
  ['check_phone', (c) => c.check_phone({ iToken: MEMBER, iphone: '0901234567' })],
  ['verify_mobile', (c) => c.verify_mobile('0901234567', '246810', 'guest')],
  ['ping', (c) => c.ping('/api/v3/ping', { uptime: 3 })],
  ['login_crewdesks', (c) => c.login_crewdesks('crewdesk-access')],
  ['auth_velmora', (c) => c.auth_velmora({ access_token: 'a', id_token: 'b' }, MEMBER)],
  ['del_velmora', (c) => c.del_velmora(MEMBER)],
  ['get_category_menu', (c) => c.get_category_menu({ token: 'guest', style: 3 })],
  [
    'get_product_menu',
    (c) => c.get_product_menu({ lat: 10.77, lng: 106.7, token: 'guest', style: 3 }),
  ],
  ['get_user_promotion', (c) => c.get_user_promotion({ token: MEMBER })],
  ['calculate', (c) => c.calculate(MEMBER, cart)],
  ['checkCoupon', (c) => c.checkCoupon(MEMBER, 'GIAM20K')],
  [
    'submit',
    async (c) => {
      const answer = await c.submit(MEMBER, cart);
      placed = String((answer.data as { order: { _id: string } }).order._id);
      return answer;
    },
  ],
  ['get_order_time', (c) => c.get_order_time({ token: MEMBER })],
  ['fetch_order_incomming', (c) => c.fetch_order_incomming({ token: MEMBER })],
  ['get_order_info', (c) => c.get_order_info(placed, MEMBER)],
  [
    'confirm_order_status',
    (c) => c.confirm_order_status(MEMBER, { id: 'so-2612001', status: 'received' }),
  ],
  [
    'moca_complete',
    (c) => c.moca_complete({ token: MEMBER, orderId: placed, transactionId: 't-1' }),
  ],
  ['cancel_order', (c) => c.cancel_order({ orderId: placed, reasonId: 1, token: MEMBER })],
  ['fetch_support_address', (c) => c.fetch_support_address()],
  ['fetch_order_history', (c) => c.fetch_order_history({ page: 1, token: MEMBER })],
  ['rating', (c) => c.rating(MEMBER, { order_id: 2612003, rate: 4, tags: ['1'] })],
  ['deli_rating', (c) => c.deli_rating(MEMBER, { order_id: 2612001, rate: 5 })],
  ['get_notification', (c) => c.get_notification(MEMBER)],
  ['seen_notification', (c) => c.seen_notification(MEMBER, '66a1f0c0b1e2d3c4a5b6c700')],
  ['seen_all_notification', (c) => c.seen_all_notification(MEMBER)],
  ['reset_count_notification', (c) => c.reset_count_notification(MEMBER)],
  ['upload_notification', (c) => c.upload_notification(MEMBER, { data: { title: 'x' } })],
  [
    'register_fcm',
    (c) =>
      c.register_fcm({
        token: MEMBER,
        os: 'web',
        osVersion: '1',
        device: 'browser',
        fcmToken: 'fcm-1',
        uuid: 'u-1',
        appVersion: '4.0.0',
        notificationEnable: true,
      }),
  ],
  ['deregister_fcm', (c) => c.deregister_fcm({ token: MEMBER, fcmToken: 'fcm-1' })],
  ['get_ar_coupon', (c) => c.get_ar_coupon({ token: MEMBER })],
  ['get_user_mission', (c) => c.get_user_mission(MEMBER)],
  ['get_user_mission_detail', (c) => c.get_user_mission_detail(MEMBER, 'quest-1')],
  ['start_mission', (c) => c.start_mission(MEMBER, 'quest-2')],
  ['update_referral', (c) => c.update_referral(MEMBER, 'BQBAN2026')],
  [
    'get_suggest_location',
    (c) => c.get_suggest_location({ lat: 10.7731, lng: 106.7004, token: MEMBER }),
  ],
  [
    'update_address_setting',
    (c) => c.update_address_setting({ homeAddress: { formattedAddress: 'Nhà' } }, MEMBER),
  ],
  ['place_search', (c) => c.place_search({ latlng: '10.7731,106.7004', token: MEMBER })],
  [
    'place_autocomplete',
    (c) => c.place_autocomplete({ input: 'le loi', barcode: 'BQ1', lat: 10.77, lng: 106.7 }),
  ],
  ['place_descriptions', (c) => c.place_descriptions({ placeId: 'pl-store-001' })],
  ['place_text_search', (c) => c.place_text_search({ address: 'Nguyễn Huệ' })],
  ['place_geocode', (c) => c.place_geocode({ input: 'Bạch Đằng, Đà Nẵng' })],
  ['get_pickup_store', (c) => c.get_pickup_store(10.77, 106.7, MEMBER)],
  ['get_nearest_store', (c) => c.get_nearest_store({ latitude: 21.03, longitude: 105.85 })],
  ['get_all_store', (c) => c.get_all_store()],
  ['get_area', (c) => c.get_area()],
  ['get_user_reward', (c) => c.get_user_reward('BQ0012345', MEMBER)],
  ['get_source_reward', (c) => c.get_source_reward('FEATURE')],
  ['get_reward_categories', (c) => c.get_reward_categories()],
  [
    'get_reward_detail',
    (c) =>
      c.get_reward_detail({ id: 'rw-01', userReward: true, crm_id: 'BQ0012345', token: MEMBER }),
  ],
  ['get_reward_filter', (c) => c.get_reward_filter()],
  ['get_filtered_reward', (c) => c.get_filtered_reward({ catgId: 'rc-3', skip: 0, take: 10 })],
  ['get_reward_history', (c) => c.get_reward_history('claim', 'BQ0012345', 0, 10, MEMBER)],
  ['post_exchange_reward', (c) => c.post_exchange_reward('BQ0012345', 'rw-03', MEMBER)],
];

describe('the API client against the stand-in', () => {
  it('has a call below for every method of the client', () => {
    const methods = Object.keys(api).filter((name) => name !== 'routerWithDebounce');
    expect(CALLS.map(([name]) => name).sort()).toEqual(methods.sort());
  });

  it.each(CALLS)('%s reaches a route that answers it', async (_name, call) => {
    let answer: unknown;
    try {
      answer = await call(api);
    } catch (error) {
      const response = responseOf(error);
      throw new Error(
        `failed with ${response ? `${response.status} ${JSON.stringify(response.data)}` : String(error)}`,
        { cause: error },
      );
    }
    const body =
      answer && typeof answer === 'object' && 'status' in answer && 'data' in answer
        ? answer.data
        : answer;
    if (body && typeof body === 'object' && 'success' in body) expect(body.success).not.toBe(false);
    if (body && typeof body === 'object' && 'code' in body && typeof body.code === 'number') {
      expect(body.code).toBe(200);
    }
  });
});

describe('the stand-in in test mode', () => {
  const setLostAnswers = (count: number) =>
    fetch(`${server.url}/__test/lost-connection`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });

  it.each([
    [3, { status: 200 }],
    [4, { message: 'Có lỗi, xin vui lòng thử lại', case: 'no_connection' }],
  ])('with %i lost-connection answers in a row, a call ends as %o', async (count, expected) => {
    await setLostAnswers(count);
    const outcome = await api.getMusic().then(
      (answer) => ({ status: answer.status }),
      (error: unknown) =>
        errorWrapper({ type: 'GET_MUSIC_REJECTED', payload: responseOf(error) }).payload,
    );
    await setLostAnswers(0);
    expect(outcome).toEqual(expected);
  });

  it('refuses members-only calls from guests with the server message', async () => {
    const failure = await api.submit('guest', cart).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(
      errorWrapper({ type: 'SUBMIT_ORDER_REJECTED', payload: responseOf(failure) }).payload,
    ).toEqual({
      message: 'Vui lòng đăng nhập để tiếp tục',
      case: 401,
    });
  });

  it('serves a placeholder picture for every product of the menu', async () => {
    const menu = await api.get_product_menu({ lat: 10.77, lng: 106.7, token: 'guest', style: 3 });
    const products = (menu.data as { data: { image: string }[] }).data;
    expect(products.length).toBeGreaterThanOrEqual(60);
    const picture = await fetch(`${server.url}${products[0].image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([80, 78, 71]),
    );
  });
});
