import { describe, expect, it } from 'vitest';
import { animateScrollTop, ease, type FrameClock } from './scrollAnimation';

/** A scrolling element whose extent the test sets, clamping scrollTop as a browser does. */
function scroller(scrollHeight: number, clientHeight: number, scrollTop = 0) {
  let top = scrollTop;
  const element = {
    scrollHeight,
    clientHeight,
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = Math.max(0, Math.min(value, element.scrollHeight - element.clientHeight));
    },
  };
  return element;
}

/** A clock whose frames run only when the test advances it. */
function manualClock() {
  let now = 0;
  let pending: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (step) => pending.push(step),
    cancelFrame: () => {
      pending = [];
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const steps = pending;
    pending = [];
    steps.forEach((step) => step());
  };
  return { clock, advance, pendingFrames: () => pending.length };
}

describe('animateScrollTop', () => {
  it('reaches a row laid out during the animation, and stops at the end of the list', () => {
    // 10 rows of 80 in a 400-high list: the end is at 400; the target is 480.
    const list = scroller(800, 400, 400);
    const { clock, advance, pendingFrames } = manualClock();
    animateScrollTop(list as unknown as HTMLElement, 480, 300, ease, clock);

    advance(16);
    expect(list.scrollTop).toBe(400); // nothing further to show yet
    list.scrollHeight = 872; // the new 72-high row is laid out
    advance(150);
    expect(list.scrollTop).toBeGreaterThan(400);
    expect(list.scrollTop).toBeLessThan(472);
    advance(200);
    expect(list.scrollTop).toBe(472); // the end of the list, short of the target
    expect(pendingFrames()).toBe(0);
  });

  it('can be stopped before it ends', () => {
    const list = scroller(2000, 400, 0);
    const { clock, advance } = manualClock();
    const stop = animateScrollTop(list as unknown as HTMLElement, 1000, 300, ease, clock);
    advance(100);
    const reached = list.scrollTop;
    stop();
    advance(300);
    expect(list.scrollTop).toBe(reached);
    expect(reached).toBeGreaterThan(0);
  });
});

describe('ease', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9605],
    [1, 1],
  ])('maps %f to %f', (t, progress) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });
});
