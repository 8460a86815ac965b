/*
 * Checks how fetched configuration values become store actions, and how the loader behaves around
 * the fetch. The first group calls the pure conversion directly, mostly looking at the payload to
 * be merged; the second runs the loader on a fake service that counts fetches and can fail, and
 * tests how the web platform reads bad answers.
 */
import { describe, expect, it } from 'vitest';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { readRemoteConfigAnswer } from '../../platform/remoteConfig/index.web';
import type { Action } from '../../state/types';
import { createRemoteConfigLoader, remoteConfigActions } from './remoteConfigLoader';

const saved = (values: Record<string, unknown>) =>
  remoteConfigActions(values).find((action) => action.type === 'SAVE_FIREBASE_CONFIG')?.payload;

describe('remote configuration values', () => {
  // Zero and false fall back to 3 just as a missing value does; "0" is first read as the number 0
  // and then treated alike.
  it.each([
    ['a number', 1, 1],
    ['3', 3, 3],
    ['numeric text', '3', 3],
    ['missing', undefined, 3],
    ['empty text', '', 3],
    ['0', 0, 3],
    ['"0"', '0', 3],
    ['false', false, 3],
  ])('menu style %s gives %s', (_case, value, expected) => {
    expect(saved({ menu_style: value })).toMatchObject({ menu_style: expected });
  });

  it('leaves out keys without a value, so the merge keeps the old ones', () => {
    // The menu style is the one key that is present without a value, because it has a default.
    expect(saved({ effect: '', effect2: null })).toEqual({ menu_style: 3 });
  });

  it.each([
    ['JSON text', '["news","music"]', ['news', 'music']],
    ['a list', ['default'], ['default']],
    ['a list with a non-text entry', '["news",7]', ['news']],
  ])('home layout as %s becomes a list', (_case, value, expected) => {
    expect(saved({ home_layout: value })).toMatchObject({ home_layout: expected });
  });

  it.each([
    ['broken text', '["news"'],
    ['JSON of a record', '{"a":1}'],
    ['a number', 5],
  ])('home layout as %s counts as no value', (_case, value) => {
    expect(saved({ home_layout: value })).not.toHaveProperty('home_layout');
  });

  it('reads flags given as text', () => {
    // False is a real value and is kept; only undefined, null and blank text count as none.
    expect(saved({ effect: 'true', effect2: false })).toMatchObject({
      effect: true,
      effect2: false,
    });
  });

  it('sets the home buttons first, and only when they came as the JSON text of a list', () => {
    const button = { id: '1', title: 'Đặt hàng', screenName: 'Order' };
    const fromText = remoteConfigActions({ main_buttons_layout: JSON.stringify([button]) });
    expect(fromText.map((action) => action.type)).toEqual([
      'SET_DEFAULT_BUTTONS',
      'SAVE_FIREBASE_CONFIG',
    ]);
    expect(fromText[0].payload).toEqual([button]);
    expect(fromText[1].payload).toMatchObject({ main_buttons_layout: [button] });

    // A ready-made list is still merged into the configuration, but does not set the default
    // buttons.
    const fromList = remoteConfigActions({ main_buttons_layout: [button] });
    expect(fromList.map((action) => action.type)).toEqual(['SAVE_FIREBASE_CONFIG']);
  });
});

describe('remote configuration loader', () => {
  it('fetches once per start and dispatches the values', async () => {
    const fake = createFakeRemoteConfig({ menu_style: 1, effect: true });
    const loader = createRemoteConfigLoader(fake.remoteConfig);
    const dispatched: Action[] = [];
    await loader.load((action) => dispatched.push(action));
    // The second call gets the first run's promise and its callback is never used, so the values
    // arrive once.
    await loader.load((action) => dispatched.push(action));
    expect(fake.fetches).toBe(1);
    expect(dispatched).toEqual([
      { type: 'SAVE_FIREBASE_CONFIG', payload: { menu_style: 1, effect: true } },
    ]);
  });

  it('dispatches nothing when the fetch fails', async () => {
    const fake = createFakeRemoteConfig();
    fake.fail();
    const dispatched: Action[] = [];
    // The loader turns the failure into a normal end; a rejected promise would fail the test here.
    await createRemoteConfigLoader(fake.remoteConfig).load((action) => dispatched.push(action));
    expect(dispatched).toEqual([]);
  });

  // The first answer has a valid JSON record as its body, so its status alone must cause the
  // refusal.
  it.each([
    ['a failed answer', new Response('{}', { status: 500 })],
    ['a list', new Response('[]', { status: 200 })],
    ['no JSON', new Response('<html>', { status: 200 })],
  ])('refuses %s from the service', async (_case, response) => {
    await expect(readRemoteConfigAnswer(response)).rejects.toThrow();
  });
});
