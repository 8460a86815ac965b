/** An action list given as a list or as its JSON text, with something in it. */
export function hasActions(list: unknown): boolean {
  if (Array.isArray(list)) return list.length > 0;
  if (typeof list !== 'string') return false;
  const text = list.trim();
  return text !== '' && text !== '[]';
}
