/*
 * Checks what `openAlert` hands to the message box, with translation replaced by a small fixed
 * table. Each test registers a recording view, opens an alert, reads the recorded options and
 * calls the recorded callback in place of a real press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerMessageView } from '../messageBox/messageManager';
import type { MessageCallback, MessageOptions } from '../messageBox/types';
import { openAlert } from './openAlert';

// English is the current language throughout.
vi.mock('../../i18n', () => {
  const english: Record<string, string> = {
    Hủy: 'Cancel',
    'Đồng ý': 'Agree',
    'Thông báo': 'Notice',
  };
  // Text missing from the table comes back unchanged, so 'Xin chào' needs no entry.
  return { t: (text: string) => english[text] ?? text };
});

function captureBox() {
  const shown: { options: MessageOptions; callback?: MessageCallback }[] = [];
  const unregister = registerMessageView({
    showMessage: (options, callback) => shown.push({ options, callback }),
    hideMessage: () => {},
  });
  return { shown, unregister };
}

describe('openAlert', () => {
  // Does nothing until a test registers its view, so the cleanup can run even if a test fails
  // early.
  let unregister = () => {};
  afterEach(() => {
    unregister();
  });

  it('translates the title and the caller’s button records, and runs the pressed one', () => {
    const box = captureBox();
    unregister = box.unregister;
    const agree = vi.fn();
    const buttons = [
      { text: 'Hủy', style: 'cancel' as const },
      { text: 'Đồng ý', onPress: agree },
    ];

    openAlert('Thông báo', 'Xin chào', buttons);

    // The caller's own array is read here, not the recorded one: the translated texts are expected
    // in the very records that were passed in.
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Agree']);
    const [{ options, callback }] = box.shown;
    expect(options.title).toBe('Notice');
    expect(options.buttons.map((b) => [b.text, b.id])).toEqual([
      ['Cancel', '0'],
      ['Agree', '1'],
    ]);
    // Passing back the second recorded button plays the press on 'Agree'.
    callback?.(options.buttons[1]);
    expect(agree).toHaveBeenCalledTimes(1);
  });

  it('offers a single confirming button when given none', () => {
    const box = captureBox();
    unregister = box.unregister;
    openAlert('Thông báo', 'Xin chào');
    expect(box.shown[0].options.buttons).toMatchObject([{ text: 'OK', id: '1' }]);
    expect(() => box.shown[0].callback?.(box.shown[0].options.buttons[0])).not.toThrow();
  });
});
