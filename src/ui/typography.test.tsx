/*
 * Renders typography components into a DOM and checks which children get translated and how styles
 * combine. Translation is replaced by a one-entry table, so the text shown tells whether it went
 * through the lookup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Footnote, Headline, TextHeadline, translateChild } from './typography';

vi.mock('../i18n', () => ({
  t: (text: string) => ({ 'Đặt hàng': 'Order' })[text] ?? text,
}));

describe('typography', () => {
  it.each([
    ['a lone text', 'Đặt hàng', 'Order'],
    ['a text the table lacks', 'Cà phê', 'Cà phê'],
    ['a number', 42, 42],
  ])('translates %s only when it is text', (_case, child, shown) => {
    expect(translateChild(child)).toBe(shown);
  });

  it('translates a single text child of a translating style', () => {
    render(<Headline>Đặt hàng</Headline>);
    expect(screen.getByText('Order')).toBeTruthy();
  });

  it('shows the untranslated twin as given', () => {
    render(<TextHeadline>Đặt hàng</TextHeadline>);
    expect(screen.getByText('Đặt hàng')).toBeTruthy();
  });

  it('passes several children unchanged', () => {
    // JSX makes two children here, a string and the number 3, so the component receives an array
    // and the string check fails.
    render(<Footnote testID="note">Đặt hàng {3}</Footnote>);
    expect(screen.getByTestId('note').textContent).toBe('Đặt hàng 3');
  });

  it('gives Headline 16 on 21 off Android', () => {
    render(<Headline testID="title">x</Headline>);
    const style = getComputedStyle(screen.getByTestId('title'));
    expect([style.fontSize, style.lineHeight]).toEqual(['16px', '21px']);
  });

  it('lays the caller style over its own', () => {
    render(
      <Headline testID="title" style={{ color: 'red' }}>
        x
      </Headline>,
    );
    const style = getComputedStyle(screen.getByTestId('title'));
    expect(style.color).toBe('rgb(255, 0, 0)');
    // On the web the family is a list with fallback faces after the comma, so only its first entry
    // is compared.
    expect(style.fontFamily.split(',')[0]).toBe('Lato-Semibold');
  });
});
