/*
 * Pins down when the list's scroller is measured: after layout if a resize observer exists,
 * immediately if not. A hand-fired observer and spied size getters make the moment of each read
 * visible.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { observeBoxAfterLayout } from './virtualListBox';

/** A resize observer the test fires by hand, as the browser does after a frame's layout. */
class HeldObserver {
  /**
   * Keeps the newest instance within reach, since the observer is constructed inside the code
   * under test.
   */
  static last: HeldObserver | null = null;
  observed: Element[] = [];
  /**
   * The callback is fired with no entries, so the reported size has to be read from the element
   * itself.
   */
  constructor(readonly fire: () => void) {
    HeldObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.observed = [];
  }
}

/**
 * Supplies just the scroller and its window, the two fields these tests set; the cast covers the
 * rest of the virtualizer.
 */
function listOn(element: HTMLElement, view: object) {
  return { scrollElement: element, targetWindow: view } as unknown as Virtualizer<
    HTMLElement,
    Element
  >;
}

describe('observeBoxAfterLayout', () => {
  it("reads no size when the list attaches, only when the observer reports the frame's layout", () => {
    const element = document.createElement('div');
    // Spying on the getter supplies a size without real layout and also records whether it was
    // read.
    const height = vi.spyOn(element, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(element, 'clientWidth', 'get').mockReturnValue(390);
    const report = vi.fn();
    const stop = observeBoxAfterLayout(listOn(element, { ResizeObserver: HeldObserver }), report);
    expect(height).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    expect(HeldObserver.last?.observed).toEqual([element]);

    HeldObserver.last!.fire();
    expect(report).toHaveBeenCalledWith({ width: 390, height: 700 });
    stop?.();
    expect(HeldObserver.last?.observed).toEqual([]);
  });

  it('measures at once, as the list does, where there is no resize observer', () => {
    const element = document.createElement('div');
    vi.spyOn(element, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(element, 'clientWidth', 'get').mockReturnValue(390);
    const report = vi.fn();
    // A window without ResizeObserver selects the fallback, so the report is expected with nothing
    // fired.
    observeBoxAfterLayout(listOn(element, {}), report);
    expect(report).toHaveBeenCalledWith({ width: 390, height: 700 });
  });
});
