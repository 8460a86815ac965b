import { isRecord } from '../../state/types';

export class BadLinkParams extends Error {}

const BASE64 = /^[A-Za-z0-9+/]*$/;

/**
 * Bytes of base64 text. The link splitter drops everything after a value's first "=", so the
 * padding is often gone: it is put back here. The URL-safe alphabet is accepted as well.
 */
function base64Bytes(text: string): Uint8Array {
  const plain = text.replace(/\s+/g, '').replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (!BASE64.test(plain) || plain.length % 4 === 1) throw new BadLinkParams('not base64');
  const padded = plain + '='.repeat((4 - (plain.length % 4)) % 4);
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    throw new BadLinkParams('not base64');
  }
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The screen parameters of a link: base64 of the UTF-8 text of a JSON record. Read as UTF-8, so
 * Vietnamese texts come through whole.
 */
export function decodeLinkParams(text: string): Record<string, unknown> {
  let json: string;
  try {
    json = new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(text));
  } catch (error) {
    throw error instanceof BadLinkParams ? error : new BadLinkParams('not UTF-8');
  }
  let value: unknown;
  try {
    value = JSON.parse(json.trim());
  } catch {
    throw new BadLinkParams('not JSON');
  }
  if (!isRecord(value)) throw new BadLinkParams('not a record');
  return value;
}
