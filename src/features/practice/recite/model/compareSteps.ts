/** Whose recitation of a verse sounds: the reciter's file, or the learner's take. */
export interface PlayStep {
  who: 'reciter' | 'learner';
  verse: number;
}

/**
 * What "Compare" plays: for each verse the learner recorded, the reciter's
 * verse and then the learner's, in verse order. "My recording" plays the
 * learner's takes alone.
 */
export function playSteps(recorded: readonly number[], mode: 'compare' | 'mine'): PlayStep[] {
  const verses = [...new Set(recorded)].sort((a, b) => a - b);
  return verses.flatMap((verse): PlayStep[] =>
    mode === 'compare'
      ? [
          { who: 'reciter', verse },
          { who: 'learner', verse },
        ]
      : [{ who: 'learner', verse }],
  );
}
