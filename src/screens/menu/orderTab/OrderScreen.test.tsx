/*
 * Checks which menu the Order tab draws for a configured style, both at the first render and after
 * the store changes. Both menus are replaced by plain texts, so only the choice between them is
 * tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../../app/navigation/screenContext';
import { renderWithStore } from '../productDetail/testKit';
import { OrderScreen } from './OrderScreen';

vi.mock('../newMenu', () => ({ NewMenu: () => <Text>new menu</Text> }));
vi.mock('./ClassicMenu', () => ({ ClassicMenu: () => <Text>classic menu</Text> }));

const props = { route: {}, navigation: {} } as unknown as ScreenProps;
const styleSet = (menu_style: unknown) => ({
  type: 'SAVE_FIREBASE_CONFIG',
  payload: { menu_style },
});

describe('order tab', () => {
  // The text '3' must give the classic menu, which pins the strict comparison with the number;
  // undefined covers the fallback to 0.
  it.each([
    [3, 'new menu'],
    [0, 'classic menu'],
    [1, 'classic menu'],
    ['3', 'classic menu'],
    [undefined, 'classic menu'],
  ])('menu style %s draws the %s', async (style, drawn) => {
    await renderWithStore(<OrderScreen {...props} />, [styleSet(style)]);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('follows every change of the style', async () => {
    const { store } = await renderWithStore(<OrderScreen {...props} />);
    expect(screen.getByText('classic menu')).toBeTruthy();
    // act applies the re-render before the next line, so the text can be read without waiting.
    act(() => {
      store.dispatch(styleSet(3));
    });
    expect(screen.getByText('new menu')).toBeTruthy();
    act(() => {
      store.dispatch(styleSet(1));
    });
    expect(screen.getByText('classic menu')).toBeTruthy();
  });
});
