import { Platform } from 'react-native';
import { Analytics } from '../../analytics';
import { setAppLanguage } from '../../i18n';
import { createNativeEventListener, RNInstallReferrer } from '../../native';
import { network } from '../../platform/network';
import { preferences } from '../../platform/preferences';
import { tabLinks, type TabLinks } from '../../platform/tabLinks';
import type { NetworkLayer } from '../../platform/network';
import type { PreferencesLayer } from '../../platform/preferences';
import { handleStaffCallback } from '../../workflows/account/staffSignIn';
import { deviceStore, type DeviceStore } from './deviceStore';
import type { LinkHandlingDeps } from './handleOpenURL';
import { incomingLinks, type IncomingLinks } from './incomingLinks';

/** Everything outside the store that the root navigator talks to; tests give fakes. */
export type RootServices = {
  /** Whether the platform hands over the opening link itself (else `initialURL` is used). */
  asksForInitialLink: boolean;
  links: IncomingLinks;
  network: NetworkLayer;
  preferences: PreferencesLayer;
  deviceStore: DeviceStore;
  installReferrer: { getReferrer(): Promise<{ installReferrer: string }> };
  createNativeEventListener: typeof createNativeEventListener;
  analytics: { setUserId(id: unknown): void; setAttributes(user: unknown): void };
  setAppLanguage(language: string): void;
  handleStaffCallback: LinkHandlingDeps['handleStaffCallback'];
  /** Links handed over between windows of the app (browser tabs). */
  tabLinks: TabLinks;
  /** Marks a moment for the start-up benchmark. */
  mark(name: string): void;
};

export const defaultRootServices: RootServices = {
  // Android and the browser ask for the opening link; iOS hands it to the root component.
  asksForInitialLink: Platform.OS !== 'ios',
  links: incomingLinks,
  network,
  preferences,
  deviceStore,
  installReferrer: RNInstallReferrer,
  createNativeEventListener,
  analytics: {
    setUserId: (id) => Analytics.setUserId(id),
    // Whatever analytics sends leaves out tokens, phone numbers and e-mail addresses.
    setAttributes: (user) => Analytics.setAttributes(user),
  },
  setAppLanguage,
  handleStaffCallback,
  tabLinks,
  mark: (name) => globalThis.performance?.mark?.(name),
};
