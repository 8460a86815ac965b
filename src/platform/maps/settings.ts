// Build settings of the map. `import.meta.env` is absent when a module runs under plain Node.
const env: Record<string, unknown> = import.meta.env ?? {};

const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/**
 * Where the map's tiles come from: an address with `{z}`, `{x}` and `{y}` (and optionally `{s}`
 * for sub-domains), as OpenStreetMap-style tile servers take them. By default the stand-in's own
 * drawn tiles, on the page's origin.
 */
export const MAP_TILE_URL = setting('BQY_MAP_TILE_URL', '/map-tiles/{z}/{x}/{y}.svg');

/** The credit the tile server asks to be shown (HTML is not taken: it is shown as text). */
export const MAP_TILE_ATTRIBUTION = setting('BQY_MAP_TILE_ATTRIBUTION', '');

/** The public map website whose place pages give directions. */
export const MAP_WEBSITE = setting('BQY_MAP_WEBSITE', 'https://www.google.com').replace(/\/+$/, '');

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/**
 * The map website's page for a place: its address, "/maps/place/", the latitude, a comma and the
 * longitude, as given. Texts that are no plain decimal numbers in range give no page, so that
 * nothing from a store record can change the address.
 */
export function placePageUrl(latitude: unknown, longitude: unknown): string | undefined {
  const lat = typeof latitude === 'number' ? String(latitude) : latitude;
  const lng = typeof longitude === 'number' ? String(longitude) : longitude;
  if (typeof lat !== 'string' || typeof lng !== 'string') return undefined;
  if (!DECIMAL.test(lat.trim()) || !DECIMAL.test(lng.trim())) return undefined;
  if (Math.abs(Number(lat)) > 90 || Math.abs(Number(lng)) > 180) return undefined;
  return `${MAP_WEBSITE}/maps/place/${lat.trim()},${lng.trim()}`;
}
