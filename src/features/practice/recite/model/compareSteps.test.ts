/*
 * Checks the order in which `playSteps` lays out the verses for each mode.
 */
import { describe, expect, it } from 'vitest';
import { playSteps } from './compareSteps';

describe('what is played back', () => {
  // Verses come out ascending and once each, so 3, 1, 3 gives two steps; no takes give none.
  it.each([
    {
      mode: 'compare' as const,
      recorded: [2, 1],
      steps: ['reciter 1', 'learner 1', 'reciter 2', 'learner 2'],
    },
    { mode: 'mine' as const, recorded: [3, 1, 3], steps: ['learner 1', 'learner 3'] },
    { mode: 'compare' as const, recorded: [], steps: [] },
  ])('$mode of verses $recorded', ({ mode, recorded, steps }) => {
    expect(playSteps(recorded, mode).map(({ who, verse }) => `${who} ${verse}`)).toEqual(steps);
  });
});
