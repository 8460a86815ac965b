import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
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
