/*
 * Checks the img element that FixedPicture draws: its address, its size and how the resize mode
 * becomes a CSS object-fit, and that a source without an address leaves the page empty.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedPicture } from './FixedPicture';

describe('fixed picture', () => {
  // stretch is the case here whose CSS name differs, as fill, so passing the mode through
  // unchanged would fail on it.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('draws the picture at its size with %s', (resizeMode, fit) => {
    const { container } = render(
      <FixedPicture
        source={{ uri: '/images/products/p001.png' }}
        style={{ width: 80, height: 60 }}
        resizeMode={resizeMode}
      />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('/images/products/p001.png');
    const style = getComputedStyle(image as Element);
    expect([style.width, style.height, style.objectFit]).toEqual(['80px', '60px', fit]);
  });

  it('draws nothing without an address', () => {
    const { container } = render(<FixedPicture source={{}} style={{ width: 24, height: 24 }} />);
    expect(container.innerHTML).toBe('');
  });
});
