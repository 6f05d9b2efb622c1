import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';
import styles from './fontsWarmUp.module.css';

/** A Latin letter and an Arabic one: the files of a face that cover each. */
const LATIN = 'a';
const ARABIC = '\u0628';

/**
 * Unseen runs in the faces that the tabs and pages opened from the shell draw
 * with but its first screen does not (the surah list's Cairo, the task
 * page's Cera in both weights, the Kitab of the lessons' verses), so
 * that their files load at the shell's first quiet moment rather than after
 * the tap that opens the screen, which would then lay its text out twice.
 */
export function FontsWarmUp() {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : whenIdle(() => setShown(true))), [shown]);
  if (!shown) return null;
  return (
    <span className={styles.warmUp} aria-hidden="true" data-testid="fonts-warm-up">
      <span className={styles.cairo}>
        {LATIN}
        <span lang="ar">{ARABIC}</span>
      </span>
      <span className={styles.cera}>{LATIN}</span>
      <span className={styles.ceraBold}>{LATIN}</span>
      <span className={styles.kitab} lang="ar">
        {ARABIC}
      </span>
    </span>
  );
}
