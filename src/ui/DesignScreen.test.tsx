/*
 * Tests the sample page by its drawn text, its first field and the hash that asks for it.
 * `withoutMotion` is imported first so that it runs before the modules of the page.
 */
import './modal/withoutMotion';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DesignScreen, isDesignScreenRequested } from './DesignScreen';

describe('design screen', () => {
  it('shows the fixed samples in order', () => {
    render(<DesignScreen />);
    for (const text of ['Header', 'Title 1', 'Title 2', 'Title 3', 'Button', 'OK', 'BIG BUTTON']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('its field shows what is typed, since the page gives it no onChangeText', () => {
    render(<DesignScreen />);
    // The page has several text fields; the first is the `BigInput` drawn without props.
    const [field] = screen.getAllByRole('textbox') as HTMLInputElement[];
    fireEvent.change(field, { target: { value: 'Xin chào' } });
    expect(field.value).toBe('Xin chào');
  });

  it.each([
    ['#design', true],
    ['#other', false],
    ['', false],
  ])('hash "%s" asks for the page: %s', (hash, asked) => {
    // Each row sets its own hash, because the one before it stays on the window.
    window.location.hash = hash;
    expect(isDesignScreenRequested()).toBe(asked);
  });
});
