import {
  useEffect,
  useMemo,
  useRef,
  type MouseEvent,
  type PointerEvent,
  type SyntheticEvent,
} from 'react';

/** How long a finger must rest before a press counts as long. */
export const LONG_PRESS_MS = 500;
/** How far it may move meanwhile, in pixels: farther is a scroll, not a press. */
const SLOP = 10;

/** Where a press was, in the viewport's coordinates. */
export interface PressPoint {
  x: number;
  y: number;
}

export interface LongPressOptions {
  /**
   * The long press opens the page's own menu in place of the browser's: a
   * right click opens it too, and a press inside text the learner has
   * selected is left to the browser, whose own menu copies the selection.
   */
  ownMenu?: boolean;
}

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent<Element>): void;
  onPointerMove(event: PointerEvent<Element>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  /** Swallows the click that ends a long press, so that it is not also a tap. */
  onClickCapture(event: SyntheticEvent): void;
  /**
   * Ends a long touch press without the click the browser would make of it:
   * that click lands wherever the finger is, which may by then be a sheet or
   * page the press opened.
   */
  onTouchEnd(event: SyntheticEvent): void;
  /** Keeps the system's own long-press menu off the element (or opens the page's own, for `ownMenu`). */
  onContextMenu(event: MouseEvent<Element>): void;
}

/** Whether the element lies in the text the learner has selected. */
function insideSelection(element: Element): boolean {
  const selection = element.ownerDocument.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return false;
  for (let index = 0; index < selection.rangeCount; index++) {
    if (selection.getRangeAt(index).intersectsNode(element)) return true;
  }
  return false;
}

/**
 * Handlers to spread on an element: a press held still for `LONG_PRESS_MS`
 * calls `onLongPress` with the element first pressed and where it was, and
 * the click that ends it is swallowed. One element can hold them for all its
 * children (the press reports the child it started on).
 */
export function useLongPress(
  onLongPress: (target: Element, point: PressPoint) => void,
  { ownMenu = false }: LongPressOptions = {},
): LongPressHandlers {
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  }, [onLongPress]);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const fired = useRef(false);

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  return useMemo(() => {
    const cancel = () => {
      if (press.current) clearTimeout(press.current.timer);
      press.current = null;
    };
    return {
      onPointerDown(event) {
        cancel();
        fired.current = false;
        if (event.button !== 0) return;
        const target = event.target as Element;
        if (ownMenu && insideSelection(target)) return;
        const point = { x: event.clientX, y: event.clientY };
        const timer = setTimeout(() => {
          press.current = null;
          fired.current = true;
          latest.current(target, point);
        }, LONG_PRESS_MS);
        press.current = { x: event.clientX, y: event.clientY, timer };
      },
      onPointerMove(event) {
        const start = press.current;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onClickCapture(event) {
        if (!fired.current) return;
        fired.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
      onTouchEnd(event) {
        if (fired.current) event.preventDefault();
      },
      onContextMenu(event) {
        if (!ownMenu) {
          event.preventDefault();
          return;
        }
        const target = event.target as Element;
        if (insideSelection(target)) return;
        event.preventDefault();
        // A right click, or a touch whose menu the browser asked for before the press timed out.
        if (fired.current) return;
        cancel();
        fired.current = true;
        latest.current(target, { x: event.clientX, y: event.clientY });
      },
    };
  }, [ownMenu]);
}
