/*
 * Tests the layout hook with the browser's part played by hand. Each test draws boxes in one
 * parent, gives the elements their measurements, fires the captured observer callback, and then
 * runs the fake timers to let the handlers be called. That order matters: measurements are taken
 * when the callback fires, and delivery waits for a timer.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out: the observer is driven by hand and the elements get their numbers.
type Callback = (entries: { target: Element }[]) => void;
/**
 * Receives the callback of the latest observer built; calling it stands for one pass of the
 * browser's observer.
 */
let observe: Callback = () => undefined;
class FakeResizeObserver {
  constructor(callback: Callback) {
    observe = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

async function loadHook() {
  // The module is loaded afresh after the stub is in place, so it cannot keep an observer or other
  // state from an earlier test.
  vi.resetModules();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return (await import('./elementLayout.web')).default;
}

function place(node: Element, numbers: Record<string, unknown>) {
  for (const [name, value] of Object.entries(numbers)) {
    // Layout properties such as offsetWidth are read-only getters on the prototype, so plain
    // assignment would not set them; an own property hides the getter. It is configurable because
    // some tests place the same element twice.
    Object.defineProperty(node, name, { value, configurable: true });
  }
}

async function drawBoxes(count: number) {
  const useElementLayout = await loadHook();
  const handlers = Array.from({ length: count }, () => vi.fn());
  function Box({ index }: { index: number }) {
    const ref = useRef<HTMLDivElement>(null);
    useElementLayout(ref, 'div', handlers[index]);
    return <div ref={ref} data-testid={`box-${index}`} />;
  }
  const view = render(
    <div data-testid="parent">
      {handlers.map((_, index) => (
        <Box key={index} index={index} />
      ))}
    </div>,
  );
  const boxes = handlers.map((_, index) => view.getByTestId(`box-${index}`));
  const parent = view.getByTestId('parent');
  // The parent's borders, 1 wide on the left and 2 on top. Offsets are counted from inside the
  // border, so the expected positions include them.
  place(parent, { clientLeft: 1, clientTop: 2 });
  return { view, handlers, boxes, parent };
}

/**
 * Reads the first event only, and gives undefined when the handler was not called, so a missing
 * event shows up as a failed comparison.
 */
const layoutOf = (handler: ReturnType<typeof vi.fn>) =>
  (handler.mock.calls[0]?.[0] as { nativeEvent: { layout: unknown } } | undefined)?.nativeEvent
    .layout;

describe('layout events of the browser views', () => {
  // Fake timers have to be on before the observer fires, or the handlers' task would be scheduled
  // on the real clock and runAllTimers would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['the parent is the offset parent', 'parent', { x: 13, y: 32 }],
    // Parent at 50, 70 in the page; the box at 20 + 5 + 3, 40 + 6 + 4 through the outer element.
    ['the offset parent is further up', 'outer', { x: -22, y: -20 }],
  ])('gives each element its size and place in its parent when %s', async (_case, via, xy) => {
    const { handlers, boxes, parent } = await drawBoxes(1);
    const outer = document.createElement('div');
    place(outer, {
      offsetLeft: 20,
      offsetTop: 40,
      clientLeft: 3,
      clientTop: 4,
      offsetParent: null,
    });
    place(parent, { offsetLeft: 50, offsetTop: 70, offsetParent: null });
    // With the parent as offset parent, the place is 12 + 1 = 13 and 30 + 2 = 32. Through the
    // outer element the box stands at 28, 50 in the page, and taking off the parent's 50, 70
    // leaves -22, -20.
    place(boxes[0], {
      offsetParent: via === 'parent' ? parent : outer,
      offsetLeft: via === 'parent' ? 12 : 5,
      offsetTop: via === 'parent' ? 30 : 6,
      offsetWidth: 100,
      offsetHeight: 40,
    });
    observe([{ target: boxes[0] }]);
    vi.runAllTimers();
    expect(layoutOf(handlers[0])).toEqual({ ...xy, width: 100, height: 40 });
  });

  it('measures a whole pass of the observer at once and calls its handlers from one task', async () => {
    const { handlers, boxes, parent } = await drawBoxes(3);
    boxes.forEach((box, index) =>
      place(box, { offsetParent: parent, offsetTop: 10 * index, offsetHeight: 10 }),
    );
    observe(boxes.map((target) => ({ target })));
    // Moved after the pass: the layout of the pass is the one handed on.
    place(boxes[0], { offsetTop: 99 });
    expect(handlers.every((handler) => handler.mock.calls.length === 0)).toBe(true);
    // Three elements share one timer; one timer per element would make this count 3.
    expect(vi.getTimerCount()).toBe(1);
    vi.runAllTimers();
    // Each y is 10 times the index plus the top border of 2. The first box stays at 2, not 101,
    // because its later move came after measuring; widths are 0 since none was set.
    expect(handlers.map((handler) => layoutOf(handler))).toEqual([
      { x: 1, y: 2, width: 0, height: 10 },
      { x: 1, y: 12, width: 0, height: 10 },
      { x: 1, y: 22, width: 0, height: 10 },
    ]);
  });

  it('calls no handler of an element taken away before its turn', async () => {
    const { view, handlers, boxes, parent } = await drawBoxes(1);
    place(boxes[0], { offsetParent: parent });
    observe([{ target: boxes[0] }]);
    // Unmounting falls between the measuring and the timer, so a layout is already waiting when
    // its element goes away.
    view.unmount();
    vi.runAllTimers();
    expect(handlers[0]).not.toHaveBeenCalled();
  });
});
