import { Fragment } from 'react';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';
import styles from './loneMarks.module.css';

/**
 * Marks shown alone, as dictionaries print them: "◌ً ◌ٍ ◌ٌ". Each mark and its
 * dotted circle get a box of their own. Shaped together in one run, the marks'
 * face places some marks against the wrong circle, or a line lower; alone, every
 * mark sits on its circle, over or under it, and the box keeps room for it.
 */
export function LoneMarks({ text }: { text: string }) {
  const clusters = withStandardOpenTanween(text).split(' ');
  return (
    <bdi lang="ar" dir="rtl" className={styles.marks}>
      {clusters.map((cluster, i) => (
        <Fragment key={i}>
          {i > 0 && ' '}
          <span className={styles.mark} data-testid="lone-mark">
            {cluster}
          </span>
        </Fragment>
      ))}
    </bdi>
  );
}
