import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** How far a pointer moves before a press becomes a drag (or a scroll). */
export const DRAG_SLOP_PX = 8;

/**
 * What a drag never starts on, whatever drags: pressing a control stays a
 * press, and pressing in a text field places the caret or selects text.
 */
export const NOT_DRAGGABLE =
  'button, a, input, textarea, select, [contenteditable]:not([contenteditable="false"]), [role="button"]';

/** How a drag ended: how far it went, over how wide an element, and how fast at the end. */
export interface DragRelease {
  dx: number;
  width: number;
  /** Pixels per millisecond over the last few moves; positive towards the end edge. */
  speed: number;
}

/** Whether a release was a fling in its own direction, at least `minSpeed` fast. */
export function isFling({ dx, speed }: DragRelease, minSpeed: number): boolean {
  return Math.abs(speed) >= minSpeed && Math.sign(speed) === Math.sign(dx);
}

export interface HorizontalDragEvents {
  /** Whether a press may start a drag now; any time when left out. */
  canStart?(): boolean;
  /** The press went past the slop sideways: from now on the element follows the pointer. */
  onStart(): void;
  /** The pointer moved the element by `dx` pixels from where it was pressed. */
  onMove(dx: number): void;
  onRelease(release: DragRelease): void;
  /** The system took the pointer away during a drag. */
  onCancel(): void;
}

export interface DragHandlers {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
}

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
  /** Recent positions, for the release speed. */
  samples: { x: number; t: number }[];
}

/**
 * The one sideways-drag tracker under the app's swipes, by touch or by mouse.
 * A press becomes a drag once it has gone past the slop sideways; a mostly
 * vertical move is left to the page's scrolling, and a press on a control or
 * in a text field never drags. The handlers go on the element that takes the
 * drag, which must have `touch-action: pan-y`.
 */
export function useHorizontalDrag(events: HorizontalDragEvents): DragHandlers {
  const gesture = useRef<Gesture | null>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  return {
    onPointerDown(event) {
      if (gesture.current || latest.current.canStart?.() === false) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(NOT_DRAGGABLE)) return;
      gesture.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        dragging: false,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    },
    onPointerMove(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.dragging) {
        if (Math.abs(dy) > DRAG_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
          gesture.current = null;
          return;
        }
        if (Math.abs(dx) <= DRAG_SLOP_PX) return;
        current.dragging = true;
        // Keep the moves coming here even when the pointer leaves the element.
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its release or cancel ends the drag.
        }
        latest.current.onStart();
      }
      current.samples.push({ x: event.clientX, t: event.timeStamp });
      if (current.samples.length > 5) current.samples.shift();
      latest.current.onMove(dx);
    },
    onPointerUp(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      gesture.current = null;
      if (!current.dragging) return;
      const first = current.samples[0]!;
      const elapsed = event.timeStamp - first.t;
      latest.current.onRelease({
        dx: event.clientX - current.startX,
        width: event.currentTarget.offsetWidth,
        speed: elapsed > 0 ? (event.clientX - first.x) / elapsed : 0,
      });
    },
    onPointerCancel(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      gesture.current = null;
      if (current.dragging) latest.current.onCancel();
    },
  };
}
