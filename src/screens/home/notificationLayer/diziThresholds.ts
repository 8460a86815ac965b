/** The DIZI counts whose crossing upward changes what the profile says about the member. */
const THRESHOLDS = [100, 500] as const;

const countOf = (points: unknown): number => {
  const value = Number(points);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Whether going from `before` to `after` points crosses a threshold upward (one or both). A first
 * count (none known before: a start without saved points, a sign-in) crosses nothing: the
 * profile that brought it is the one a reload would fetch.
 */
export function crossesDiziThreshold(before: unknown, after: unknown): boolean {
  if (before === undefined || before === null) return false;
  const from = countOf(before);
  const to = countOf(after);
  return THRESHOLDS.some((threshold) => from < threshold && to >= threshold);
}
