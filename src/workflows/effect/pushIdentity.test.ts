import { describe, expect, it, vi } from 'vitest';
import { fakeDevice } from './fakeDevice';
import { createFakePush } from '../../platform/push/fake';
import { createMemoryStorage } from '../../test/memoryStorage';
import { recordingStore } from '../../test/recordingStore';
import { createAppStore } from '../../state/createAppStore';
import { effectWorkflow } from '../effectWorkflow';
import { userAction } from '../../state/actions/user';

/** A store whose saved user slice is `user`, started with the effect workflow on fakes. */
async function startWith(user: Record<string, unknown>, fail = false) {
  const memory = createMemoryStorage();
  const seed = createAppStore({
    storage: memory.storage,
    groups: [],
    context: {},
    writeDelayMs: 0,
  });
  await seed.initStore();
  seed.store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: user.token ?? 'guest' } });
  seed.store.dispatch(userAction.setProfile(user));
  await seed.persistence.flush();

  const push = createFakePush({
    firebaseToken: 'fcm-1',
    oneSignal: { userId: 'os-1', pushToken: '' },
  });
  if (fail) push.failIdentityCalls();
  const register = vi.fn(async (_body: { token: string }) => ({ status: 200, data: {} }));
  const kit = await recordingStore([effectWorkflow], {
    storage: memory.storage,
    context: {
      push: push.push,
      device: fakeDevice,
      native: { VR: vi.fn(), VROpen: vi.fn(), checkNotificationEnabled: async () => true },
      api: { register_fcm: register, deregister_fcm: vi.fn(async () => ({ data: {} })) },
    },
  });
  return { ...kit, push, register };
}

describe('push identity', () => {
  it.each([
    [
      'a member',
      { id: 'u-7', points: 320, token: 'tk-7' },
      { login: 1, user_id: 'u-7', points: 320 },
      'u-7',
    ],
    ['a guest', {}, { login: 0, user_id: '', points: 0 }, undefined],
    [
      'a member with a number id and text points',
      { id: 42, points: 'lots' },
      { login: 1, user_id: '42', points: 0 },
      '42',
    ],
  ])('tags %s once per start', async (_name, user, tags, externalUserId) => {
    const { push } = await startWith(user);
    await vi.waitFor(() => expect(push.identity.tags).toEqual([tags]));
    expect(push.identity.externalUserId).toBe(externalUserId);
  });

  it('a failing external id call is ignored and the device still registers', async () => {
    const { push, ofType } = await startWith({ id: 'u-7', token: 'tk-7' }, true);
    await vi.waitFor(() => expect(ofType('SET_FCM_TOKEN_FULFILLED')).toHaveLength(1));
    expect(push.identity.tags).toHaveLength(1);
    expect(push.identity.externalUserId).toBeUndefined();
  });

  it('signing out unties the device from the person and registers it as a guest', async () => {
    const { store, push, register } = await startWith({ id: 'u-7', token: 'tk-7' });
    await vi.waitFor(() => expect(push.identity.externalUserId).toBe('u-7'));
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    store.dispatch({ type: 'LOGOUT_PENDING' });
    store.dispatch({ type: 'LOGOUT_FULFILLED', payload: {} });
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    expect(push.identity.externalUserId).toBeUndefined();
    expect(register.mock.calls.map(([body]) => body.token)).toEqual(['tk-7', 'guest']);
  });

  it('registers again on each new token, not on other changes', async () => {
    const { store, register } = await startWith({});
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    store.dispatch(userAction.setProfile({ name: 'Lan' }));
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tk-9' } });
    store.dispatch({ type: 'SET_TOKEN_FULFILLED', payload: { token: 'tk-9' } });
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(register).toHaveBeenCalledTimes(2);
    expect(register.mock.calls[1]?.[0]).toMatchObject({ token: 'tk-9', fcmToken: 'fcm-1' });
  });
});
