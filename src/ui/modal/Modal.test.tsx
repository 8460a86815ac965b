/*
 * Checks the card dialog in both ways of opening it, built visible or through its handle, and
 * which taps and keys close it. `draw` supplies a title, one footer button and a spy for each
 * handler, so a test can tell which handler a tap reached and that the others stayed quiet. Hiding
 * is checked straight after `act`, without waiting for a fade.
 */
import './withoutMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../base';
import { Modal, type ModalHandle } from './Modal';

/**
 * Gives null instead of throwing when no dialog is open, so it serves both the open and the closed
 * checks.
 */
const dialog = () => screen.queryByRole('dialog');

/**
 * The given props are spread last and so replace the defaults, including the spies. Without
 * `visible` the dialog is built closed.
 */
function draw(props: Partial<Parameters<typeof Modal>[0]> = {}) {
  const ref = createRef<ModalHandle>();
  const handlers = { onRequestClose: vi.fn(), onPress: vi.fn(), footer: vi.fn() };
  render(
    <Modal
      ref={ref}
      title="Chọn quốc gia"
      buttons={[{ key: 'ok', title: 'Đồng ý', onPress: handlers.footer }]}
      onRequestClose={handlers.onRequestClose}
      onPress={handlers.onPress}
      {...props}
    >
      <Text>Nội dung</Text>
    </Modal>,
  );
  return { ref, handlers };
}

describe('Modal', () => {
  it('built visible shows at once', () => {
    draw({ visible: true });
    expect(dialog()).not.toBeNull();
  });

  it('opens and closes through show and hide', () => {
    const { ref } = draw();
    expect(dialog()).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('Nội dung')).toBeTruthy();
    act(() => ref.current?.hide());
    expect(dialog()).toBeNull();
  });

  it('a footer button whose handler does not hide leaves the dialog open', () => {
    const { handlers } = draw({ visible: true });
    // The footer button lies inside the pressable card, but the innermost pressable takes the
    // press, so the card's `onPress` stays silent.
    act(() => fireEvent.click(screen.getByText('Đồng ý')));
    expect(handlers.footer).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('a tap on the card calls onPress and does not close', () => {
    const { handlers } = draw({ visible: true });
    // The card lies inside the backdrop, whose press dismisses the dialog. The card's own press
    // handling keeps the tap from getting there, even when the owner passes no `onPress`.
    act(() => fireEvent.click(screen.getByText('Nội dung')));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onRequestClose).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('the Back key hides the dialog, then calls onRequestClose', () => {
    const { handlers } = draw({ visible: true });
    // On the web Escape plays the part of the Back key. It is sent from the focused element, or
    // the body if there is none, and bubbles up from there.
    act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    expect(dialog()).toBeNull();
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('without a title has no title section; a button without colour is orange', () => {
    // An empty title is falsy, so its section with the border is left out as well. The button also
    // has no key and no handler, both of which are optional.
    draw({ visible: true, title: '', buttons: [{ title: 'Hủy' }] });
    expect(screen.queryByText('Chọn quốc gia')).toBeNull();
    expect(getComputedStyle(screen.getByText('Hủy')).color).toBe('rgb(255, 149, 0)');
  });
});
