import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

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
});
