/*
 * Property tests that send outside values through an API client whose adapter is scripted, then
 * look at the addresses it was asked to load. The adapter and its `requests` list are shared by
 * the whole file, so each case empties the list before its call. The second property needs no
 * client and checks the number reader for query values alone.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ApiRequestError, createApiClient, type ApiClient } from '../../api';
import { finiteNumber } from '../../api/queryValues';
import { readSettings } from '../../api/settings';
import { scriptedAdapter } from '../../api/testing/scriptedAdapter';
import { anyText, linkText, runs, PROPERTY_TIMEOUT_MS } from './options';

const HOST = 'https://api.brewquay.test';
const { adapter, requests } = scriptedAdapter();
const api = createApiClient({
  settings: readSettings({ BQY_API_HOST: HOST }, 'http://localhost'),
  appVersion: '4.0.0',
  getLanguage: () => 'Vi',
  adapter,
});

// Each method that places an outside value in its path, with the fixed path before it.
const PATH_METHODS: ReadonlyArray<[string, (api: ApiClient, value: string) => Promise<unknown>]> = [
  ['/api/v2/get_order_info/', (client, id) => client.get_order_info(id, 'tok')],
  ['/api/v2/notification/read/', (client, id) => client.seen_notification('tok', id)],
  ['/api/v2/quests/', (client, id) => client.start_mission('tok', id)],
  ['/api/v2/referral/', (client, code) => client.update_referral('tok', code)],
  ['/api/get_coupon_info/', (client, code) => client.checkCoupon('tok', code)],
  ['/api/v3/order_history/', (client, page) => client.fetch_order_history({ page, token: 'tok' })],
  [
    '/api/rewards/',
    (client, id) => client.get_reward_detail({ id, userReward: false, crm_id: 'c', token: 'tok' }),
  ],
];

const pathValue = fc.oneof(
  anyText(20),
  linkText(20),
  fc.constantFrom('.', '..', '%2e%2e', '../..', '\uDC00'),
);

describe('requests built from outside values', { timeout: PROPERTY_TIMEOUT_MS }, () => {
  it('keep their path: the value stays one segment after the fixed path, or nothing is sent', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...PATH_METHODS),
        pathValue,
        async ([prefix, call], value) => {
          requests.length = 0;
          // A rejection is turned into a value so that both outcomes can be checked below;
          // undefined stands for success.
          const failure = await call(api, value).then(
            () => undefined,
            (error: unknown) => error,
          );
          // A refusal must come before sending: an error raised after a request went out fails the
          // case.
          if (failure !== undefined) {
            expect(failure).toBeInstanceOf(ApiRequestError);
            expect(requests).toHaveLength(0);
            return;
          }
          expect(requests).toHaveLength(1);
          // As the browser will read the address: dot segments resolved, the query and fragment apart.
          const url = new URL(requests[0].url);
          expect(url.origin).toBe(HOST);
          // A raw `a?b` would leave `?b` in the search part, while the encoded `a%3Fb` stays in
          // the path.
          expect(url.search + url.hash).toBe('');
          expect(url.pathname.startsWith(prefix)).toBe(true);
          // A raw `a/b` fails here; `a%2Fb` passes, since `pathname` keeps the escape.
          expect(url.pathname.slice(prefix.length)).not.toContain('/');
        },
      ),
      runs(3000),
    );
  });

  it('put only finite numbers in a query', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.jsonValue(), anyText(10)), (value) => {
        const number = finiteNumber(value);
        expect(number === undefined || Number.isFinite(number)).toBe(true);
      }),
      runs(3000),
    );
  });
});
