import type { DeviceInfo } from '../../platform/device';

/** The phone the effect workers' tests run on. */
export const fakeDevice: DeviceInfo = {
  getVersion: () => '4.0.0',
  getModel: () => 'Pixel 8',
  getBrand: () => 'Google',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
  getUniqueId: () => 'dev-1',
};
