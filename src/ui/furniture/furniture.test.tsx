/*
 * Renders the furniture components into a DOM and checks them by role, accessible name and text,
 * as a user would meet them. The cases centre on optional inputs: what is drawn when an icon,
 * label or flag is left out, and which handler a press then reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../base';
import { Empty } from './Empty';
import { Header } from './Header';
import { LoadingSplash } from './LoadingSplash';
import { ProgressBar } from './ProgressBar';
import { TabBarHeader } from './TabBarHeader';

describe('Header', () => {
  // The area has no icon to name it, yet it must be found as a button called 'close'.
  it('without leftIcon still takes presses on its blank left area', () => {
    const leftClick = vi.fn();
    render(<Header title="Tìm kiếm" leftClick={leftClick} />);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(leftClick).toHaveBeenCalledTimes(1);
  });

  // With both given, the builder's text must be absent, not merely drawn beside the title.
  it('shows title over titleBuilder', () => {
    render(<Header title="Tìm kiếm" titleBuilder={() => <Text>Tự dựng</Text>} />);
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    expect(screen.queryByText('Tự dựng')).toBeNull();
  });

  // `rightClick` is passed without a `rightIcon`, so a handler alone must not make a button.
  it('with only rightIcon2 keeps an empty first slot and a working second button', () => {
    const rightClick = vi.fn();
    const rightClick2 = vi.fn();
    render(
      <Header
        title="T"
        leftIcon="back"
        rightClick={rightClick}
        rightIcon2="plus"
        rightClick2={rightClick2}
      />,
    );
    // The exact list proves two things: the empty first slot is not exposed as a button, and the
    // order is left before right.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'back',
      'plus',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'plus' }));
    expect(rightClick2).toHaveBeenCalledTimes(1);
    expect(rightClick).not.toHaveBeenCalled();
  });

  // The row with `false` matters as much as the other: an idle header must expose no progressbar
  // role.
  it.each([
    [true, 1],
    [false, 0],
  ])('isLoading %s draws %i loading bars', (isLoading, bars) => {
    render(<Header title="T" isLoading={isLoading} />);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
  });
});

describe('ProgressBar', () => {
  // The last row goes past the end: 7 must fill four segments and add no fifth.
  it.each([
    [0, 0],
    [2, 2],
    [4, 4],
    [7, 4],
  ])('active %i fills %i of the four segments', (active, filled) => {
    render(<ProgressBar active={active} />);
    const segments = [...screen.getByRole('progressbar').children];
    // The computed colour is compared, so this value has to follow `MAIN_COLOR` if the theme
    // changes.
    const orange = segments.filter(
      (s) => getComputedStyle(s).backgroundColor === 'rgb(255, 149, 0)',
    );
    expect(segments).toHaveLength(4);
    expect(orange).toHaveLength(filled);
  });
});

// Rerendering the same tree checks the change from idle to loading, not just two separate first
// renders.
it('LoadingSplash draws nothing until loading', () => {
  const { rerender } = render(<LoadingSplash />);
  expect(screen.queryByText('Loading')).toBeNull();
  rerender(<LoadingSplash loading />);
  expect(screen.getByText('Loading')).toBeTruthy();
});

describe('Empty', () => {
  // The label decides whether there is a button.
  it('draws no button without a label', () => {
    render(<Empty image="empty.coupon" content="Chưa có ưu đãi" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a labelled button runs action', () => {
    const action = vi.fn();
    render(
      <Empty image="empty.coupon" content="Chưa có ưu đãi" button="Đặt hàng" action={action} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

it('TabBarHeader with only secondaryRightIcon draws both right areas, the first empty', () => {
  const second = vi.fn();
  render(
    <TabBarHeader secondaryRightIcon={<Text>B</Text>} onSecondRightIconPress={second}>
      <TabBarHeader.TabItem active>
        <Text>Tab</Text>
      </TabBarHeader.TabItem>
    </TabBarHeader>,
  );
  // The tab has the role 'tab' and no left icon is given, so the two buttons found are the right
  // areas, in drawing order.
  const [first, secondArea] = screen.getAllByRole('button');
  expect(first.textContent).toBe('');
  fireEvent.click(secondArea);
  expect(second).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab').getAttribute('aria-selected')).toBe('true');
});
