/** A device position, as the position service gives it. */
export type DeviceCoordinates = { latitude: number; longitude: number };

export type PositionService = {
  /** One fix of the device position, with no options; rejects when there is none. */
  getCurrentPosition: () => Promise<DeviceCoordinates>;
  /** Opens the system's location settings page where the platform has one. */
  openLocationSettings: () => Promise<void>;
};

export const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
