/*
 * Checks, address by address, what the browser layer opens and what it says it can open, with
 * window.open and link clicks replaced so that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser linking', () => {
  // After the address come the tab that window.open gives, then the expected answers of openURL
  // and canOpenURL. They differ for a blocked pop-up: canOpenURL judges the scheme alone.
  it.each([
    ['a web page', 'https://test-payment.momo.vn/7', {}, true, true],
    ['a blocked pop-up', 'https://test-payment.momo.vn/7', null, false, true],
    ['an SMS to write', 'sms:/open?addresses=0909123456&body=Hi', {}, true, true],
    ['a wallet scheme', 'momo://app?action=pay', {}, false, false],
    ['a script address', 'javascript:alert(1)', {}, false, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', {}, false, false],
    ['a file address', 'file:///etc/passwd', {}, false, false],
    ['no address', '', {}, false, false],
  ])('%s', async (_case, url, tab, opened, openable) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window | null);
    const followed = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    expect(await linking.openURL(url)).toBe(opened);
    expect(await linking.canOpenURL(url)).toBe(openable);
    // Only the SMS address is followed as a clicked link.
    expect(followed).toHaveBeenCalledTimes(url.startsWith('sms:') ? 1 : 0);
    if (url.startsWith('https:')) expect(open).toHaveBeenCalledWith(url, '_blank');
    else expect(open).not.toHaveBeenCalled();
  });
});
