import { describe, expect, it, vi } from 'vitest';
import { createFakeAlert } from '../platform/alert/fake';
import { openAlert } from './openAlert';

/**
 * Vitest moves `vi.mock` calls above the imports, so the holder its factory writes to must be
 * hoisted too.
 */
const fake = vi.hoisted(() => ({
  alert: undefined as ReturnType<typeof createFakeAlert> | undefined,
}));

vi.mock('../platform/alert', async () => {
  const { createFakeAlert } = await import('../platform/alert/fake');
  fake.alert = createFakeAlert();
  return { showAlert: fake.alert.showAlert };
});

// English is the current language throughout.
vi.mock('../i18n', () => {
  const english: Record<string, string> = {
    Hủy: 'Cancel',
    'Đồng ý': 'Agree',
    'Thông báo': 'Notice',
  };
  // A text without an entry comes back unchanged, which is why 'Xin chào' is expected as it
  // stands.
  return { t: (text: string) => english[text] ?? text };
});

describe('openAlert', () => {
  it('translates the title and the caller’s button records, keeping their handlers', () => {
    const agree = vi.fn();
    const buttons = [
      { text: 'Hủy', style: 'cancel' as const },
      { text: 'Đồng ý', onPress: agree },
    ];

    openAlert('Thông báo', 'Xin chào', buttons);

    // Checks the caller's array itself, since labels are overwritten in place.
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Agree']);
    expect(fake.alert?.shown.at(-1)).toMatchObject({ title: 'Notice', message: 'Xin chào' });
    fake.alert?.press('Agree');
    expect(agree).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty button list to the platform', () => {
    openAlert('Thông báo');
    expect(fake.alert?.shown.at(-1)).toMatchObject({ buttons: [], options: {} });
  });
});
