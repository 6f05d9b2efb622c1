import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

/** Which way a row was swiped: from the start edge towards the end edge, or back. */
export type SwipeDirection = 'startToEnd' | 'endToStart';

/** How far a pointer moves before a press becomes a swipe (or a scroll). */
export const SWIPE_SLOP_PX = 8;
/** A row released beyond this part of its width is swiped away. */
export const SWIPE_AWAY_FRACTION = 0.4;
/** A quicker release than this (pixels per millisecond) swipes the row away too. */
export const SWIPE_FLING_SPEED = 0.7;
/** How long the row takes to slide off, or back into place. */
export const SWIPE_SETTLE_MS = 200;

/** Controls that a swipe must never start on: pressing them stays a press. */
const PRESSABLE = 'button, a, input, textarea, [role="button"]';

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  /** Recent positions, for the release speed. */
  samples: { x: number; t: number }[];
}

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving';

export interface SwipeAway {
  /** How far the row is moved, in pixels; positive towards the end edge. */
  offset: number;
  /** True while the pointer moves the row (no transition then). */
  dragging: boolean;
  /** The side being uncovered, or null when the row is at rest. */
  uncovered: SwipeDirection | null;
  /** Spread on the element that takes the swipe; it must have `touch-action: pan-y`. */
  handlers: {
    onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
    onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
    onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
    onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
  };
}

/**
 * Horizontal swipe-away for a row, by touch or by mouse. A press moves the
 * row only once it has gone past the slop sideways; a mostly vertical move
 * is left to the list's scrolling. Released far enough (or flung), the row
 * slides off and `onSwipedAway` runs once; otherwise it slides back.
 *
 * The pages are laid out left to right, so the start edge is the left one.
 */
export function useSwipeAway(onSwipedAway: (direction: SwipeDirection) => void): SwipeAway {
  const gesture = useRef<Gesture | null>(null);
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

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (phase === 'leaving' || gesture.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (event.target instanceof Element && event.target.closest(PRESSABLE)) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      dragging: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.dragging) {
      if (Math.abs(dy) > SWIPE_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
        // A vertical move: the list scrolls, the row stays put.
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= SWIPE_SLOP_PX) return;
      current.dragging = true;
      // Keep the moves coming here even when the pointer leaves the row.
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; the release or cancel ends the swipe.
      }
      if (timer.current !== null) clearTimeout(timer.current);
      setPhase('dragging');
    }
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (current.samples.length > 5) current.samples.shift();
    setOffset(dx);
    setUncovered(dx > 0 ? 'startToEnd' : dx < 0 ? 'endToStart' : null);
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.dragging) return;
    const dx = event.clientX - current.startX;
    const width = event.currentTarget.offsetWidth;
    const first = current.samples[0]!;
    const elapsed = event.timeStamp - first.t;
    const speed = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
    const flung = Math.abs(speed) >= SWIPE_FLING_SPEED && Math.sign(speed) === Math.sign(dx);
    if (dx !== 0 && (Math.abs(dx) >= width * SWIPE_AWAY_FRACTION || flung)) {
      const direction: SwipeDirection = dx > 0 ? 'startToEnd' : 'endToStart';
      setPhase('leaving');
      setUncovered(direction);
      setOffset(Math.sign(dx) * Math.max(width, Math.abs(dx)));
      after(() => callback.current(direction));
    } else {
      settleBack();
    }
  };

  const onPointerCancel = (event: ReactPointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (current.dragging) settleBack();
  };

  return {
    offset,
    dragging: phase === 'dragging',
    uncovered,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel },
  };
}
