/*
 * Checks the lazy wrappers for widgets and dialogs around the moment their code arrives. Most
 * tests hold the load open with a promise they resolve by hand, so they can look at the screen, or
 * call the dialog's handle, before and after. The loader runs from an effect of the first draw, so
 * `arrive` has to be called after `render`.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Text } from './base';
import { lazyDialog, lazyWidget, type DialogHandle } from './lazyWidget';

const Greeting = ({ name }: { name: string }) => <Text>Chào {name}</Text>;

describe('lazy widget', () => {
  it('draws nothing until its code is here, then the widget with its props', async () => {
    // A placeholder until the loader is called; the promise then puts its own resolve function
    // here.
    let arrive: (widget: typeof Greeting) => void = () => {};
    const Lazy = lazyWidget(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const view = render(<Lazy name="Minh Anh" />);
    expect(view.container.textContent).toBe('');
    arrive(Greeting);
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    // Once loaded, a new copy draws at once.
    render(<Lazy name="Lan" />);
    // A synchronous lookup is enough, since a new copy takes the loaded widget as its initial
    // state instead of waiting for an effect.
    expect(screen.getByText('Chào Lan')).toBeTruthy();
  });

  it('draws its stand-in with the same props until its code is here', async () => {
    let arrive: (widget: typeof Greeting) => void = () => {};
    const Lazy = lazyWidget(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      ({ name }: { name: string }) => <Text>Đang tải {name}</Text>,
    );
    render(<Lazy name="Minh Anh" />);
    expect(screen.getByText('Đang tải Minh Anh')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    expect(screen.queryByText('Đang tải Minh Anh')).toBeNull();
  });

  it('loads again on the next draw after a failed load', async () => {
    // Counts load attempts: the first is rejected, later ones succeed.
    let calls = 0;
    const Lazy = lazyWidget(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    const first = render(<Lazy name="Minh Anh" />);
    // Gives pending promise callbacks a turn, so the rejection can be handled before the next draw
    // asks again.
    await Promise.resolve();
    first.unmount();
    render(<Lazy name="Minh Anh" />);
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    // Two calls show that the failed promise was not kept and reused.
    expect(calls).toBe(2);
  });
});

/** A dialog that shows its text while open; `visible` is read when it is built. */
const Notice = forwardRef<DialogHandle, { visible: boolean; text: string }>(function Notice(
  { visible, text },
  ref,
) {
  // Later changes of the `visible` prop have no effect here, so an early `show()` works only if it
  // is already in the props of the first draw.
  const [shown, setShown] = useState(visible);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));
  return shown ? <Text>{text}</Text> : null;
});

describe('lazy dialog', () => {
  // The last call wins: show gives true, show then hide gives false. With no call the wrapper's
  // record stays undefined and the `visible` prop, false here, is used.
  it.each([
    ['a show() asked before the code is here opens it once built', ['show'], true],
    ['a hide() after that show() keeps it closed', ['show', 'hide'], false],
    ['nothing asked keeps the visible it was given', [], false],
  ] as const)('%s', async (_case, asked, open) => {
    let arrive: (dialog: typeof Notice) => void = () => {};
    const Lazy = lazyDialog(() => new Promise<typeof Notice>((resolve) => (arrive = resolve)));
    const ref = createRef<DialogHandle>();
    render(<Lazy ref={ref} visible={false} text="Xác nhận đơn hàng" />);
    // The dialog is not built yet, so these calls go into the wrapper's own state, which is why
    // they need `act`.
    act(() => asked.forEach((call) => ref.current?.[call]()));
    // The async form of `act` also flushes the promise callbacks, so the dialog is built before
    // the next check.
    await act(async () => arrive(Notice));
    expect(screen.queryByText('Xác nhận đơn hàng') !== null).toBe(open);
    // Once loaded, the handle reaches the dialog itself.
    act(() => ref.current?.show());
    // This holds for the rows that left the dialog closed too; in the first row it is already open
    // and a second `show()` changes nothing.
    expect(screen.getByText('Xác nhận đơn hàng')).toBeTruthy();
  });
});
