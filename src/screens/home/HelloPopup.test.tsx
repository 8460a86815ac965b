/*
 * Draws the popup over a recording store and reads which actions its buttons send. `drawPopup`
 * opens it through the same `SHOW_HELLO` action that the popup later sends to close itself, so the
 * reducer is under test along with the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { HelloPopup } from './HelloPopup';

async function drawPopup(hello: Record<string, unknown>) {
  const kit = await recordingStore([]);
  kit.store.dispatch({
    type: 'SHOW_HELLO',
    payload: { show: true, username: 'Minh Anh', ...hello },
  });
  render(
    <Provider store={kit.store as never}>
      <HelloPopup />
    </Provider>,
  );
  // Drops the opening action, so that `seen` holds only what the test's own clicks send. The array
  // is emptied in place and stays the one the store records into.
  kit.seen.length = 0;
  return kit;
}

const button = () => screen.getByRole('button', { name: 'Xác Nhận' });
const typeCode = (code: string) =>
  fireEvent.change(screen.getByPlaceholderText('Nhập mã rewards'), { target: { value: code } });

describe('welcome popup', () => {
  it('greets the member and sends the typed code once one is typed', async () => {
    const kit = await drawPopup({});
    expect(screen.getByText('Chào Minh Anh,')).toBeTruthy();
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // Spaces alone are trimmed to nothing, so the button stays disabled.
    typeCode('  ');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    typeCode('DIZI2024');
    fireEvent.click(button());
    expect(kit.seen).toEqual([
      { type: 'REGISTER_COUPON_PROMOTION_PENDING', payload: { couponCode: 'DIZI2024' } },
    ]);
  });

  it('runs the server action list instead when it has one, and closes on the cross', async () => {
    const actions = [{ type: 'SET_BOARDING', payload: 2 }];
    const kit = await drawPopup({ buttonAction: actions, message: 'Mã không hợp lệ' });
    expect(screen.getByText('Mã không hợp lệ')).toBeTruthy();
    // The button needs a code even when an action list is what it will run.
    typeCode('X1');
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    expect(kit.seen.map((a) => a.type)).toEqual(['EXEC_ACTION_PENDING', 'SHOW_HELLO']);
    expect(kit.seen[0].payload).toEqual(actions);
    await act(async () => {});
    expect(screen.queryByText('Chào Minh Anh,')).toBeNull();
    // The closing action carries only `show: false`; the name is still there because the reducer
    // merges it into the record.
    expect(kit.store.getState().temp.hello.username).toBe('Minh Anh');
  });
});
