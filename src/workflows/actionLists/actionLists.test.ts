/*
 * Tests how action lists reach the store, through the real app workflow with a scripted API
 * adapter in place of the network. Lists arrive either directly in an execAction or as the answer
 * to a callApi, and the tests compare the recorded action types with the expected ones. For API
 * calls they also check that the origin, before and after redirects, decides whether a list runs.
 * The last tests cover the state upload and the removal of secrets from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { appWorkflow } from '../appWorkflow';
import { createApiClient } from '../../api';
import { readSettings } from '../../api/settings';
import { scriptedAdapter, type ScriptedAnswer } from '../../api/testing/scriptedAdapter';
import { appAction } from '../../state/actions/app';
import type { Action } from '../../state/types';
import { withoutSecrets } from './withoutSecrets';

const API_HOST = 'https://api.brewquay.test';

/**
 * Unless a test scripts its own answers, there is a single answer: status 200 with an empty
 * record.
 */
function apiAnswering(answers: ScriptedAnswer[] = [{ status: 200, data: {} }]) {
  const { adapter, requests } = scriptedAdapter(answers);
  const api = createApiClient({
    settings: readSettings({ BQY_API_HOST: API_HOST }, 'http://localhost:5173'),
    appVersion: '4.0.0',
    getLanguage: () => 'Vi',
    adapter,
  });
  return { api, requests };
}

/**
 * The token is dispatched first, so API requests have one to send. That action is recorded too,
 * which is why tests note the length of seen before they act.
 */
async function start(answers?: ScriptedAnswer[]) {
  const { api, requests } = apiAnswering(answers);
  const kit = await recordingStore([appWorkflow], { context: { api, apiHost: API_HOST } });
  kit.store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-member' } });
  return { ...kit, requests };
}

/**
 * Waits for either ending, so a failed run shows up in the assertions that follow instead of as a
 * timeout here.
 */
const settled = (seen: Action[], name: string) =>
  vi.waitFor(() =>
    expect(seen.some((a) => a.type === `${name}_FULFILLED` || a.type === `${name}_REJECTED`)).toBe(
      true,
    ),
  );

const listTypes = (seen: Action[], from: number) => seen.slice(from).map((action) => action.type);

const boarding = { type: 'SET_BOARDING', payload: 2 };
const firstOpen = { type: 'SET_FIRST_OPEN_PENDING' };
const message = { type: 'SET_MESSAGE', payload: 'Chào buổi sáng' };

describe('action lists', () => {
  // Each row gives the full sequence of types, so rows with a bad element also prove that the good
  // ones around it were not dispatched: boarding stands first in two of them and never appears.
  it.each<[string, unknown, string[]]>([
    [
      'a list, in order',
      [boarding, message],
      ['EXEC_ACTION_PENDING', 'SET_BOARDING', 'SET_MESSAGE', 'EXEC_ACTION_FULFILLED'],
    ],
    [
      'its JSON text',
      JSON.stringify([boarding]),
      ['EXEC_ACTION_PENDING', 'SET_BOARDING', 'EXEC_ACTION_FULFILLED'],
    ],
    ['an empty list', [], ['EXEC_ACTION_PENDING', 'EXEC_ACTION_FULFILLED']],
    ['a record alone', { type: 'FLUX_CACHE' }, ['EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED']],
    ['text that is no JSON', '[{"type":', ['EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED']],
    ['JSON of no list', '{"type":"FLUX_CACHE"}', ['EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED']],
    [
      'an element without type',
      [boarding, { payload: 1 }, message],
      ['EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED'],
    ],
    [
      'an element whose type is no text',
      [boarding, { type: 7 }],
      ['EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED'],
    ],
    [
      'a nested list: the outer elements first',
      [boarding, appAction.execAction([firstOpen, message]), { type: 'SET_NOTICE_NAVTAB' }],
      [
        'EXEC_ACTION_PENDING',
        'SET_BOARDING',
        'EXEC_ACTION_PENDING',
        'SET_NOTICE_NAVTAB',
        'SET_FIRST_OPEN_PENDING',
        'SET_MESSAGE',
        'SET_FIRST_OPEN_FULFILLED',
        'EXEC_ACTION_FULFILLED',
      ],
    ],
  ])('%s', async (_what, list, expected) => {
    // unused
    const { store, seen } = await start();
    const from = seen.length;
    store.dispatch(appAction.execAction(list));
    // Waits for the last expected type, then lets one more timer turn pass, so that surplus
    // actions would be recorded before the exact comparison.
    await vi.waitFor(() => expect(listTypes(seen, from).at(-1)).toBe(expected.at(-1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listTypes(seen, from)).toEqual(expected);
  });

  it('sets the slices from a list and dispatches copies of its elements', async () => {
    const { store, seen } = await start();
    // Copies the shared boarding constant, because the payload is overwritten below and other
    // tests use the constant.
    const list = [{ ...boarding }];
    store.dispatch(appAction.execAction(JSON.stringify(list)));
    store.dispatch(appAction.execAction(list));
    // Changed after both dispatches: the store must still hold 2, and every recorded SET_BOARDING
    // must carry 2, since the elements were copied when the list was read.
    list[0].payload = 99;
    await settled(seen, 'EXEC_ACTION');
    expect(store.getState().app.onboarding).toBe(2);
    expect(seen.filter((a) => a.type === 'SET_BOARDING').every((a) => a.payload === 2)).toBe(true);
    expect(store.getState().request.EXEC_ACTION).toEqual({ loading: false, error: null });
  });

  // The look-alike host begins with the full text of API_HOST, so a prefix comparison would accept
  // it; only comparing whole origins tells them apart. The relative address counts as one on the
  // API.
  it.each([
    ['the API origin', `${API_HOST}/api/v2/share_done`, true],
    ['a relative address on the API', '/api/v2/share_done', true],
    ['another host', 'https://partner.example/api/v2/share_done', false],
    ['a look-alike host', `https://api.brewquay.test.evil.example/x`, false],
  ])('CALL_API from %s', async (_what, url, runs) => {
    const { store, seen, requests } = await start([{ status: 200, data: [boarding] }]);
    const from = seen.length;
    store.dispatch(appAction.callApi(url));
    await settled(seen, 'CALL_API');
    // Gives a list that should not run the time to show itself before the types are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const types = listTypes(seen, from);
    expect(types.includes('SET_BOARDING')).toBe(runs);
    expect(types.at(-1)).toBe(runs ? 'EXEC_ACTION_FULFILLED' : 'CALL_API_FULFILLED');
    // The token goes along under the same condition as running the list: a foreign host gets the
    // request without an Authorization header.
    expect('Authorization' in requests[0].headers).toBe(runs);
  });

  // The requested address is on the API in every row, so only the address the answer finally came
  // from can make the difference.
  it.each([
    ['to another origin', 'https://partner.example/actions', false],
    ['to a look-alike host', `https://api.brewquay.test.evil.example/actions`, false],
    ['within the API origin', `${API_HOST}/api/v3/actions`, true],
  ])('CALL_API redirected %s', async (_what, redirectedTo, runs) => {
    const { store, seen } = await start([{ status: 200, data: [boarding], redirectedTo }]);
    const from = seen.length;
    store.dispatch(appAction.callApi(`${API_HOST}/api/v2/actions`));
    await settled(seen, 'CALL_API');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const types = listTypes(seen, from);
    expect(types.includes('SET_BOARDING')).toBe(runs);
    // A list from elsewhere is dropped before execAction, so not even a pending or rejected run is
    // recorded.
    expect(types.includes('EXEC_ACTION_PENDING')).toBe(runs);
  });

  // An empty body or record means there is nothing to run. Any other body goes to execAction, and
  // when that refuses it the call itself still ends as fulfilled; only a missing answer rejects
  // the call.
  it.each<[string, ScriptedAnswer, string[]]>([
    ['an empty body', { status: 200, data: '' }, ['CALL_API', 'CALL_API_FULFILLED']],
    ['an empty record', { status: 200, data: {} }, ['CALL_API', 'CALL_API_FULFILLED']],
    [
      'a body that is no list',
      { status: 200, data: { type: 'FLUX_CACHE' } },
      ['CALL_API', 'EXEC_ACTION_PENDING', 'EXEC_ACTION_REJECTED', 'CALL_API_FULFILLED'],
    ],
    ['no answer', 'no_answer', ['CALL_API', 'CALL_API_REJECTED']],
  ])('CALL_API with %s', async (_what, answer, expected) => {
    const { store, seen } = await start([answer]);
    const from = seen.length;
    store.dispatch(appAction.callApi(`${API_HOST}/api/v2/actions`));
    // Waits for the number of types first, since the rows end in different ways, and then compares
    // their order.
    await vi.waitFor(() => expect(listTypes(seen, from)).toHaveLength(expected.length));
    expect(listTypes(seen, from)).toEqual(expected);
  });

  // Puts one secret in each of three places: the session token from start, a field inside the
  // user, and the temporary token. The body is searched as text, so a secret left at any depth is
  // found, while the name must survive. The token still belongs in the request header.
  it('uploads the state without its secrets', async () => {
    const { store, requests } = await start([{ status: 200, data: { success: true } }]);
    store.dispatch({ type: 'SET_PROFILE', payload: { user: { fcmToken: 'fcm-1', name: 'Lan' } } });
    store.dispatch({ type: 'SET_PROFILE_LIST', payload: { userInfo: [], tokenTemp: 'tmp-1' } });
    store.dispatch(appAction.copyReducerToClipboard());
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    const sent = JSON.stringify(requests[0].body);
    expect(requests[0].url).toBe(`${API_HOST}/api/v3/debug`);
    expect(requests[0].headers.Authorization).toBe('Bearer tok-member');
    for (const secret of ['tok-member', 'fcm-1', 'tmp-1']) expect(sent).not.toContain(secret);
    expect(sent).toContain('"name":"Lan"');
  });

  it('leaves the secrets out at any depth and survives a record that holds itself', () => {
    const loop: Record<string, unknown> = { token: 't', kept: 1 };
    loop.self = loop;
    // The same record stands twice in the list and must come out twice: meeting a record again is
    // not a cycle unless it lies inside itself.
    const shared = { password: 'p', city: 'Huế' };
    // The self reference disappears and the date stays a Date. toEqual treats a missing key and an
    // undefined one alike, so either form of removal passes.
    expect(withoutSecrets({ a: [shared, shared], loop, when: new Date(0) })).toEqual({
      a: [{ city: 'Huế' }, { city: 'Huế' }],
      loop: { kept: 1 },
      when: new Date(0),
    });
  });
});
