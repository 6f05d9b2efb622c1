import { createEvent, fireEvent } from '@testing-library/react';

export type PointerStep = 'pointerDown' | 'pointerMove' | 'pointerUp';

/**
 * Fires a touch pointer event at (x, y) with the time stamp `t`, so that the
 * speed of a move or a release is under the test's control.
 */
export function pointer(element: Element, type: PointerStep, x: number, t: number, y = 20): void {
  const event = createEvent[type](element, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: y,
    bubbles: true,
  });
  Object.defineProperty(event, 'timeStamp', { value: t });
  fireEvent(element, event);
}

export interface DragOptions {
  /** Where the finger goes down (y is 20). */
  fromX?: number;
  dy?: number;
  /** How long the move lasts, from the press to the last step. */
  ms?: number;
  steps?: number;
  /** How long the finger rests after the last step before it lets go. */
  holdMs?: number;
}

/** Presses `element`, moves it by (dx, dy) in even steps over `ms`, and lets go. */
export function drag(
  element: Element,
  dx: number,
  { fromX = 100, dy = 0, ms = 500, steps = 5, holdMs = 0 }: DragOptions = {},
): void {
  pointer(element, 'pointerDown', fromX, 0);
  for (let i = 1; i <= steps; i++) {
    pointer(
      element,
      'pointerMove',
      fromX + (dx * i) / steps,
      (ms * i) / steps,
      20 + (dy * i) / steps,
    );
  }
  pointer(element, 'pointerUp', fromX + dx, ms + holdMs, 20 + dy);
}
