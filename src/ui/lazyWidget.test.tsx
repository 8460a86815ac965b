import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './base';
import { lazyWidget } from './lazyWidget';

const Greeting = ({ name }: { name: string }) => <Text>Chào {name}</Text>;

describe('lazy widget', () => {
  it('draws nothing until its code is here, then the widget with its props', async () => {
    let arrive: (widget: typeof Greeting) => void = () => {};
    const Lazy = lazyWidget(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const view = render(<Lazy name="Minh Anh" />);
    expect(view.container.textContent).toBe('');
    arrive(Greeting);
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    // Once loaded, a new copy draws at once.
    render(<Lazy name="Lan" />);
    expect(screen.getByText('Chào Lan')).toBeTruthy();
  });

  it('loads again on the next draw after a failed load', async () => {
    let calls = 0;
    const Lazy = lazyWidget(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    const first = render(<Lazy name="Minh Anh" />);
    await Promise.resolve();
    first.unmount();
    render(<Lazy name="Minh Anh" />);
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
