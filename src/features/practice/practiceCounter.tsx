import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import styles from './practicePage.module.css';
import { BASMALA_VERSE, isLearnersTurn, type RepeatState } from './model/repeatMachine';

const total = (n: number | 'endless') => (n === 'endless' ? '∞' : String(n));

/**
 * Where the recitation stands, read out as it changes: the verse and its
 * repeat while it sounds, "Your turn" with the verse just heard during the
 * silence after it, the basmala while it sounds, and the range's repeat when
 * the range is repeated.
 */
export function PracticeCounter({ state, t }: { state: RepeatState; t: PracticeLookup }) {
  const { cursor, plan } = state;
  const where = () => {
    if (cursor.verse === BASMALA_VERSE) return t('basmalaCounter');
    if (isLearnersTurn(state)) return t('yourTurn', { verse: cursor.verse });
    return t('counter', {
      verse: cursor.verse,
      round: cursor.verseRound,
      total: total(plan.verseRepeats),
    });
  };
  return (
    <div className={styles.counter} aria-live="polite">
      <span>{where()}</span>
      {plan.rangeRepeats !== 1 && (
        <span className={styles.rangeCounter}>
          {t('rangeCounter', { round: cursor.rangeRound, total: total(plan.rangeRepeats) })}
        </span>
      )}
    </div>
  );
}
