import type { Params } from '../../app/navigation/router';

const MAX_TEXT = 200;

function describeValue(value: unknown): string {
  if (typeof value === 'function') return '(thao tác)';
  if (typeof value === 'string') return value;
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_key, inner: unknown) =>
      typeof inner === 'function' ? '(thao tác)' : inner,
    );
  } catch {
    // A record that refers to itself.
    text = undefined;
  }
  return text ?? String(value);
}

/** One "name: value" line per parameter, as plain text (a link's parameters are shown, never run). */
export function describeParams(params: Params): string[] {
  return Object.entries(params).map(([name, value]) => {
    const text = describeValue(value);
    return `${name}: ${text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text}`;
  });
}
