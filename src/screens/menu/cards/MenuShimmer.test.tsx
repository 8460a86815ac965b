import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuShimmer, SizedBlock, SWEEP_DELAY_MS } from './MenuShimmer';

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

  it('draws its box first and its blocks in the render after, so the first frame does not wait', () => {
    const atFirstCommit: number[] = [];
    function FirstCommit() {
      useLayoutEffect(() => {
        atFirstCommit.push(document.querySelectorAll('[role="progressbar"] > div').length);
      }, []);
      return null;
    }
    const { container } = render(
      <>
        <MenuShimmer>
          <SizedBlock width={140} height={16} />
        </MenuShimmer>
        <FirstCommit />
      </>,
    );
    expect(atFirstCommit).toEqual([0]);
    expect(container.querySelectorAll('[role="progressbar"] > div')).toHaveLength(1);
  });

  it('draws the grey blocks at their own size, and the sweep only after its delay', () => {
    const { container } = placeholder();
    const blocks = container.querySelectorAll<HTMLElement>('[role="progressbar"] > div');
    expect([...blocks].map((block) => [block.style.width, block.style.height])).toEqual([
      ['140px', '16px'],
      ['80px', '14px'],
    ]);
    expect(bands(container)).toBe(0);
    act(() => vi.advanceTimersByTime(SWEEP_DELAY_MS));
    expect(bands(container)).toBe(2 * BAND_COUNT);
  });
});
