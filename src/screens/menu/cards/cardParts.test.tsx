/*
 * Renders the price's shaded foot and checks through the computed style that a single CSS gradient
 * does the darkening.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '../../../ui/base';
import { DarkeningFoot } from './cardParts';

describe('darkening foot', () => {
  it('is one smooth gradient behind the price, not a stack of bands', () => {
    render(
      <DarkeningFoot style={{ height: 80 }}>
        <Text>55.000 đ</Text>
      </DarkeningFoot>,
    );
    const foot = screen.getByText('55.000 đ').parentElement as HTMLElement;
    // The price is the sole child, so no additional layers can be producing the shade.
    expect(foot.children).toHaveLength(1);
    // Downwards is a gradient's own direction, which the browser leaves out.
    expect(getComputedStyle(foot).backgroundImage).toBe(
      'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4))',
    );
  });
});
