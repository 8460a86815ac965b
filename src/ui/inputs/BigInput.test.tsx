/*
 * Exercises the text field through the DOM and through its ref handle. The cases cover who owns
 * the text, which error is shown, the underline colours, the password toggle and the press area of
 * a read-only field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BigInput, type BigInputHandle, type BigInputProps } from './BigInput';

/**
 * Renders one field and returns its handle, its input element and a typing helper. The placeholder
 * is how the input is found, so a case that overrides it would break the lookup.
 */
function draw(props: BigInputProps = {}) {
  const ref = createRef<BigInputHandle>();
  const view = render(<BigInput ref={ref} placeholder="Nhập" {...props} />);
  const field = screen.getByPlaceholderText('Nhập') as HTMLInputElement;
  const type = (text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
  return { ref, field, type, view };
}

/**
 * Relies on the underline being the last child of the row. That holds only for editable fields,
 * because a read-only one draws its press area after the underline.
 */
const underlineOf = (field: HTMLElement) =>
  getComputedStyle(field.parentElement?.lastElementChild as HTMLElement).backgroundColor;

describe('BigInput', () => {
  it('without onChangeText shows what is typed, and getValue reads it', () => {
    const { ref, field, type } = draw({ value: 'An' });
    expect(field.value).toBe('An');
    type('Anh');
    expect(field.value).toBe('Anh');
    expect(ref.current?.getValue()).toBe('Anh');
  });

  it('with onChangeText reports (new, previous) and shows only what the owner sets', () => {
    const onChangeText = vi.fn();
    const { ref, field, type } = draw({ value: '12', onChangeText });
    type('123');
    expect(onChangeText).toHaveBeenCalledWith('123', '12');
    // The mock never calls `setValue`, so the typed "123" is reported but not shown.
    expect(field.value).toBe('12');

    act(() => ref.current?.setValue('12/3'));
    expect(field.value).toBe('12/3');
    type('12/34');
    // The previous text is now "12/3", the one set through the handle, not the earlier "123" that
    // was refused.
    expect(onChangeText).toHaveBeenLastCalledWith('12/34', '12/3');
  });

  it('reads value only when built', () => {
    const ref = createRef<BigInputHandle>();
    const { rerender } = render(<BigInput ref={ref} value="a" placeholder="Nhập" />);
    // The second render passes "b", yet the field keeps "a": the prop only seeds the state.
    rerender(<BigInput ref={ref} value="b" placeholder="Nhập" />);
    expect(ref.current?.getValue()).toBe('a');
  });

  it.each([
    ['errorText wins over setError', 'Sai mật khẩu', 'Lỗi khác', 'Sai mật khẩu'],
    ['setError shows when errorText is empty', '', 'Lỗi khác', 'Lỗi khác'],
  ])('%s', (_name, errorText, setErrorText, shown) => {
    const { ref } = draw({ errorText });
    act(() => ref.current?.setError(setErrorText));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('setError with nothing removes the error', () => {
    const { ref } = draw();
    act(() => ref.current?.setError('Lỗi'));
    act(() => ref.current?.setError());
    expect(screen.queryByText('Lỗi')).toBeNull();
  });

  it('an error keeps the underline red while focused; without one focus turns it orange', () => {
    const { ref, field } = draw();
    act(() => fireEvent.focus(field));
    expect(underlineOf(field)).toBe('rgb(255, 149, 0)');
    act(() => ref.current?.setError('Lỗi'));
    // The field still has the focus here, so this shows that the error colour outranks the focus
    // colour.
    expect(underlineOf(field)).toBe('rgb(255, 59, 48)');
    act(() => fireEvent.blur(field));
    expect(underlineOf(field)).toBe('rgb(255, 59, 48)');
  });

  it('the eye toggle starts hidden; one press shows the text and the eye-off glyph', () => {
    const { field } = draw({ secureTextEntry: true });
    expect(field.type).toBe('password');
    // The button's accessible name is the glyph's name, so finding it by name also checks which
    // glyph is asked for.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'eye' })));
    expect(field.type).toBe('text');
    expect(screen.getByRole('button', { name: 'eye-off' })).toBeTruthy();
  });

  it('a read-only field calls onFocus when pressed past its first 39 points', () => {
    const onFocus = vi.fn();
    draw({ editable: false, onFocus });
    const pressArea = screen.getByRole('button');
    // The offset equals the slot width in the component's styles; the two numbers must change
    // together.
    expect(getComputedStyle(pressArea).left).toBe('39px');
    // jsdom does no layout, so the click goes straight to the area and the offset is checked
    // separately above.
    act(() => fireEvent.click(pressArea));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['characters', undefined],
    ['none', 'numeric'],
  ] as const)('autoCapitalize %s gives inputmode %s', (autoCapitalize, inputMode) => {
    // Both cases pass "numeric", so the missing attribute in the first comes from "characters"
    // alone.
    const { field } = draw({ autoCapitalize, keyboardType: 'numeric' });
    expect(field.getAttribute('inputmode') ?? undefined).toBe(inputMode);
  });
});
