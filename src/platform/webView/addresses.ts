const LOADABLE_SCHEMES: readonly string[] = ['https:', 'http:'];

export const REFUSED_ADDRESS = 'address refused';
export const UNREACHABLE_PAGE = 'page could not be reached';

/**
 * The address a frame may load: http or https only. Script, data, file and blob addresses would
 * run in (or read from) the app's own page, and an empty one would load the app itself.
 */
export function loadableAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string' || uri.trim() === '') return undefined;
  try {
    const url = new URL(uri.trim());
    return LOADABLE_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
