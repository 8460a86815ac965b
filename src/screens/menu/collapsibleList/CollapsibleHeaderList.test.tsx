/*
 * Mounts the collapsible header over a real `FlatList` and plays browser gestures on its scroll
 * node. Pointer, scroll and `scrollend` events pass through the gesture watcher and the list's
 * handlers, and the results are read from the header's transform and the imperative handle. With a
 * flexible height of 56, a bottom height of 110 and a threshold of 112, the expected offsets can
 * be worked out by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CollapsibleHeaderList, type CollapsibleHeaderListHandle } from './CollapsibleHeaderList';
import { DRAG_STATE } from './headerMotion';

const rows = Array.from({ length: 30 }, (_, i) => ({ key: `r${i}`, name: `Hàng ${i}` }));

/**
 * The list's ref is a callback on purpose: the component uses its separate view for an empty list
 * only when the caller's ref is a function.
 */
function setup(data: typeof rows = rows) {
  const handle = createRef<CollapsibleHeaderListHandle>();
  let list: { scrollToIndex: (p: unknown) => void; getScrollableNode: () => HTMLElement } | null =
    null;
  const onScroll = vi.fn();
  const onMomentumScrollEnd = vi.fn();
  render(
    <CollapsibleHeaderList
      ref={handle}
      flexibleHeight={56}
      bottomHeight={110}
      scrollThreshold={112}
      flexibleComponent={<Text>Giao hàng đến</Text>}
      bottomComponent={<Text>Tất cả</Text>}
      listComponent={
        <FlatList
          ref={(value) => {
            list = value as never;
          }}
          data={data}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          ListEmptyComponent={<Text>Không có món</Text>}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      }
    />,
  );
  // Sets the offset before firing the event, because the scroll handler reads the position from
  // the node.
  const scrollTo = (y: number) => {
    const node = list!.getScrollableNode();
    node.scrollTop = y;
    fireEvent.scroll(node);
  };
  return { handle, list: () => list!, scrollTo, onScroll, onMomentumScrollEnd };
}

/**
 * Climbs from the text to the box of the flexible part, then to the animated header that carries
 * the transform.
 */
const headerShift = () =>
  (screen.getByText('Giao hàng đến').parentElement?.parentElement as HTMLElement).style.transform;

describe('CollapsibleHeaderList in the browser', () => {
  it('slides the upper part away as the list is dragged, and hands each scroll on', async () => {
    const kit = setup();
    const node = kit.list().getScrollableNode();
    // Starts the drag at offset 0, which makes the hiding range 0 to 112. Scrolling to 56 is half
    // of it, so the header moves by half of 56, or 28.
    fireEvent.pointerDown(node);
    kit.scrollTo(56);
    expect(headerShift()).toContain('translateY(-28px)');
    expect(kit.onScroll).toHaveBeenCalled();
    expect(kit.handle.current?.dragState).toBe(DRAG_STATE.DRAGGING);
    // At rest the half-hidden header snaps out, and the caller hears of the end.
    fireEvent(node, new Event('scrollend'));
    expect(kit.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    // The percentage turns from 0.5 to 1 only when the snap animation has ended, hence the wait.
    await waitFor(() => expect(kit.handle.current?.getScrollPercent()).toBe(1));
    expect(kit.handle.current?.dragState).toBe(DRAG_STATE.IDLE);
  });

  // A shown header covers 56 + 110 = 166 above the item; a hidden one leaves only the lower 110.
  it.each([
    ['shown', 0, 166],
    ['hidden', 112, 110],
  ])('jumps to an item just below the header while it is %s', (_name, y, viewOffset) => {
    const kit = setup();
    fireEvent.pointerDown(kit.list().getScrollableNode());
    kit.scrollTo(y);
    // Replaced by a stub, so the test checks the arguments without the list having to measure its
    // rows.
    const scrollToIndex = vi.spyOn(kit.list(), 'scrollToIndex').mockImplementation(() => {});
    kit.handle.current?.scrollToIndex(4);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, viewOffset, animated: false });
    expect(kit.handle.current?.dragState).toBe(DRAG_STATE.SNAPPING);
  });

  it('shows the empty content below the header when the list has nothing', () => {
    const kit = setup([]);
    expect(screen.getByText('Không có món')).toBeTruthy();
    // The jump state is set before the check for items, so it shows even though nothing can
    // scroll.
    kit.handle.current?.scrollToIndex(0);
    expect(kit.handle.current?.dragState).toBe(DRAG_STATE.SNAPPING);
  });
});
