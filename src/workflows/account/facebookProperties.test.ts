import { describe, expect, it, vi } from 'vitest';
import type { FakeNativeModules } from '../../platform/nativeModules/fake';

const native = vi.hoisted(() => ({ current: undefined as unknown as FakeNativeModules }));

vi.mock('../../platform/nativeModules', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/nativeModules')>();
  const { createFakeNativeModules } = await import('../../platform/nativeModules/fake');
  native.current = createFakeNativeModules();
  return { ...original, nativeModules: native.current };
});

const { userAction } = await import('../../state/actions/user');
const { userWorkflow } = await import('../userWorkflow');
const { recordingStore } = await import('../../test/recordingStore');

const propertiesSent = () =>
  native.current.calls
    .filter(({ method }) => method === 'setFacebookUserProperties')
    .map(({ args }) => args);

describe('Facebook user properties', () => {
  it.each([
    {
      name: 'a full profile',
      user: { id: 42, first_name: 'Minh Anh', last_name: 'Nguyễn', points: 120 },
      sent: [['42', 'Minh Anh', 'Nguyễn', '120']],
    },
    {
      name: 'a new member with no points yet',
      user: { id: 7, first_name: 'Lan', points: 0 },
      sent: [['7', 'Lan', '', '0']],
    },
    {
      name: 'a profile without a first name',
      user: { id: 7, first_name: '', points: 5 },
      sent: [],
    },
    { name: 'a push token alone', user: { fcmToken: 'fcm-1' }, sent: [] },
  ])('are sent once for $name as the action gives it', async ({ user, sent }) => {
    const { store } = await recordingStore([userWorkflow]);
    native.current.calls.length = 0;
    store.dispatch(userAction.setProfile(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(propertiesSent()).toEqual(sent);
  });
});
