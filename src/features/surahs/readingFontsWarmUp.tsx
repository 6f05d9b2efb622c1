import { useEffect, useState } from 'react';
import { whenIdle } from '../../kit/whenIdle';
import styles from './readingFontsWarmUp.module.css';

/** A letter, a space and an end-of-verse mark: the Arabic and Latin files of a font. */
const SAMPLE = '\u0628 \u06DD a';

/**
 * Unseen runs in the reading page's fonts (the verses', the surah name's and
 * the basmala's), so that their files load before a surah opens: its first
 * verses are then laid out once, in their own fonts. Shown by the surah list,
 * `atIdle`: once the list's own frames are drawn, so that the fonts' loading
 * stays out of the tap that showed the list; and by the reading page while its
 * text loads.
 */
export function ReadingFontsWarmUp({ atIdle = false }: { atIdle?: boolean }) {
  const [shown, setShown] = useState(!atIdle);
  useEffect(() => (shown ? undefined : whenIdle(() => setShown(true))), [shown]);
  if (!shown) return null;
  return (
    <span className={styles.warmUp} aria-hidden="true" data-testid="reading-fonts-warm-up">
      <span className={styles.verse} lang="ar">
        {SAMPLE}
      </span>
      <span className={styles.name} lang="ar">
        {SAMPLE}
      </span>
      <span className={styles.basmala} lang="ar">
        {SAMPLE}
      </span>
    </span>
  );
}
