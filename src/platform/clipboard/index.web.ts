import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

/** The older way, for pages where the asynchronous clipboard is not offered or refused. */
function copyThroughSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('no clipboard');
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand?.('copy')) throw new Error('copy refused');
  } finally {
    area.remove();
  }
}

export const clipboard: ClipboardLayer = {
  async setString(text) {
    const value = String(text);
    try {
      if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(value);
        return;
      }
    } catch {
      // Refused (no user gesture, no permission): try the selection below.
    }
    copyThroughSelection(value);
  },
};
