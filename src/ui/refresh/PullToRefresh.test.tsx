/*
 * Drives the refresh scroll view with simulated finger drags and counts the calls to onRefresh,
 * both at rest and during a refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshScrollView } from './PullToRefresh';

/**
 * All four events run in one act, so the release may come before the pulled distance has been
 * drawn.
 */
function pull(area: Element, from: number, to: number) {
  act(() => {
    fireEvent.touchStart(area, { touches: [{ clientY: from }] });
    fireEvent.touchMove(area, { touches: [{ clientY: (from + to) / 2 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(area, { touches: [] });
  });
}

describe('pull to refresh', () => {
  // Half the finger's way counts, against a threshold of 64: 100 to 300 gives 100, capped at 96;
  // 100 to 150 gives 25; an upward drag is held at 0.
  it.each([
    ['far enough', 300, 1],
    ['too little', 150, 0],
    ['upwards', 20, 0],
  ])('a pull from the top %s refreshes (%#)', (_name, to, times) => {
    const onRefresh = vi.fn();
    render(
      <RefreshScrollView refreshing={false} onRefresh={onRefresh} testID="list">
        <Text>Brewquay Lê Lợi</Text>
      </RefreshScrollView>,
    );
    // The touch handlers sit on the view around the scroll view, hence the parent.
    const area = screen.getByTestId('list').parentElement as Element;
    pull(area, 100, to);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('shows its indicator while refreshing and takes no second pull meanwhile', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshScrollView refreshing onRefresh={onRefresh} testID="list">
        <Text>Brewquay Lê Lợi</Text>
      </RefreshScrollView>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // These 300 points would be enough at rest, so only the running refresh holds the call back.
    pull(screen.getByTestId('list').parentElement as Element, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
