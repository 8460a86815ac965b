import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useValueAfterPaint } from './useValueAfterPaint';

function Follower({ value }: { value: string }) {
  return <Text>{useValueAfterPaint(value)}</Text>;
}

const nextPaint = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useValueAfterPaint', () => {
  it('shows the first value at once and each later one only after the next paint', async () => {
    const view = render(<Follower value="Đang tải" />);
    expect(screen.getByText('Đang tải')).toBeTruthy();
    view.rerender(<Follower value="Cà phê" />);
    expect(screen.getByText('Đang tải')).toBeTruthy();
    await nextPaint();
    expect(screen.getByText('Cà phê')).toBeTruthy();
  });
});
