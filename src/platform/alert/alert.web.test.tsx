import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dismissAllAlerts, showAlert } from './index.web';

afterEach(() => {
  act(() => dismissAllAlerts());
});

describe('in-app alert of the browser build', () => {
  it('shows title, message and buttons; a press closes it and runs only that handler', () => {
    const cancel = vi.fn();
    const agree = vi.fn();
    act(() =>
      showAlert('Thông báo', 'Bạn có chắc?', [
        { text: 'Hủy', onPress: cancel },
        { text: 'Đồng ý', onPress: agree },
      ]),
    );
    expect(screen.getByRole('alertdialog').textContent).toContain('Bạn có chắc?');
    act(() => fireEvent.click(screen.getByText('Đồng ý')));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK that closes it', () => {
    act(() => showAlert('Error', 'Something'));
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows an alert asked for before React DOM has loaded once it has', async () => {
    vi.resetModules();
    const fresh = await import('./index.web');
    act(() => fresh.showAlert('Đang khởi động', 'Vui lòng chờ'));
    expect(screen.queryByText('Đang khởi động')).toBeNull();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Vui lòng chờ');
    act(() => fresh.dismissAllAlerts());
  });

  it('stacks a later alert over an earlier one, which shows again once it closes', () => {
    act(() => {
      showAlert('First', '', [{ text: 'A' }]);
      showAlert('Second', '', [{ text: 'B' }]);
    });
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Second');
    act(() => fireEvent.click(screen.getByText('B')));
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('First');
  });
});
