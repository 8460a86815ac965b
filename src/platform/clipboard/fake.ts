import type { ClipboardLayer } from './types';

/** A clipboard for unit tests: keeps every copied text; `fail` makes the next copies fail. */
export function createFakeClipboard() {
  const copied: string[] = [];
  let failing = false;
  const clipboard: ClipboardLayer = {
    async setString(text) {
      if (failing) throw new Error('clipboard refused');
      copied.push(text);
    },
  };
  return {
    clipboard,
    copied,
    fail() {
      failing = true;
    },
  };
}
