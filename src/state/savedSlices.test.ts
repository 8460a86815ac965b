/*
 * Runs the real store and the saved-slice rules against in-memory storage and a fake secure store.
 * A test plants saved data, starts the store, dispatches actions, flushes, and then looks at what
 * each of the two stores holds. Much of it concerns the token: it lives only in the secure store,
 * and a guest state that merely results from a failed read must not erase it. The rest covers
 * damaged or outdated data on restore.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { storageKey } from './persistence/persistence';
import { createSavedSlices, TOKEN_KEY } from './savedSlices';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import { Reward } from './models/reward';

/**
 * Keeps JSON text under the real storage keys, as the store would find it. `texts` is exposed so
 * that a test can plant text that is not valid JSON, and `saved` parses a slice back, giving null
 * when nothing was written.
 */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const texts = new Map<string, string>(
    Object.entries(initial).map(([slice, value]) => [storageKey(slice), JSON.stringify(value)]),
  );
  return {
    texts,
    saved: (slice: string) => JSON.parse(texts.get(storageKey(slice)) ?? 'null'),
    // Answers null for a key that has no text, so each key asked for is present in the result.
    getMany: async (keys: string[]) =>
      Object.fromEntries(keys.map((key) => [key, texts.get(key) ?? null])),
    setMany: async (entries: Record<string, string>) => {
      for (const [key, text] of Object.entries(entries)) texts.set(key, text);
    },
  };
}

/**
 * Starting twice with the same storage and secure store plays an app restart. Without the second
 * argument, each call gets a new, empty secure store.
 */
async function start(storage: ReturnType<typeof memoryStorage>, secure = createFakeSecureStore()) {
  const kit = createAppStore({ storage, groups: [], savedSlices: createSavedSlices(secure.store) });
  await kit.initStore();
  return { ...kit, secure };
}

describe('saved slices', () => {
  it('keeps the token in the secure store and never saves the password', async () => {
    const storage = memoryStorage();
    const first = await start(storage);
    first.store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-123' } });
    first.store.dispatch({
      type: 'SET_PROFILE',
      payload: { user: { name: 'Lan', password: 'bí mật' } },
    });
    // Waits for pending saves; the checks below read the storage directly and would otherwise run
    // too early.
    await first.persistence.flush();

    expect(storage.saved('user')).toMatchObject({ name: 'Lan' });
    expect(storage.saved('user')).not.toHaveProperty('token');
    expect(storage.saved('user')).not.toHaveProperty('password');
    expect(first.secure.entries.get(TOKEN_KEY)).toBe('tok-123');

    // The second start gets the token from the secure store and the name from the saved slice,
    // joined again in one state.
    const again = await start(storage, first.secure);
    expect(again.store.getState().user).toMatchObject({ token: 'tok-123', name: 'Lan' });
    expect(again.store.getState().user.password).toBeUndefined();
  });

  it('moves a token saved in the clear to the secure store', async () => {
    const storage = memoryStorage({ user: { token: 'old-tok', name: 'Minh' } });
    const kit = await start(storage);
    expect(kit.store.getState().user.token).toBe('old-tok');
    // A change that has nothing to do with the token is enough, since any save of the user slice
    // passes its token on. The load left the secure store's content marked as unknown, so this
    // save writes 'old-tok' there.
    kit.store.dispatch({ type: 'SET_DIZI_EXPIRE', payload: { message: '' } });
    await kit.persistence.flush();
    expect(kit.secure.entries.get(TOKEN_KEY)).toBe('old-tok');
    expect(storage.saved('user')).not.toHaveProperty('token');
  });

  it('does not wipe a token that it could not read', async () => {
    const secure = createFakeSecureStore({ [TOKEN_KEY]: 'tok-9' });
    // Makes the read fail while the token is still stored, so the app starts as a guest without
    // knowing about 'tok-9'.
    secure.fail('getItem');
    const storage = memoryStorage({ user: { name: 'Minh' } });
    const kit = await start(storage, secure);
    expect(kit.store.getState().user.token).toBe('guest');
    // This save carries the guest token, which normally means removal. As the stored token was
    // never read, the save has to leave it alone.
    kit.store.dispatch({ type: 'SET_DIZI_EXPIRE', payload: { message: '' } });
    await kit.persistence.flush();
    expect(secure.entries.get(TOKEN_KEY)).toBe('tok-9');
  });

  // The token does not depend on the saved slice: whether its text is absent, empty or cut off,
  // the one in the secure store must be restored.
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['an empty record', '{}'],
    ['damaged', '{"name":"Lan","tok'],
  ])('keeps the token when the saved user slice is %s', async (_what, text) => {
    const storage = memoryStorage();
    if (text !== undefined) storage.texts.set(storageKey('user'), text);
    const secure = createFakeSecureStore({ [TOKEN_KEY]: 'tok-7' });
    const kit = await start(storage, secure);
    expect(kit.store.getState().user.token).toBe('tok-7');
    kit.store.dispatch({ type: 'SET_DIZI_EXPIRE', payload: { message: '' } });
    await kit.persistence.flush();
    expect(secure.entries.get(TOKEN_KEY)).toBe('tok-7');
    // The token in the state equals the one just read, so saving the slice again must not write it
    // a second time.
    expect(secure.writes).toEqual([]);
  });

  it('changes the stored token on sign-in and sign-out only, also after a failed read', async () => {
    const secure = createFakeSecureStore({ [TOKEN_KEY]: 'tok-1' });
    secure.fail('getItem');
    const kit = await start(memoryStorage(), secure);
    const { store, persistence } = kit;
    store.dispatch({ type: 'SET_DIZI_EXPIRE', payload: { message: '' } });
    await persistence.flush();
    // After the failed read, the guest state alone causes neither a write nor a removal.
    expect(secure.writes).toEqual([]);
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tok-2' } });
    // Flushing after each dispatch lets the new token and the sign-out reach the secure store as
    // two separate writes.
    await persistence.flush();
    store.dispatch({ type: 'LOGOUT_FULFILLED' });
    await persistence.flush();
    expect(secure.writes.map(({ op, value }) => [op, value])).toEqual([
      ['setItem', 'tok-2'],
      ['removeItem', undefined],
    ]);
    expect(secure.entries.has(TOKEN_KEY)).toBe(false);
  });

  // Each row gives a title, the saved slices and an action that walks through the restored lists.
  // In the payments row, a null left in the list would make the reducer read `key` of null and
  // throw; the load filters such elements out.
  it.each<[string, Record<string, unknown>, { type: string; [field: string]: unknown }]>([
    ['a store list', { store: { all: [null, { name: 'A' }], area: {} } }, { type: 'STORE_FILTER' }],
    [
      'the payments',
      { user: { payments: [null], customPayment: [7] } },
      { type: 'SET_DEFAULT_PAYMENT', payload: {} },
    ],
  ])(
    'restores %s holding what is not a record without breaking its slice',
    async (_what, saved, action) => {
      const { store } = await start(memoryStorage(saved));
      expect(() => store.dispatch(action)).not.toThrow();
    },
  );

  it('does not bring back the transient message, and drops a cart it cannot read', async () => {
    // The order lines are text instead of a list, so the whole cart is dropped and the initial one
    // takes its place. The other fields of the order are kept, as `isSelectDeli` shows.
    const storage = memoryStorage({
      order: { message: 'Bạc xỉu đã được thêm vào', isSelectDeli: true, cart: { orderlines: 'x' } },
    });
    const { store } = await start(storage);
    const { order } = store.getState();
    expect(order.message).toBe('');
    expect(order.isSelectDeli).toBe(true);
    expect(order.cart.orderlines).toEqual([]);
  });

  // The counterpart on the saving side: the message is removed before the order is written, not
  // only ignored on load.
  it('leaves the message out of the saved order', async () => {
    const storage = memoryStorage();
    const { store, persistence } = await start(storage);
    store.dispatch({ type: 'SET_MESSAGE', payload: 'Đang xử lý' });
    await persistence.flush();
    expect(storage.saved('order')).not.toHaveProperty('message');
  });

  it('brings rewards back as reward records with date-times', async () => {
    // Dates are plain text in saved JSON, so `to_date` has to become a date again on load.
    const reward = { _id: 'r1', name: 'Ly thứ hai', to_date: '2027-01-31T00:00:00.000Z' };
    const storage = memoryStorage({
      app: { rewards: { feature: { rewards: [reward], count: 1 } }, selectedReward: reward },
      user: { reward: { available: [reward], unavailable: [] } },
    });
    const { store } = await start(storage);
    const { app, user } = store.getState();
    // The first two elements are single rewards, but the third is the whole `available` list,
    // which is why it is indexed again below.
    const restored = [app.rewards?.feature?.rewards[0], app.selectedReward, user.reward?.available];
    expect(restored[0]).toBeInstanceOf(Reward);
    expect(restored[1]).toBeInstanceOf(Reward);
    expect((restored[0] as Reward).to_date.toISOString()).toBe('2027-01-31T00:00:00.000Z');
    // The saved reward has no supplier, so this shows that the restored record fills in an empty
    // store list.
    expect((restored[2] as Reward[])[0].supplier.store).toEqual([]);
  });
});
