import { useCallback, useRef, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

export interface BoxSize {
  width: number;
  height: number;
}

const NO_SIZE: BoxSize = { width: 0, height: 0 };

/**
 * The laid-out size of the element the returned ref is attached to, measured
 * after the layout of the frame that first draws it, and again whenever its
 * layout changes (a turned phone, a resized window); `guess` until then (0 by
 * 0 if none), so that a box whose size follows the window's can be drawn in
 * its first frame at that size and is not drawn again when the guess holds.
 */
export function useBoxSize<T extends HTMLElement>(
  guess: BoxSize = NO_SIZE,
): [(element: T | null) => void, BoxSize] {
  const [size, setSize] = useState<BoxSize>(guess);
  const observer = useRef<ResizeObserver | null>(null);
  const cancelMeasure = useRef<(() => void) | null>(null);
  const ref = useCallback((element: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    cancelMeasure.current?.();
    cancelMeasure.current = null;
    if (!element) return;
    const measure = () => {
      // The layout's size: a page sliding in by a transform keeps its own.
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    // The observer tells the first size too, once the frame's layout is done:
    // reading it in the render that attached the element would lay the page
    // out inside the tap that opened it.
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    } else {
      cancelMeasure.current = afterNextPaint(measure);
    }
  }, []);
  return [ref, size];
}
