import { useEffect, useState } from 'react';
import { whenIdle } from '../../kit/whenIdle';
import styles from './videoCourse.module.css';

/** A letter, a space and a digit: the Arabic and Latin files of the examples' font. */
const SAMPLE = '\u0628 1';

/**
 * An unseen run in the font of the lesson examples' Arabic words, shown at the
 * course's first quiet moment, so that the font's files are loaded before a
 * lesson is tapped: the row of examples that comes with the lesson is then laid
 * out once, in its own font, in the frame that shows the player.
 */
export function ExamplesFontWarmUp() {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : whenIdle(() => setShown(true))), [shown]);
  if (!shown) return null;
  return (
    <span className={styles.fontWarmUp} aria-hidden="true">
      <bdi lang="ar" dir="rtl" className={styles.exampleText}>
        {SAMPLE}
      </bdi>{' '}
      <span className={styles.exampleVerse}>{SAMPLE}</span>
    </span>
  );
}
