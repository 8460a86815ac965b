/** A colour as "#rrggbb". */
type Hex = string;

function channels(hex: Hex): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: [number, number, number]): Hex {
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

/** The colour at `at` (0 to 1) along evenly spaced stops, mixed linearly between neighbours. */
export function colorAt(stops: readonly Hex[], at: number): Hex {
  if (stops.length === 1) return stops[0];
  const place = Math.min(Math.max(at, 0), 1) * (stops.length - 1);
  const index = Math.min(Math.floor(place), stops.length - 2);
  const share = place - index;
  const from = channels(stops[index]);
  const to = channels(stops[index + 1]);
  return toHex(
    [0, 1, 2].map((c) => Math.round(from[c] + (to[c] - from[c]) * share)) as [
      number,
      number,
      number,
    ],
  );
}

/** `count` colours across the stops, one for each stripe of a drawn gradient. */
export function stripeColors(stops: readonly Hex[], count: number): Hex[] {
  return Array.from({ length: count }, (_, i) => colorAt(stops, (i + 0.5) / count));
}

export const PLACEHOLDER_FILL = '#eeeeee';

/** The highlight's stops: the middle one is lighter for a light highlight. */
export function highlightStops(light: boolean): Hex[] {
  return [PLACEHOLDER_FILL, light ? '#fdfdfd' : '#dddddd', PLACEHOLDER_FILL];
}
