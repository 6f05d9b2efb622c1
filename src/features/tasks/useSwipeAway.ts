import { useEffect, useRef, useState } from 'react';
import { isFling, useHorizontalDrag, type DragHandlers } from '../../kit/horizontalDrag';

/** Which way a row was swiped: from the start edge towards the end edge, or back. */
export type SwipeDirection = 'startToEnd' | 'endToStart';

/** A row released beyond this part of its width is swiped away. */
export const SWIPE_AWAY_FRACTION = 0.4;
/** A quicker release than this (pixels per millisecond) swipes the row away too. */
export const SWIPE_FLING_SPEED = 0.7;
/** How long the row takes to slide off, or back into place. */
export const SWIPE_SETTLE_MS = 200;

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving';

export interface SwipeAway {
  /** How far the row is moved, in pixels; positive towards the end edge. */
  offset: number;
  /** True while the pointer moves the row (no transition then). */
  dragging: boolean;
  /** The side being uncovered, or null when the row is at rest. */
  uncovered: SwipeDirection | null;
  /** Spread on the element that takes the swipe; it must have `touch-action: pan-y`. */
  handlers: DragHandlers;
}

/**
 * Horizontal swipe-away for a row, by touch or by mouse, on the kit's drag
 * tracker (the slop, the vertical moves left to the list's scrolling, no drag
 * from a control or a text field). Released far enough (or flung), the row
 * slides off and `onSwipedAway` runs once; otherwise it slides back.
 *
 * The pages are laid out left to right, so the start edge is the left one.
 */
export function useSwipeAway(onSwipedAway: (direction: SwipeDirection) => void): SwipeAway {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [uncovered, setUncovered] = useState<SwipeDirection | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callback = useRef(onSwipedAway);
  useEffect(() => {
    callback.current = onSwipedAway;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const after = (step: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      step();
    }, SWIPE_SETTLE_MS);
  };

  const settleBack = () => {
    setPhase('settling');
    setOffset(0);
    after(() => {
      setPhase('idle');
      setUncovered(null);
    });
  };

  const handlers = useHorizontalDrag({
    canStart: () => phase !== 'leaving',
    onStart() {
      if (timer.current !== null) clearTimeout(timer.current);
      setPhase('dragging');
    },
    onMove(dx) {
      setOffset(dx);
      setUncovered(dx > 0 ? 'startToEnd' : dx < 0 ? 'endToStart' : null);
    },
    onRelease(release) {
      const { dx, width } = release;
      if (
        dx !== 0 &&
        (Math.abs(dx) >= width * SWIPE_AWAY_FRACTION || isFling(release, SWIPE_FLING_SPEED))
      ) {
        const direction: SwipeDirection = dx > 0 ? 'startToEnd' : 'endToStart';
        setPhase('leaving');
        setUncovered(direction);
        setOffset(Math.sign(dx) * Math.max(width, Math.abs(dx)));
        after(() => callback.current(direction));
      } else {
        settleBack();
      }
    },
    onCancel: settleBack,
  });

  return {
    offset,
    dragging: phase === 'dragging',
    uncovered,
    handlers,
  };
}
