const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Haversine distance in kilometres, at most two decimals. Coordinates may be numbers or decimal
 * texts (stores send theirs as text); a position that is not a number gives 0, which the store
 * list does not show.
 */
export const getDistanceFromLatLngInKm = (
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): number => {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map((value) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN,
  );
  if (![a1, o1, a2, o2].every(Number.isFinite)) return 0;
  const dLat = toRadians(a2 - a1);
  const dLng = toRadians(o2 - o1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a1)) * Math.cos(toRadians(a2)) * Math.sin(dLng / 2) ** 2;
  const d = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(100 * (d + 0.00001)) / 100;
};
