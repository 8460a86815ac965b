import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBar } from './SnackBar';

const frameOf = () => screen.getByRole('status').parentElement as HTMLElement;

describe('SnackBar', () => {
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
    render(<SnackBar textMessage="A" visible position={position} bottom={56} />);
    const look = getComputedStyle(frameOf());
    expect({ bottom: look.bottom || 'auto', top: look.top || 'auto' }).toEqual(edges);
  });

  it.each([
    [true, 57],
    [false, 56],
  ])('visible %s reports the distance %i (bar height 1 until measured)', (visible, distance) => {
    const distanceCallback = vi.fn();
    render(
      <SnackBar
        textMessage="A"
        visible={visible}
        bottom={56}
        distanceCallback={distanceCallback}
      />,
    );
    expect(distanceCallback).toHaveBeenLastCalledWith(distance);
  });
});
