import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../kit/afterNextPaint';

/**
 * A count that steps through `ends` one value per frame: the first value on
 * the first render, the next one once the frame showing the previous one has
 * been drawn, until the last. `ends` is read when the component mounts: give
 * the component a key that changes with it.
 */
export function useGrowingCount(ends: readonly number[]): number {
  const [step, setStep] = useState(0);
  const last = ends.length - 1;

  useEffect(() => {
    if (step >= last) return;
    return afterNextPaint(() => setStep(step + 1));
  }, [step, last]);

  return ends[Math.min(step, last)] ?? 0;
}
