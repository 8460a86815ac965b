/*
 * Table-driven check that a request action dispatched into the real workflow groups comes to an
 * end in the store, as fulfilled or as rejected. Each row's body passes through a scripted adapter
 * with HTTP status 200, so an unusable answer has to be recognised by its content and not by its
 * status.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApiClient } from '../api';
import { readSettings } from '../api/settings';
import { scriptedAdapter } from '../api/testing/scriptedAdapter';
import { recordingStore } from '../test/recordingStore';
import { workflowGroups } from './rootWorkflow';

const API_HOST = 'https://api.brewquay.test';
const card = { key: 'c1', type: 'visa', mocaID: 'm1' };

/**
 * `ends` is the suffix of the awaited type: `OPEN_CARD` with `REJECTED` expects
 * `OPEN_CARD_REJECTED` among the recorded actions.
 */
type Case = [type: string, payload: unknown, body: unknown, ends: 'FULFILLED' | 'REJECTED'];

// Requests whose answer lacks what the worker looks for, or whose hand-off cannot happen.
describe('every request ends', () => {
  it.each<Case>([
    ['GET_USER_PROMOTION', {}, '', 'REJECTED'],
    ['GET_REWARD_FILTER', {}, { code: 500 }, 'REJECTED'],
    ['SUGGEST_LOCATION', { lat: 10.77, lng: 106.7 }, {}, 'REJECTED'],
    [
      'UPDATE_PROFILE_NEW',
      { phone: '0901234567' },
      { success: false, message: 'Số đã dùng' },
      'REJECTED',
    ],
    ['UPDATE_PROFILE_NEW', { phone: '0901234567' }, { success: true }, 'FULFILLED'],
    ['REGISTER_COUPON_PROMOTION', { couponCode: 'BQY' }, { success: false }, 'REJECTED'],
    ['OPEN_CARD', {}, {}, 'REJECTED'],
    ['OPEN_CARD', { card }, {}, 'FULFILLED'],
    ['ADD_CARD', {}, {}, 'FULFILLED'],
    ['MOCA_PAYMENT_ON_FILE', { order: { total: 'không rõ' }, name: 'HD1' }, {}, 'REJECTED'],
  ])('%s with %j, answered %j, ends %s', async (name, payload, body, ends) => {
    const { adapter } = scriptedAdapter([{ status: 200, data: body }]);
    const api = createApiClient({
      settings: readSettings({ BQY_API_HOST: API_HOST }, 'http://localhost'),
      appVersion: '4.0.0',
      getLanguage: () => 'Vi',
      adapter,
    });
    const { store, seen } = await recordingStore([...workflowGroups], { context: { api } });
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } });
    store.dispatch({ type: `${name}_PENDING`, payload });
    // The answer arrives asynchronously, so this polls. While the request has no entry yet, the
    // optional chaining yields undefined, which fails the check and leads to another try instead
    // of a crash.
    await vi.waitFor(() => expect(store.getState().request[name]?.loading).toBe(false));
    expect(seen.map((action) => action.type)).toContain(`${name}_${ends}`);
  });
});
