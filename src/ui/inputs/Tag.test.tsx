/*
 * Draws Tag through the parent folder's entry, so a missing export there fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tag } from '..';

describe('Tag from the kit entry', () => {
  it('draws one tag per item with its label and reports the index of a press', () => {
    const onChange = vi.fn();
    const items = [{ name: 'Bạc xỉu' }, { name: 'Trà đào cam sả' }];
    render(<Tag value={items} labelExtractor={(item) => item.name} onChange={onChange} />);
    // Comparing the whole array checks the order and the number of tags as well as their labels.
    expect(screen.getAllByRole('button').map((tag) => tag.textContent)).toEqual([
      'Bạc xỉu',
      'Trà đào cam sả',
    ]);
    fireEvent.click(screen.getByText('Trà đào cam sả'));
    // The second item gives 1: the handler receives the zero-based position, not the item.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
