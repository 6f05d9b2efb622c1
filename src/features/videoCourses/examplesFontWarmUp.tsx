import { FontsWarmUp, type WarmUpRun } from '../../kit/fontsWarmUp';
import styles from './videoCourse.module.css';

/** A letter, a space and a digit: the Arabic and Latin files of the examples' font. */
const SAMPLE = '\u0628 1';

const EXAMPLE_RUNS: readonly WarmUpRun[] = [
  { text: SAMPLE, arabic: true, className: styles.exampleText },
  { text: SAMPLE, className: styles.exampleVerse },
];

/**
 * The font of the lesson examples' Arabic words, loaded at the course's first
 * quiet moment, before a lesson is tapped: the row of examples that comes with
 * the lesson is then laid out once, in its own font, in the frame that shows
 * the player.
 */
export function ExamplesFontWarmUp() {
  return <FontsWarmUp runs={EXAMPLE_RUNS} />;
}
