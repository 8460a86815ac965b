/*
 * Checks which phone numbers become a "tel:" address and that the browser dialler opens that
 * address and nothing else. The table covers the pure conversion; the last test goes through
 * `window.open`, which is replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialler } from './index.web';
import { telAddress } from './telAddress';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('dialler', () => {
  // Separators are dropped, so "(028) 3822.1234" gives 02838221234, while one letter, semicolon or
  // star refuses the whole text; "12" fails because three digits are the minimum.
  it.each([
    ['the hotline', '1800 6936', 'tel:18006936'],
    ['an international number', '+84 938 000 111', 'tel:+84938000111'],
    ['dots and brackets', '(028) 3822.1234', 'tel:02838221234'],
    ['a number', 938000111, 'tel:938000111'],
    ['a number followed by an address', '0938000111;javascript:alert(1)', undefined],
    ['a second scheme', 'tel:0938000111', undefined],
    ['a code to dial', '*101#', undefined],
    ['words', 'Gọi cửa hàng', undefined],
    ['too short', '12', undefined],
    ['nothing', '', undefined],
    ['a record', { phone: '0938000111' }, undefined],
  ])('%s', (_case, number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('opens the call through the browser, and opens nothing without a number', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(await dialler.call('0938 000 111', { prompt: true })).toBe(true);
    expect(await dialler.call('không có')).toBe(false);
    // Two calls were made but only one opening is counted: the text without digits stops before
    // the browser is asked.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('tel:0938000111');
  });
});
