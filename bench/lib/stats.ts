/**
 * Reduces timings to one middle figure and formats them: [4, 1, 2, 10] gives 3, from a sorted
 * copy, so the caller's order stays.
 */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const fmt = (value: number, digits = 1): string => value.toFixed(digits);
