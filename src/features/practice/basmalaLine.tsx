import { BASMALA } from '../../domain/quran/basmala';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import styles from './practicePage.module.css';

/**
 * The basmala as a line of its own above verse 1, picked out while it sounds.
 * It carries no verse mark: it is recited before the range, not one of its verses.
 */
export function BasmalaLine({
  current,
  failed,
  t,
}: {
  current: boolean;
  failed: boolean;
  t: PracticeLookup;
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
      aria-description={failed ? t('failedVerse') : t('basmalaLine')}
    >
      {BASMALA}
    </p>
  );
}
