import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createApp } from './App';
import { whenAppDrawn } from '../utils/appDrawn';

vi.mock('./AppNavigator', () => ({ AppNavigator: () => <Text testID="navigator">app</Text> }));
vi.mock('../screens/home/NotificationLayer', () => ({ NotificationLayer: () => null }));
vi.mock('../ui/messageBox/MessageBox', () => ({ MessageBox: () => null }));
vi.mock('../analytics', () => ({ Analytics: { init: vi.fn() } }));

describe('the root', () => {
  it('draws the app once the saved slices are back, and only then lets start-up work go', async () => {
    let restore = () => {};
    const initStore = () =>
      new Promise<void>((resolve) => {
        restore = resolve;
      });
    const App = createApp({ store: createStore(() => ({})), initStore });
    let drawn = false;
    void whenAppDrawn().then(() => {
      drawn = true;
    });

    render(<App />);
    await act(async () => {});
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(drawn).toBe(false);

    await act(async () => restore());
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    expect(performance.getEntriesByName('bqy-ready')).toHaveLength(1);
    expect(drawn).toBe(true);
  });
});
