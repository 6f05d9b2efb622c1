import {
  observeElementRect,
  type Rect,
  type VirtualizerOptions,
  type Virtualizer,
} from '@tanstack/react-virtual';

/**
 * Tells a virtual list its scroll box's size from a resize observer alone,
 * which reports it once the frame's layout is done, the first time too: the
 * list's own way reads the box's size when it attaches, which lays the page
 * out inside the tap that opened it. Without an observer, the list's own way.
 */
export function observeBoxAfterLayout<S extends Element, I extends Element>(
  instance: Virtualizer<S, I>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (!element || !view) return undefined;
  if (typeof view.ResizeObserver !== 'function') return observeElementRect(instance, report);
  const observer = new view.ResizeObserver(() => {
    report({ width: element.clientWidth, height: element.clientHeight });
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

/**
 * The options that make a virtual list measure its box only after layout:
 * until the first report it takes the window's size (read without laying
 * anything out), so that its first frame already holds a screen of rows.
 */
export function boxMeasuredAfterLayout<S extends Element, I extends Element>(): Pick<
  VirtualizerOptions<S, I>,
  'initialRect' | 'observeElementRect'
> {
  const view = typeof window === 'undefined' ? undefined : window;
  return {
    initialRect: { width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 },
    observeElementRect: observeBoxAfterLayout,
  };
}
