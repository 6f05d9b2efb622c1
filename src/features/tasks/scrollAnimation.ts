/** A timing curve: maps elapsed time (0..1) to progress (0..1). */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as
 * CSS's cubic-bezier(): x is solved for t by bisection, then y is returned.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard "ease" curve. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

/** The frame clock an animation runs on; the page's own by default. */
export interface FrameClock {
  now(): number;
  requestFrame(step: () => void): number;
  cancelFrame(id: number): void;
}

function pageFrameClock(element: Element): FrameClock {
  const view = element.ownerDocument.defaultView;
  if (view?.requestAnimationFrame) {
    return {
      now: () => view.performance.now(),
      requestFrame: (step) => view.requestAnimationFrame(step),
      cancelFrame: (id) => view.cancelAnimationFrame(id),
    };
  }
  return {
    now: () => Date.now(),
    requestFrame: (step) => setTimeout(step, 16) as unknown as number,
    cancelFrame: (id) => clearTimeout(id),
  };
}

/** The largest scroll offset the element has right now. */
export function maxScrollTop(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/**
 * Scrolls `element` from where it is towards `target` over `durationMs`.
 * Every frame the offset is clamped to the element's extent at that frame,
 * so content laid out during the animation can still be reached, and the
 * list never scrolls past its end. Returns a function that stops it.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
  curve: Curve = ease,
  clock: FrameClock = pageFrameClock(element),
): () => void {
  const from = element.scrollTop;
  const startedAt = clock.now();
  let frame: number | null = null;
  const step = () => {
    const t = Math.min(1, (clock.now() - startedAt) / durationMs);
    const wanted = from + (target - from) * curve(t);
    element.scrollTop = Math.max(0, Math.min(wanted, maxScrollTop(element)));
    frame = t < 1 ? clock.requestFrame(step) : null;
  };
  frame = clock.requestFrame(step);
  return () => {
    if (frame !== null) clock.cancelFrame(frame);
    frame = null;
  };
}
