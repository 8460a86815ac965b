import { describe, expect, it } from 'vitest';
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
    fail = false;
    act(() => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText('Thực đơn')).toBeTruthy();
  });
});
