import { useState } from 'react';
import { isFling, useHorizontalDrag, type DragHandlers } from '../../kit/horizontalDrag';

/** A page dragged beyond this part of its width moves on when released. */
export const PAGE_TURN_FRACTION = 0.25;
/** A quicker release than this (pixels per millisecond) turns the page too. */
export const PAGE_FLING_SPEED = 0.5;

export interface PageSwipe {
  /** How far the finger has moved the pages, in pixels; positive towards the previous page. */
  offset: number;
  /** True while the pages follow the finger (no transition then). */
  dragging: boolean;
  /** Spread on the element that takes the swipe; it must have `touch-action: pan-y`. */
  handlers: DragHandlers;
}

/**
 * Sideways swipes over a row of full-width pages, by touch or by mouse. The
 * pages follow the finger; released far enough or flung, `onTurn` is told to
 * go one page forward (1) or back (-1), otherwise the pages settle back.
 */
export function usePageSwipe(onTurn: (step: 1 | -1) => void): PageSwipe {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const end = () => {
    setDragging(false);
    setOffset(0);
  };

  const handlers = useHorizontalDrag({
    onStart: () => setDragging(true),
    onMove: setOffset,
    onRelease(release) {
      end();
      const { dx, width } = release;
      if (
        dx !== 0 &&
        (Math.abs(dx) >= width * PAGE_TURN_FRACTION || isFling(release, PAGE_FLING_SPEED))
      ) {
        onTurn(dx < 0 ? 1 : -1);
      }
    },
    onCancel: end,
  });

  return { offset, dragging, handlers };
}
