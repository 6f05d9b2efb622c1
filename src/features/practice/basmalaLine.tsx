import { BASMALA } from '../../domain/quran/basmala';
import type { PracticeTexts } from '../../domain/i18n/practiceTexts';
import styles from './practicePage.module.css';

/**
 * The basmala as a line of its own above verse 1, picked out while it sounds.
 * It carries no verse mark: it is recited before the range, not one of its verses.
 */
export function BasmalaLine({
  current,
  failed,
  texts,
}: {
  current: boolean;
  failed: boolean;
  texts: PracticeTexts;
}) {
  const className = [
    styles.verse,
    styles.basmala,
    current && styles.current,
    failed && styles.failed,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <p
      className={className}
      data-basmala
      data-current={current ? 'true' : undefined}
      data-failed={failed ? 'true' : undefined}
      aria-current={current ? 'true' : undefined}
      aria-description={failed ? texts.failedVerse : texts.basmalaLine}
    >
      {BASMALA}
    </p>
  );
}
