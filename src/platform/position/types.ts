/** A device position, as the position service gives it. */
export type DeviceCoordinates = { latitude: number; longitude: number };

/** How a fix is asked for; each left out takes the platform's default. */
export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing. */
  timeout?: number;
  /** Milliseconds an earlier fix may be old and still be given. */
  maximumAge?: number;
};

export type PositionService = {
  /** One fix of the device position; rejects when there is none (or none in time). */
  getCurrentPosition: (options?: PositionOptions) => Promise<DeviceCoordinates>;
  /** Opens the system's location settings page where the platform has one. */
  openLocationSettings: () => Promise<void>;
};

export const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The options a caller gave, with only the finite numbers and flags kept. */
export function cleanOptions(options: PositionOptions | undefined): PositionOptions | undefined {
  if (!options) return undefined;
  const clean: PositionOptions = {};
  if (typeof options.enableHighAccuracy === 'boolean')
    clean.enableHighAccuracy = options.enableHighAccuracy;
  for (const key of ['timeout', 'maximumAge'] as const) {
    const value = options[key];
    if (typeof value === 'number' && value >= 0 && !Number.isNaN(value)) clean[key] = value;
  }
  return clean;
}
