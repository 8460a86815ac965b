/*
 * Checks the wrapper that loads a screen's code on demand, with small loaders that return, count
 * or refuse the code. The cases differ in when the code arrives: after the first drawing, before
 * it through preload, or only on a second try. The last case covers the prepare call that may come
 * ahead of the drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ScreenProps } from '../app/navigation/screenContext';
import { lazyScreen } from './lazyScreen';

const props = {} as ScreenProps;
const Loaded = () => <Text>Thực đơn</Text>;

describe('lazyScreen', () => {
  it('draws a screen whose code is not here yet once it arrives', async () => {
    const Screen = lazyScreen(async () => Loaded);
    render(<Screen {...props} />);
    expect(await screen.findByText('Thực đơn')).toBeTruthy();
  });

  it('draws a preloaded screen in its first drawing, loading its code once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return Loaded;
    });
    // Awaited before render, so the code is already cached and getByText can look at once instead
    // of waiting.
    await act(() => Screen.preload());
    render(<Screen {...props} />);
    expect(screen.getByText('Thực đơn')).toBeTruthy();
    await Screen.preload();
    expect(loads).toBe(1);
  });
});

describe('lazyScreen when its code cannot be loaded', () => {
  it('offers to try again, and draws the screen when the next load succeeds', async () => {
    let fail = true;
    const Screen = lazyScreen(async () => {
      if (fail) throw new Error('offline');
      return Loaded;
    });
    render(<Screen {...props} />);
    const retry = await screen.findByText('Có lỗi, xin vui lòng thử lại');
    // Has to change before the press, because the retry starts a new load at once and would fail
    // again.
    fail = false;
    act(() => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Thực đơn')).toBeTruthy();
  });
});

describe('lazyScreen preparing for a press', () => {
  it("runs the screen's prepare once its code is here, and keeps a failing one to itself", async () => {
    const store = {} as never;
    const prepare = vi.fn();
    // Object.assign changes its target, so a fresh component carries prepare and the shared Loaded
    // stays as it is.
    const Screen = lazyScreen(async () => Object.assign(() => <Loaded />, { prepare }));
    // This early call is dropped and not kept for later, so prepare has to be called again after
    // the preload.
    Screen.prepare(store);
    expect(prepare).not.toHaveBeenCalled();
    await Screen.preload();
    Screen.prepare(store);
    expect(prepare).toHaveBeenCalledWith(store);

    const Failing = lazyScreen(async () =>
      Object.assign(() => <Loaded />, {
        prepare: () => {
          throw new Error('no position');
        },
      }),
    );
    await Failing.preload();
    expect(() => Failing.prepare(store)).not.toThrow();
  });
});
