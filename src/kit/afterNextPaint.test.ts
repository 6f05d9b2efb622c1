import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, afterTwoPaints } from './afterNextPaint';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the callback in a task after the next frame, not inside it', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const calls: string[] = [];
    afterNextPaint(() => calls.push('callback'));
    requestAnimationFrame(() => calls.push('frame'));
    expect(calls).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual(['frame']);
    vi.advanceTimersToNextTimer();
    expect(calls).toEqual(['frame', 'callback']);
  });

  it.each([
    ['before the frame', 0],
    ['after the frame, before the task', 1],
  ])('never runs the callback once cancelled %s', (_, frames) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const callback = vi.fn();
    const cancel = afterNextPaint(callback);
    for (let frame = 0; frame < frames; frame++) vi.advanceTimersToNextFrame();
    cancel();
    vi.advanceTimersByTime(100);
    vi.advanceTimersToNextFrame();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([0, 1, 2])(
    'runs a call after two frames only after the second, and never once cancelled after %i',
    (frames) => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      const callback = vi.fn();
      const cancel = afterTwoPaints(callback);
      // A frame, then the task queued after it.
      const frame = () => vi.advanceTimersByTime(17);
      for (let n = 0; n < frames; n++) frame();
      if (frames < 2) expect(callback).not.toHaveBeenCalled();
      cancel();
      frame();
      frame();
      expect(callback).toHaveBeenCalledTimes(frames < 2 ? 0 : 1);
    },
  );
});
