/** What the app reads of the device it runs on. */
export type DeviceInfo = {
  /** The app's version as the installed build reports it. */
  getVersion(): string;
  getModel(): string;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** A stable id of this installation. */
  getUniqueId(): string;
};
