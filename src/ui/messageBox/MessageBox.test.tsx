/*
 * Drives the message box as the app does, through `showMessage` and `hideMessage`, and checks what
 * is drawn and which callback runs. The box registers itself as the default view when it mounts,
 * so each test renders it before showing a message; the last test reverses that order on purpose.
 * The default view is module state shared by the tests. The motion import stands first so that it
 * runs before the modules below it load.
 */
import '../modal/withoutMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from '../base';
import { MessageBox, preloadMessageBox } from './MessageBox';
import { hideMessage, showMessage } from './messageManager';
import type { MessageButton } from './types';

const dialog = () => screen.queryByRole('dialog');
/**
 * Clicks the button's text and lets the event bubble up to the button around it.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByText(name)));

describe('message box', () => {
  // Its drawing is a chunk of its own, loaded after start-up in the app.
  beforeAll(async () => {
    // Without this the first message would draw nothing until the chunk arrived, and the
    // synchronous checks after `act` would fail.
    await preloadMessageBox();
  });

  it('gives the caller the very button object it passed, extra fields and all', () => {
    render(<MessageBox />);
    // `data` is not a declared field; the button type accepts extra fields of any kind.
    const agree: MessageButton = { text: 'Đồng ý', id: '1', data: { orderId: 'o-1' } };
    const callback = vi.fn();
    act(() => showMessage({ title: 'Thông báo', message: 'Đã đặt', buttons: [agree] }, callback));
    expect(dialog()).not.toBeNull();

    press('Đồng ý');
    expect(callback).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so a copy with equal fields would fail.
    expect(callback.mock.calls[0][0]).toBe(agree);
    // The box closes itself on a press; the callback does not have to call `hideMessage`.
    expect(dialog()).toBeNull();
  });

  it('replaces an open box: second content shown, only the second callback runs', () => {
    render(<MessageBox />);
    const first = vi.fn();
    const second = vi.fn();
    act(() =>
      showMessage({ title: 'Một', message: 'A', buttons: [{ text: 'OK', id: '1' }] }, first),
    );
    // The second call overwrites the content and the waiting callback together, so no answer can
    // reach the first caller any more.
    act(() =>
      showMessage({ title: 'Hai', message: 'B', buttons: [{ text: 'Có', id: '2' }] }, second),
    );
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();

    press('Có');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the close cross hides the box and calls nothing', () => {
    render(<MessageBox />);
    const callback = vi.fn();
    act(() => showMessage({ message: 'A', buttons: [{ text: 'OK', id: '1' }] }, callback));
    // The name is the cross's accessible label, which keeps this query apart from the 'OK' button
    // in the footer.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    expect(dialog()).toBeNull();
    // Closing is not an answer: the waiting callback is dropped, not called without a button.
    expect(callback).not.toHaveBeenCalled();
  });

  it('hideMessage hides without calling back', () => {
    render(<MessageBox />);
    const callback = vi.fn();
    act(() => showMessage({ message: 'A', buttons: [] }, callback));
    act(() => hideMessage());
    expect(dialog()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('draws bodyElement in place of message', () => {
    render(<MessageBox />);
    act(() =>
      showMessage({ message: 'Chữ', bodyElement: <Text>Phần tử</Text>, buttons: [] }, vi.fn()),
    );
    expect(screen.getByText('Phần tử')).toBeTruthy();
    // The message is left out entirely, not drawn below the element.
    expect(screen.queryByText('Chữ')).toBeNull();
  });

  // Id "1" gets the main colour and another id the theme's black, which is 25, 25, 25 and not pure
  // black.
  it.each([
    ['1', 'rgb(255, 149, 0)'],
    ['2', 'rgb(25, 25, 25)'],
  ])('a button with id "%s" is drawn in %s', (id, colour) => {
    render(<MessageBox />);
    act(() => showMessage({ message: '', buttons: [{ text: 'Nút', id }] }, vi.fn()));
    expect(getComputedStyle(screen.getByText('Nút')).color).toBe(colour);
  });

  it('shows nothing, and never calls back, while no box is drawn', () => {
    const callback = vi.fn();
    // With no view registered the call is dropped, not queued, so the box rendered next stays
    // empty. This relies on the boxes of earlier tests being unmounted, as unmounting clears the
    // default view.
    showMessage({ message: 'A', buttons: [{ text: 'OK', id: '1' }] }, callback);
    render(<MessageBox />);
    expect(dialog()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
