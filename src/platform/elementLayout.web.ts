import { useLayoutEffect, type RefObject } from 'react';

// The `onLayout` events of react-native-web's views, in place of its own module (the build sends
// its views here). react-native-web measures each element that changed size in a task of its own,
// walking the element's and its parent's chains of offset parents: with the page changed since,
// each of those tasks laid the page out again, and a menu spent tens of milliseconds in them.
// Here each element is measured while the observer runs, when the page is laid out, and all the
// handlers of a pass are called from one task, as asynchronously as before.

export type Layout = { x: number; y: number; width: number; height: number };
export type LayoutEvent = { nativeEvent: { layout: Layout; target?: Element }; timeStamp: number };
type LayoutHandler = (event: LayoutEvent) => void;

// Where an element keeps its handler, so that the one observer finds it.
const HANDLER = '__bqyOnLayout';
type Observed = Element & { [HANDLER]?: LayoutHandler };

/** The element's place in the page, summed up its chain of offset parents. */
function pagePlace(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (
    let parent = node.offsetParent;
    parent instanceof HTMLElement;
    parent = parent.offsetParent
  ) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
  }
  return { left, top };
}

/** The element's size and its place in its parent element. */
export function layoutOf(node: Element): Layout | undefined {
  const parent = node.parentElement;
  if (!(node instanceof HTMLElement) || !parent) return undefined;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  // Views are positioned, so the parent is nearly always the offset parent: one step, no walk.
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft,
      y: node.offsetTop + parent.clientTop,
      ...size,
    };
  }
  const own = pagePlace(node);
  const around = pagePlace(parent);
  return { x: own.left - around.left, y: own.top - around.top, ...size };
}

let pending = new Map<Observed, Layout>();
let delivery: ReturnType<typeof setTimeout> | undefined;

function deliver(): void {
  delivery = undefined;
  const layouts = pending;
  pending = new Map();
  const timeStamp = Date.now();
  for (const [node, layout] of layouts) {
    const handler = node[HANDLER];
    if (!node.isConnected || typeof handler !== 'function') continue;
    const nativeEvent: LayoutEvent['nativeEvent'] = { layout };
    Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
    handler({ nativeEvent, timeStamp });
  }
}

function observed(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const node = entry.target as Observed;
    if (typeof node[HANDLER] !== 'function') continue;
    const layout = layoutOf(node);
    if (layout) pending.set(node, layout);
  }
  if (pending.size > 0 && delivery === undefined) delivery = setTimeout(deliver, 0);
}

let observer: ResizeObserver | null | undefined;
function sharedObserver(): ResizeObserver | null {
  observer ??= typeof ResizeObserver === 'function' ? new ResizeObserver(observed) : null;
  return observer;
}

/** Calls `onLayout` of the element that `ref` holds with its layout whenever its size changes. */
export default function useElementLayout(
  ref: RefObject<Observed | null>,
  elementType: unknown,
  onLayout: LayoutHandler | null | undefined,
): void {
  const shared = sharedObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) {
      node[HANDLER] = onLayout ?? undefined;
    }
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || shared == null || typeof node[HANDLER] !== 'function') return undefined;
    shared.observe(node);
    return () => {
      shared.unobserve(node);
      pending.delete(node);
    };
  }, [ref, elementType, shared]);
}
