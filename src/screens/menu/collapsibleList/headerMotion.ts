/** The gesture states of the collapsible header. `PENDING` is never entered. */
export const DRAG_STATE = {
  IDLE: 'IDLE',
  DRAGGING: 'DRAGGING',
  SNAPPING: 'SNAPPING',
  SNAPPED: 'SNAPPED',
  PENDING: 'PENDING',
} as const;
export type DragState = (typeof DRAG_STATE)[keyof typeof DRAG_STATE];

export type ScrollRange = { upper: number; lower: number };

/**
 * How far the upper part of the header is hidden (`headerScrollY`, 0 shown to 1 hidden) as the
 * list scrolls: a drag that starts with the header shown hides it over the next
 * `scrollThreshold` of scrolling, one that starts with it hidden brings it back over the last.
 */
export function createHeaderMotion(scrollThreshold: number) {
  let headerScrollY = 0;
  let range: ScrollRange = { upper: 0, lower: scrollThreshold };
  let startDragY = 0;
  let dragState: DragState = DRAG_STATE.IDLE;
  let direction: 1 | -1 = 1;
  let lastOffset = 0;
  let jumpedSinceDrag = false;

  return {
    get headerScrollY() {
      return headerScrollY;
    },
    get dragState() {
      return dragState;
    },
    get direction() {
      return direction;
    },
    get scrollRange(): ScrollRange {
      return { ...range };
    },
    get startDragY() {
      return startDragY;
    },
    /** The list's last move was a jump of its own, with no drag or scroll by the customer since. */
    get jumpedSinceDrag() {
      return jumpedSinceDrag;
    },

    dragStart(y: number): void {
      startDragY = y;
      jumpedSinceDrag = false;
      if (headerScrollY === 0) range = { upper: y, lower: y + scrollThreshold };
      else if (headerScrollY === 1) range = { upper: Math.max(y - scrollThreshold, 0), lower: y };
      dragState = DRAG_STATE.IDLE;
    },

    /** One scroll event at offset `y`; gives the new `headerScrollY` when it moved. */
    scroll(y: number, hasItems: boolean): number | undefined {
      direction = y >= lastOffset ? 1 : -1;
      lastOffset = y;
      if (dragState === DRAG_STATE.SNAPPING || !hasItems) return undefined;
      dragState = DRAG_STATE.DRAGGING;
      jumpedSinceDrag = false;
      const { upper, lower } = range;
      const p = (Math.min(Math.max(y, upper), lower) - upper) / (lower - upper);
      if (Number.isNaN(p)) return undefined;
      headerScrollY = p;
      if (p === 0 || p === 1) dragState = DRAG_STATE.SNAPPED;
      return p;
    },

    /** A scroll came to rest; gives the target of the snap it starts, if any. */
    rest(autoSnap: boolean): 0 | 1 | undefined {
      if (dragState === DRAG_STATE.SNAPPED || !autoSnap) return undefined;
      dragState = DRAG_STATE.SNAPPING;
      return headerScrollY >= 0.5 ? 1 : 0;
    },

    snapEnded(target: 0 | 1): void {
      dragState = DRAG_STATE.IDLE;
      headerScrollY = target;
    },

    /** The list is about to jump on its own: the header stays put until the next drag or rest. */
    startJump(): void {
      dragState = DRAG_STATE.SNAPPING;
      jumpedSinceDrag = true;
    },

    reset(): void {
      headerScrollY = 0;
    },
  };
}

export type HeaderMotion = ReturnType<typeof createHeaderMotion>;
