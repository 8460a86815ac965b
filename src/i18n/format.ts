const PLACEHOLDER = /\{(\d+)\}/g;
// "{01}" names no value: only the plain decimal form of an index counts.
const PLAIN_INDEX = /^(?:0|[1-9]\d*)$/;

/**
 * Puts `values[n]` in place of each "{n}" of `template`. A placeholder without a given value stays
 * visible, and text that was put in is not scanned again.
 */
export const format = (template: string, ...values: unknown[]): string =>
  template.replace(PLACEHOLDER, (placeholder: string, digits: string) => {
    if (!PLAIN_INDEX.test(digits)) return placeholder;
    const index = Number(digits);
    if (index >= values.length || values[index] === undefined) return placeholder;
    return String(values[index]);
  });
