/*
 * Runs the browser contact book against a stubbed `navigator`, with and without a picker. The
 * stubs work after the import because the picker is looked up anew on each call, and the browser's
 * own path is taken because no test hook has set a scripted book.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contacts } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser contact book', () => {
  it('is unavailable without a contact picker', async () => {
    vi.stubGlobal('navigator', { ...navigator, contacts: undefined });
    await expect(contacts.checkPermission()).resolves.toBe('unavailable');
    await expect(contacts.getAll()).rejects.toThrow();
  });

  it('is asked each time, and reads the picked contacts with all their numbers', async () => {
    // The second contact has an empty name list and a number that is not a string: the name
    // becomes '' and the 5 is dropped, leaving one phone number.
    const select = vi.fn(async () => [
      { name: ['Trần Lan'], tel: ['+84 91 234 5678', '0912345678'] },
      { name: [], tel: ['0903111222', 5] },
    ]);
    vi.stubGlobal('navigator', { ...navigator, contacts: { select } });
    await expect(contacts.checkPermission()).resolves.toBe('undetermined');
    await expect(contacts.requestPermission()).resolves.toBe('authorized');
    const book = await contacts.getAll();
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    expect(book.map((c) => [c.givenName, c.phoneNumbers.map((p) => p.number)])).toEqual([
      ['Trần Lan', ['+84 91 234 5678', '0912345678']],
      ['', ['0903111222']],
    ]);
  });

  it('fails the read when the picker fails', async () => {
    // The picker's own error has to come through unchanged, not turn into an empty book.
    vi.stubGlobal('navigator', {
      ...navigator,
      contacts: { select: vi.fn(async () => Promise.reject(new Error('InvalidStateError'))) },
    });
    await expect(contacts.getAll()).rejects.toThrow('InvalidStateError');
  });
});
