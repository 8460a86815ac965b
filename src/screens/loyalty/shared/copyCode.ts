import { clipboard } from '../../../platform/clipboard';

export const COPIED_TEXT = 'Đã copy';
export const COPY_FAILED_TEXT = 'Không copy được mã, xin vui lòng thử lại';

/** Puts the code on the clipboard and tells how it went, in a short notice. */
export async function copyCode(code: string, notify: (text: string) => void): Promise<void> {
  try {
    await clipboard.setString(code);
    notify(COPIED_TEXT);
  } catch {
    notify(COPY_FAILED_TEXT);
  }
}
