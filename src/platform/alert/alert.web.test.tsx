/*
 * Drives the in-app alert through the DOM: alerts are shown by the public functions, found by
 * role, pressed by label, and the screen is checked for what remains. The stack and the mounted
 * host are module state, so tests using the top import share them. The two tests about loading
 * reset the module registry and import a copy with its own stack and host.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dismissAllAlerts, preloadAlertHost, showAlert } from './index.web';

// The dialog's code is loaded with the first alert; loaded here once, each test waits only for
// its own alert.
beforeAll(async () => {
  await preloadAlertHost();
});

// Clears only the copy imported at the top; tests that import a fresh one must clear that one
// themselves.
afterEach(() => {
  act(() => dismissAllAlerts());
});

describe('in-app alert of the browser build', () => {
  it('shows title, message and buttons; a press closes it and runs only that handler', async () => {
    const cancel = vi.fn();
    const agree = vi.fn();
    act(() =>
      showAlert('Thông báo', 'Bạn có chắc?', [
        { text: 'Hủy', onPress: cancel },
        { text: 'Đồng ý', onPress: agree },
      ]),
    );
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Bạn có chắc?');
    act(() => fireEvent.click(screen.getByText('Đồng ý')));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK that closes it', async () => {
    act(() => showAlert('Error', 'Something'));
    const ok = await screen.findByText('OK');
    act(() => fireEvent.click(ok));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an alert asked for before its drawing has loaded once it has', async () => {
    vi.resetModules();
    const fresh = await import('./index.web');
    act(() => fresh.showAlert('Đang khởi động', 'Vui lòng chờ'));
    // The dialog's code arrives asynchronously, so right after the call the alert is on the stack
    // but not yet drawn.
    expect(screen.queryByText('Đang khởi động')).toBeNull();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Vui lòng chờ');
    act(() => fresh.dismissAllAlerts());
  });

  it('keeps an alert whose drawing failed to load, and shows it with the next one', async () => {
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted: it affects only imports that run after it, so it
    // must precede the first alert, which triggers the load.
    vi.doMock('./AlertHost.web', () => {
      throw new Error('offline');
    });
    const fresh = await import('./index.web');
    const hosts = () => document.querySelectorAll('[data-alert-host]').length;
    // Host nodes of other module copies stay in the document, so the test compares with this count
    // instead of expecting zero.
    const before = hosts();
    act(() => fresh.showAlert('Mất kết nối', 'Lần đầu'));
    expect(hosts()).toBe(before + 1);
    // The failed host is taken away again.
    await vi.waitFor(() => expect(hosts()).toBe(before));
    // The failed load reset the mounted flag, so with the real dialog back the next alert mounts a
    // new host.
    vi.doUnmock('./AlertHost.web');
    act(() => fresh.showAlert('Thử lại', 'Lần hai', [{ text: 'Đóng' }]));
    expect((await screen.findByRole('alertdialog')).getAttribute('aria-label')).toBe('Thử lại');
    act(() => fireEvent.click(screen.getByText('Đóng')));
    // The first alert never left the stack: it held the first and the second, and closing the
    // second uncovers it.
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Mất kết nối');
    act(() => fresh.dismissAllAlerts());
  });

  it('stacks a later alert over an earlier one, which shows again once it closes', async () => {
    act(() => {
      showAlert('First', '', [{ text: 'A' }]);
      showAlert('Second', '', [{ text: 'B' }]);
    });
    expect((await screen.findByRole('alertdialog')).getAttribute('aria-label')).toBe('Second');
    act(() => fireEvent.click(screen.getByText('B')));
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('First');
  });
});
