import { useEffect, useState } from 'react';
import { afterNextPaint, afterTwoPaints } from '../../kit/afterNextPaint';
import { whenIdle } from '../../kit/whenIdle';

/**
 * The longest the second value waits for a quiet moment once the first two
 * frames are out, in ms; short, since a web view without idle callbacks waits
 * that long every time.
 */
const SECOND_STEP_LATEST_MS = 100;

/**
 * A count that steps through `ends`: the first value on the first render;
 * the second one at the first quiet moment after the frame that follows the
 * one showing the first, so that more text holds back neither the page's
 * first two frames nor any input waiting to be handled; then one value per
 * frame, until the last. `ends` is read when the component mounts: give the
 * component a key that changes with it.
 */
export function useGrowingCount(ends: readonly number[]): number {
  const [step, setStep] = useState(0);
  const last = ends.length - 1;

  useEffect(() => {
    if (step >= last) return;
    const next = () => setStep(step + 1);
    if (step > 0) return afterNextPaint(next);
    let cancelIdle: (() => void) | undefined;
    const cancelPaints = afterTwoPaints(() => {
      cancelIdle = whenIdle(next, SECOND_STEP_LATEST_MS);
    });
    return () => {
      cancelPaints();
      cancelIdle?.();
    };
  }, [step, last]);

  return ends[Math.min(step, last)] ?? 0;
}
