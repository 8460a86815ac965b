/*
 * Renders the barcode into a DOM and checks its text and computed style, the caller's 60 having to
 * win over the component's default size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeCode128 } from './code128';
import { KsiBarcode } from './KsiBarcode';

describe('KsiBarcode', () => {
  it('draws the encoded text on one line with its blanks kept, at the caller’s size', () => {
    // The blank in the text is encoded as a real space, which collapsing would lose.
    render(<KsiBarcode testID="code" text="00 A" style={{ fontSize: 60 }} />);
    const node = screen.getByTestId('code');
    expect(node.textContent).toBe(encodeCode128('00 A'));
    const style = getComputedStyle(node);
    expect(style.fontFamily).toBe('code128');
    expect(style.fontSize).toBe('60px');
    expect(style.whiteSpace).toBe('pre');
    expect(style.textOverflow).not.toBe('ellipsis');
  });
});
