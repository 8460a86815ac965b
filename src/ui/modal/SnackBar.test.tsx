/*
 * Checks the snack bar from outside: which actions it draws, which edge it is pinned to, and the
 * distance it reports to its owner. The test DOM does no layout, so the bar's height stays at its
 * initial 1. With `bottom` at 56 the reported distance is therefore 56 + 1 = 57 while the bar is
 * out and 56 while it is away.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBar } from './SnackBar';

/**
 * The edge offsets are on the parent of the status element, so styles are read from there.
 */
const frameOf = () => screen.getByRole('status').parentElement as HTMLElement;

describe('SnackBar', () => {
  // An action needs both its text and its handler; with one missing nothing is drawn. The query
  // looks for 'XEM' because the string itself is upper-cased, which a style alone would not show
  // in the text content.
  it.each([
    ['both action text and handler', { actionText: 'Xem', actionHandler: () => {} }, 1],
    ['action text without handler', { actionText: 'Xem' }, 0],
  ])('with %s draws %i actions', (_name, props, actions) => {
    render(<SnackBar textMessage="Đã thêm" visible {...props} />);
    expect(screen.queryAllByText('XEM')).toHaveLength(actions);
  });

  it.each([
    ['bottom', { bottom: '56px', top: 'auto' }],
    ['top', { bottom: 'auto', top: '56px' }],
  ])('pinned to the %s edge at the given distance', (position, edges) => {
    // `bottom` is the distance from whichever edge is chosen, so it becomes the top offset when
    // the bar is pinned there.
    render(<SnackBar textMessage="A" visible position={position} bottom={56} />);
    const look = getComputedStyle(frameOf());
    // An unset offset may read as an empty string, so it is turned into 'auto' before comparing.
    expect({ bottom: look.bottom || 'auto', top: look.top || 'auto' }).toEqual(edges);
  });

  it.each([
    [true, 'A', 57],
    [false, '', 56],
    // Built hidden, it shows its text as a new message.
    [false, 'A', 57],
  ])(
    'visible %s with "%s" reports the distance %i (bar height 1 until measured)',
    (visible, text, distance) => {
      const distanceCallback = vi.fn();
      render(
        <SnackBar
          textMessage={text}
          visible={visible}
          bottom={56}
          distanceCallback={distanceCallback}
        />,
      );
      // Just the last report is compared; earlier ones may differ while the bar settles.
      expect(distanceCallback).toHaveBeenLastCalledWith(distance);
    },
  );

  it('reports how far it reaches as it slides in and out, whatever `visible` says', () => {
    // Fakes the timeouts alone, leaving the other clocks and timers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const distanceCallback = vi.fn();
      const bar = (text: string) => (
        <SnackBar
          textMessage={text}
          visible={text !== ''}
          bottom={56}
          distanceCallback={distanceCallback}
        />
      );
      // `visible` follows from the text, so an empty text starts the bar hidden.
      const { rerender } = render(bar(''));
      expect(distanceCallback).toHaveBeenLastCalledWith(56);
      rerender(bar('Cà phê sữa đá đã được thêm vào'));
      expect(distanceCallback).toHaveBeenLastCalledWith(57);
      // The bar goes away by itself within these 2000 ms although its props still say visible, and
      // the owner learns of it through the callback.
      act(() => vi.advanceTimersByTime(2000));
      expect(distanceCallback).toHaveBeenLastCalledWith(56);
    } finally {
      // Runs even when an expectation throws, so faked timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
