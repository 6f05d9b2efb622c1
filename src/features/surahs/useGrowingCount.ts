import { useEffect, useState } from 'react';
import { afterNextPaint, afterTwoPaints } from '../../kit/afterNextPaint';

/**
 * A count that steps through `ends`: the first value on the first render;
 * the second one a frame after the frame that showed the first, so that more
 * text holds back neither the page's first frame nor the one after it; then
 * one value per frame, until the last. `ends` is read when the component mounts: give the
 * component a key that changes with it.
 */
export function useGrowingCount(ends: readonly number[]): number {
  const [step, setStep] = useState(0);
  const last = ends.length - 1;

  useEffect(() => {
    if (step >= last) return;
    const next = () => setStep(step + 1);
    return step === 0 ? afterTwoPaints(next) : afterNextPaint(next);
  }, [step, last]);

  return ends[Math.min(step, last)] ?? 0;
}
