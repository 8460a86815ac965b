/*
 * Checks the selection marks and the chip through what assistive technology sees: roles, the
 * checked state and accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chip } from './Chip';
import { Checkbox, RadioButton } from './SelectionMark';

describe('selection marks', () => {
  // The values 1 and 'yes' are truthy yet must read as unchecked, because the mark compares with
  // true strictly; undefined falls back to false.
  it.each([
    ['Checkbox', Checkbox, true, 'true'],
    ['Checkbox', Checkbox, 1, 'false'],
    ['Checkbox', Checkbox, undefined, 'false'],
    ['RadioButton', RadioButton, true, 'true'],
    ['RadioButton', RadioButton, 'yes', 'false'],
  ])('%s with on = %s is checked: %s', (_name, Mark, on, checked) => {
    render(<Mark on={on} />);
    // The expected role follows from the component under test, so a row also fails if the two
    // marks swap roles.
    expect(
      screen.getByRole(Mark === Checkbox ? 'checkbox' : 'radio').getAttribute('aria-checked'),
    ).toBe(checked);
  });
});

it('a Chip shows its text and calls onClose from its cross', () => {
  const onClose = vi.fn();
  render(<Chip text="GIAM50" onClose={onClose} />);
  expect(screen.getByText('GIAM50')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
