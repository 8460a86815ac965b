/*
 * Checks that a spinner takes the same width and height before its lazily loaded dots arrive and
 * after, so the layout around it does not move.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('spinner', () => {
  it.each([
    ['ThreeBounce', 20, '40px', 3],
    ['Circle', 30, '30px', 12],
  ] as const)(
    '%s holds its room before and after its dots arrive',
    async (type, size, width, dots) => {
      // A fresh copy, whose dots are not loaded yet (the test set-up loads them for other tests).
      vi.resetModules();
      const { Spinner } = await import('./Spinner');
      render(<Spinner type={type} size={size} />);
      // Looked up again on every call: the still box gives way to another element with the same
      // role, and a kept reference would go stale.
      const box = () => screen.getByRole('progressbar') as HTMLElement;
      expect(box().childElementCount).toBe(0);
      expect(box().style.width).toBe(width);
      expect(box().style.height).toBe(`${size}px`);
      await waitFor(() => expect(box().childElementCount).toBe(dots));
      expect(box().style.width).toBe(width);
      expect(box().style.height).toBe(`${size}px`);
    },
  );
});
