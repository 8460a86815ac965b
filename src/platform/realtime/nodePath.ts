// A key of the database names one node: it may not be empty, a dot or two, nor hold a character
// that the database reserves (". # $ [ ] /") or a control character. Keys that come from the
// server are checked here before they become part of a path.

const RESERVED = new Set(['.', '#', '$', '[', ']', '/']);
const MAX_KEY_LENGTH = 768;

const isKeyCharacter = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  const control = code < 0x20 || code === 0x7f;
  const loneSurrogate = code >= 0xd800 && code <= 0xdfff;
  return !control && !loneSurrogate && !RESERVED.has(character);
};

export const isNodeKey = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  const characters = [...value];
  return (
    characters.length > 0 && characters.length <= MAX_KEY_LENGTH && characters.every(isKeyCharacter)
  );
};

/** The path of the node under these keys, or undefined when one of them is no key. */
export function nodePath(...keys: readonly unknown[]): string | undefined {
  return keys.length > 0 && keys.every(isNodeKey) ? keys.join('/') : undefined;
}

/** The keys of a path that `nodePath` could have made, or undefined. */
export function nodeKeys(path: unknown): string[] | undefined {
  if (typeof path !== 'string') return undefined;
  const keys = path.split('/');
  return keys.every(isNodeKey) ? keys : undefined;
}
