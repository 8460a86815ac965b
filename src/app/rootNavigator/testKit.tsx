/*
 * Draws the root navigator in tests over a real store and scripted platform services. A test first
 * builds the fakes, then passes them to the drawing helper, which restores saved slices, runs an
 * optional step, renders, and waits until the start-up steps and their answers are through. The
 * fakes keep what the app did in plain objects and mocks that the test reads afterwards.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createFakeNetwork } from '../../platform/network/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { createFakeTabLinks } from '../../platform/tabLinks/fake';
import { storageKey } from '../../state/persistence/persistence';
import type { Action } from '../../state/types';
import type { AppStore } from '../../state/createAppStore';
import { createMemoryStorage } from '../../test/memoryStorage';
import { recordingStore } from '../../test/recordingStore';
import { RootNavigator } from '../RootNavigator';
import type { RootServices } from './services';

type NativeCallbacks = Parameters<RootServices['createNativeEventListener']>;

/** Every platform service of the root navigator, faked and scriptable. */
export function createFakeRootServices({
  deviceValues = {} as Record<string, string>,
  preferenceValues = {} as Record<string, string>,
  initialLink = null as string | null,
  referrer = 'utm_source=google-play&utm_medium=organic',
} = {}) {
  const network = createFakeNetwork();
  const prefs = createFakePreferences(preferenceValues);
  const device = new Map(Object.entries(deviceValues));
  const linkListeners = new Set<(url: string) => void>();
  // Filled in place by the fake listener below, so a test holding this object sees the callbacks
  // once the start-up steps have registered them, and `removed` after the clean-up.
  const native: { callbacks?: NativeCallbacks; removed: boolean } = { removed: false };
  const staffCalls: Array<[unknown, string]> = [];
  const tabs = createFakeTabLinks();
  const services: RootServices = {
    asksForInitialLink: true,
    links: {
      getInitialURL: async () => initialLink,
      addListener(listener) {
        linkListeners.add(listener);
        return () => linkListeners.delete(listener);
      },
    },
    network: network.network,
    preferences: prefs.preferences,
    deviceStore: {
      // A missing key reads as null, which start-up takes as "referrer not yet asked"; give the
      // tracking key in `deviceValues` to skip that step.
      getItem: async (key) => device.get(key) ?? null,
      setItem: async (key, value) => void device.set(key, value),
    },
    installReferrer: { getReferrer: vi.fn(async () => ({ installReferrer: referrer })) },
    createNativeEventListener: (...callbacks) => {
      native.callbacks = callbacks;
      return {
        remove: () => void (native.removed = true),
        checkNotificationEnabled: async () => false,
      };
    },
    analytics: { setUserId: vi.fn(), setAttributes: vi.fn() },
    setAppLanguage: vi.fn(),
    handleStaffCallback: (url, source) => {
      staffCalls.push([url, source]);
      if (typeof url !== 'string' || !url.startsWith('bqy://guestapp')) return 'notStaffCallback';
      return url.includes('state=pending') ? 'accepted' : 'refused';
    },
    tabLinks: tabs.tabLinks,
    mark: vi.fn(),
  };
  return {
    services,
    network,
    prefs,
    device,
    native,
    staffCalls,
    tabs,
    // Runs inside `act` so that the state updates a link causes are drawn before the test goes on.
    openLink: (url: string) => act(() => linkListeners.forEach((listener) => listener(url))),
    linkListenerCount: () => linkListeners.size,
  };
}

export type FakeRootServices = ReturnType<typeof createFakeRootServices>;

/** Saved slices as an earlier run of the app left them. */
export const savedState = (slices: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [storageKey(name), JSON.stringify(value)]),
  );

/** The root navigator over the real store (no workflows), recording every action. */
export async function drawRoot(
  fakes: FakeRootServices,
  saved: Record<string, unknown> = {},
  /** What the entry does between the restore and the first draw. */
  beforeDraw?: (store: AppStore) => void,
) {
  const kit = await recordingStore([], {
    storage: createMemoryStorage(savedState(saved)).storage,
  });
  // The saved slices are already in the store here, and what this step dispatches is part of the
  // first draw.
  beforeDraw?.(kit.store as unknown as AppStore);
  const view = render(
    <Provider store={kit.store as never}>
      <RootNavigator services={fakes.services} />
    </Provider>,
  );
  // Let the first frame pass (the start-up steps follow it), then the answers of the faked
  // stores and the opening link arrive.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // A timer fires only after the pending promise callbacks have run, so each of these two turns
    // lets a chain of faked answers settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const dispatch = (action: Action) => act(() => void kit.store.dispatch(action));
  return { ...kit, view, dispatch };
}
