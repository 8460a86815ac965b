/*
 * Renders the kit's buttons into a DOM and checks what a user would notice: whether a click
 * reaches the callback, which colours are drawn and which texts are present. The first group
 * covers buttons that must refuse a press, the second those that must accept one. Most cases go
 * through draw, which hands back the button element with its computed style; the others query the
 * page directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MAIN_COLOR } from '../theme';
import { BigButton } from './BigButton';
import { PrimaryButton } from './PrimaryButton';
import { SmallButton } from './SmallButton';
import { SmallButtonV2 } from './SmallButtonV2';
import { SmallChoose } from './SmallChoose';

const ORANGE = 'rgb(255, 149, 0)';
const GREY_50 = 'rgb(127, 127, 127)';
/**
 * Computed colours are read back as rgb() text, so the expected ones are written that way. The
 * pill fill #8C8C8C is 140 in each channel: 8 × 16 + 12.
 */
const PILL_GREY = 'rgb(140, 140, 140)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * getByRole throws unless exactly one element matches, so the element passed in must draw a single
 * button, and one that loses its button role fails here before any check on its look.
 */
function draw(element: ReactElement) {
  render(element);
  const button = screen.getByRole('button');
  return { button, look: getComputedStyle(button) };
}

describe('buttons that are disabled or loading', () => {
  // Each row holds a builder instead of a finished element, because the mock it must receive is
  // made inside the test, fresh for each case.
  it.each([
    [
      'BigButton loading',
      (p: () => void) => <BigButton content="Đặt" isLoading onPress={p} />,
      GREY_50,
    ],
    [
      'BigButton disabled',
      (p: () => void) => <BigButton content="Đặt" disable onPress={p} />,
      GREY_50,
    ],
    [
      'PrimaryButton disabled',
      (p: () => void) => <PrimaryButton content="Đặt" disable onPress={p} />,
      ORANGE,
    ],
    [
      'PrimaryButton loading',
      (p: () => void) => <PrimaryButton content="Đặt" isLoading onPress={p} />,
      ORANGE,
    ],
    [
      'SmallButton loading',
      (p: () => void) => <SmallButton content="Đặt" isLoading onPress={p} />,
      PILL_GREY,
    ],
    [
      'SmallButton disabled',
      (p: () => void) => <SmallButton content="Đặt" disable onPress={p} />,
      PILL_GREY,
    ],
    [
      'SmallButtonV2 loading',
      (p: () => void) => <SmallButtonV2 content="Đặt" isLoading onPress={p} />,
      PILL_GREY,
    ],
    [
      'SmallChoose disabled',
      (p: () => void) => <SmallChoose content="Đặt" disable onPress={p} />,
      WHITE,
    ],
  ])('%s takes no press and is drawn in its disabled fill', (_name, build, fill) => {
    const onPress = vi.fn();
    const { button, look } = draw(build(onPress));
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(look.backgroundColor).toBe(fill);
  });

  it('a loading BigButton shows only the spinner: no label and no right content', () => {
    render(<BigButton content="Đặt hàng" rightContent="50.000 đ" isLoading />);
    // getByRole throws when nothing matches, which suits the spinner that must be there; the
    // absent texts need queryByText, which returns null instead.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Đặt hàng')).toBeNull();
    expect(screen.queryByText('50.000 đ')).toBeNull();
  });

  // Both states share the grey fill checked above, so the label colour is what tells them apart:
  // loading leaves it orange, disabled makes it white.
  it.each([
    ['loading only keeps the label colour', { isLoading: true }, ORANGE],
    ['disabled turns the label white', { disable: true }, WHITE],
  ])('a SmallButton %s', (_name, props, labelColour) => {
    render(<SmallButton content="Hủy" {...props} />);
    expect(getComputedStyle(screen.getByText('Hủy')).color).toBe(labelColour);
  });

  // The width of 200 shows that buttonStyle is really applied; the grey shows that the disabled
  // fill still wins over the red in that same style.
  it('a style input cannot undo the disabled look', () => {
    const { look } = draw(
      <BigButton content="Đặt" disable buttonStyle={{ backgroundColor: 'red', width: 200 }} />,
    );
    expect(look.backgroundColor).toBe(GREY_50);
    expect(look.width).toBe('200px');
  });
});

describe('buttons that may be pressed', () => {
  it('a BigButton with a width of 200 has box and label row 200 wide', () => {
    const { button } = draw(<BigButton content="Đặt" buttonStyle={{ width: 200 }} />);
    expect(button.style.width).toBe('200px');
    // The label row is found by position, so an element put ahead of it inside the button would
    // break this check without any change in look.
    expect((button.firstElementChild as HTMLElement).style.width).toBe('200px');
  });

  it('a reversed SmallButton is filled with its colour from the first draw', () => {
    const { look } = draw(<SmallButton content="OK" color={MAIN_COLOR} colorReverse />);
    expect(look.backgroundColor).toBe(ORANGE);
    expect(getComputedStyle(screen.getByText('OK')).color).toBe(WHITE);
  });

  // Tracking can fail in three ways: no function at all, an error thrown during the call, and a
  // promise that rejects afterwards. A try block without await covers only the second, and Vitest
  // fails a run that leaves a rejection unhandled.
  it.each([
    ['without an analytics function', undefined],
    [
      'with one that throws',
      () => {
        throw new Error('down');
      },
    ],
    ['with one that rejects', () => Promise.reject(new Error('down'))],
  ])('a SmallButtonV2 %s still runs onPress', (_name, track) => {
    const onPress = vi.fn();
    const { button } = draw(
      <SmallButtonV2 content="Xem" buttonKey="k1" trackEventSession={track} onPress={onPress} />,
    );
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a SmallButtonV2 reports its key before it acts', () => {
    const order: string[] = [];
    // push returns the new array length, so this tracker hands back a plain number; the button has
    // to cope with a tracker that returns no promise.
    const track = vi.fn(() => order.push('track'));
    const { button } = draw(
      <SmallButtonV2
        content="Xem"
        buttonKey="k1"
        trackEventSession={track}
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.click(button);
    // The arguments are compared in full, so count and Count must both be sent; dropping either
    // spelling fails the test.
    expect(track).toHaveBeenCalledWith({
      eventName: 'notification_button_click',
      params: { count: 1, Count: 1, key: 'k1' },
    });
    expect(order).toEqual(['track', 'press']);
  });
});
