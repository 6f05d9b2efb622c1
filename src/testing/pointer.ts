import { createEvent, fireEvent } from '@testing-library/react';

export type PointerStep = 'pointerDown' | 'pointerMove' | 'pointerUp';

/**
 * Fires one touch pointer event at (x, y) stamped with the time `at`, so that
 * a gesture's speeds are under the test's control rather than the machine's.
 */
export function touchPointer(element: Element, type: PointerStep, x: number, at: number, y = 20) {
  const event = createEvent[type](element, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    bubbles: true,
  });
  Object.defineProperty(event, 'timeStamp', { value: at });
  fireEvent(element, event);
}

export interface TouchDrag {
  /** Where the finger comes down, at y = 20 and the time 0. */
  fromX: number;
  /** How far it goes across and down. */
  dx: number;
  dy?: number;
  /** It moves in `steps` even steps over `ms` milliseconds. */
  ms: number;
  steps: number;
  /** How long after its last move the finger is lifted. */
  liftAfterMs?: number;
}

/** A finger that comes down on `element`, moves by (dx, dy) in even steps, and lifts. */
export function touchDrag(
  element: Element,
  { fromX, dx, dy = 0, ms, steps, liftAfterMs = 0 }: TouchDrag,
) {
  touchPointer(element, 'pointerDown', fromX, 0);
  for (let i = 1; i <= steps; i++) {
    const share = i / steps;
    touchPointer(element, 'pointerMove', fromX + dx * share, ms * share, 20 + dy * share);
  }
  touchPointer(element, 'pointerUp', fromX + dx, ms + liftAfterMs, 20 + dy);
}
