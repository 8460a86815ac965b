import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuShimmer, SizedBlock, BLOCKS_DELAY_MS } from './MenuShimmer';

const BAND_COUNT = 24;

function placeholder() {
  return render(
    <MenuShimmer>
      <SizedBlock width={140} height={16} />
      <SizedBlock width={80} height={14} />
    </MenuShimmer>,
  );
}

// The highlight is the only part of a block with children: the bands of the gradient.
const bands = (container: HTMLElement) =>
  container.querySelectorAll('[role="progressbar"] > div > div > div > div').length;

describe('MenuShimmer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws only its box while the wait is short, so a quick menu builds no blocks', () => {
    const { container, unmount } = placeholder();
    expect(container.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(BLOCKS_DELAY_MS - 1));
    expect(container.querySelectorAll('[role="progressbar"] > div')).toHaveLength(0);
    unmount();
    // Taken away before the delay: no timer is left to set the state of a gone container.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('then draws the grey blocks at their own size, with the sweep across them', () => {
    const { container } = placeholder();
    act(() => vi.advanceTimersByTime(BLOCKS_DELAY_MS));
    const blocks = container.querySelectorAll<HTMLElement>('[role="progressbar"] > div');
    expect([...blocks].map((block) => [block.style.width, block.style.height])).toEqual([
      ['140px', '16px'],
      ['80px', '14px'],
    ]);
    expect(bands(container)).toBe(2 * BAND_COUNT);
  });
});
