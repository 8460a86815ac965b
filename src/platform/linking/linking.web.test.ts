import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser linking', () => {
  it.each([
    ['a web page', 'https://test-payment.momo.vn/7', {}, true],
    ['a blocked pop-up', 'https://test-payment.momo.vn/7', null, false],
    ['a wallet scheme', 'momo://app?action=pay', {}, false],
    ['a script address', 'javascript:alert(1)', {}, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', {}, false],
    ['a file address', 'file:///etc/passwd', {}, false],
    ['no address', '', {}, false],
  ])('%s', async (_case, url, tab, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as Window | null);
    expect(await linking.openURL(url)).toBe(opened);
    expect(await linking.canOpenURL(url)).toBe(url.startsWith('https:'));
    if (url.startsWith('https:')) expect(open).toHaveBeenCalledWith(url, '_blank');
    else expect(open).not.toHaveBeenCalled();
  });
});
