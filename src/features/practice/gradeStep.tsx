import Button from '@mui/material/Button';
import { useId } from 'react';
import { revealedWordsText, routineTexts } from '../../domain/i18n/routineTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { GRADES, type ReviewGrade } from '../../domain/learner/memorisation/types';
import { AppColor } from '../../kit/theme/colors';
import styles from './practicePage.module.css';

export interface GradeStepProps {
  /** Days until the item comes back after each grade. */
  intervals: Record<ReviewGrade, number>;
  /** In hide mode, how many words the learner revealed; null when the text was shown. */
  revealedWords: number | null;
  /** The grade being saved, while it is; the buttons wait meanwhile. */
  saving: ReviewGrade | null;
  onGrade: (grade: ReviewGrade) => void;
}

/**
 * The grade asked where a review is recited, once its recitation has ended:
 * four buttons, each saying when the item comes back with it ("Good · in 14
 * days"), and in hide mode the count of words revealed beside them.
 */
export function GradeStep({ intervals, revealedWords, saving, onGrade }: GradeStepProps) {
  const t = useTexts(routineTexts);
  const questionId = useId();
  return (
    <section className={styles.gradeStep} aria-labelledby={questionId}>
      <h2 id={questionId} className={styles.gradeQuestion}>
        {t('gradeQuestion')}
      </h2>
      {revealedWords !== null && (
        <p className={styles.revealedWords}>{revealedWordsText(t, revealedWords)}</p>
      )}
      <div className={styles.gradeButtons} role="group" aria-labelledby={questionId}>
        {GRADES.map((grade) => (
          <Button
            key={grade}
            variant={grade === 3 ? 'contained' : 'outlined'}
            disabled={saving !== null}
            onClick={() => onGrade(grade)}
            sx={{
              minHeight: 48,
              ...(grade === 3
                ? { bgcolor: AppColor.gold.css, '&:hover': { bgcolor: AppColor.gold.css } }
                : { color: 'inherit', borderColor: 'currentColor' }),
            }}
          >
            {t('gradeButton', { grade: t(`grade${grade}`), days: intervals[grade] })}
          </Button>
        ))}
      </div>
    </section>
  );
}
