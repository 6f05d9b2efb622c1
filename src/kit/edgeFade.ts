import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** How wide the fade at a cut edge is. */
const FADE_WIDTH = 28;

type Edges = 'none' | 'start' | 'end' | 'both';

const masks: Record<Edges, string | undefined> = {
  none: undefined,
  end: `linear-gradient(to right, #000 calc(100% - ${FADE_WIDTH}px), transparent)`,
  start: `linear-gradient(to right, transparent, #000 ${FADE_WIDTH}px)`,
  both: `linear-gradient(to right, transparent, #000 ${FADE_WIDTH}px, #000 calc(100% - ${FADE_WIDTH}px), transparent)`,
};

/** Which edges of a sideways scroller cut its content off. */
function cutEdges(element: HTMLElement): Edges {
  const hidden = element.scrollWidth - element.clientWidth;
  if (hidden <= 1) return 'none';
  // Right-to-left boxes count scrollLeft from 0 down to minus the hidden width.
  const scrolled = Math.abs(element.scrollLeft);
  const atStart = scrolled <= 1;
  const atEnd = scrolled >= hidden - 1;
  if (atStart) return 'end';
  if (atEnd) return 'start';
  return 'both';
}

/**
 * A line that scrolls sideways when its content is too long says so: its
 * cut edges fade out, and the fade follows the scroll. `content` is what the
 * line shows, so that a new text is measured again.
 */
export function useEdgeFade<T extends HTMLElement>(
  content: unknown,
): [(element: T | null) => void, CSSProperties | undefined] {
  const [edges, setEdges] = useState<Edges>('none');
  const [element, setElement] = useState<T | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const ref = useCallback((next: T | null) => setElement(next), []);

  useEffect(() => {
    if (!element) return;
    const measure = () => setEdges(cutEdges(element));
    // Measured once the frame is drawn, when its layout is known, never in
    // the render that showed the line: reading its widths then would lay the
    // page out inside the tap that opened it. A resize is measured by the
    // observer, which is told after the layout.
    const cancelMeasure = afterNextPaint(measure);
    element.addEventListener('scroll', measure, { passive: true });
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    }
    return () => {
      cancelMeasure();
      element.removeEventListener('scroll', measure);
      observer.current?.disconnect();
      observer.current = null;
    };
  }, [element, content]);

  const mask = masks[edges];
  return [ref, mask === undefined ? undefined : { maskImage: mask, WebkitMaskImage: mask }];
}
