import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A phone build reads these from the device-information module; until it is wired in, the
// values that the platform itself reports stand in.
export const deviceInfo: DeviceInfo = {
  getVersion: () => String(import.meta.env?.BQY_APP_VERSION ?? '4.0.0'),
  getModel: () => '',
  getBrand: () => '',
  getSystemName: () => Platform.OS,
  getSystemVersion: () => String(Platform.Version ?? ''),
  getUniqueId: () => '',
};
