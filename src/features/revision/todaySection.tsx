import Button from '@mui/material/Button';
import { memo } from 'react';
import { daysBetween, type LocalDay } from '../../domain/learner/memorisation/localDay';
import { partsOfPage, type PagePart } from '../../domain/quran/pages';
import {
  GRADES,
  type ReviewGrade,
  type ReviewRecord,
} from '../../domain/learner/memorisation/record';
import { todaysReviews } from '../../domain/learner/memorisation/dueList';
import { streakOf } from '../../domain/learner/memorisation/streak';
import { useReviewTexts } from '../../domain/i18n/reviewTexts';
import styles from './reviewPage.module.css';

export interface TodaySectionProps {
  record: ReviewRecord;
  today: LocalDay;
  /** The page being reviewed: it waits for its grade. */
  reviewing: number | null;
  surahName: (surahNumber: number) => string;
  /** Opens a review of a page: recites its first part. */
  onReview: (page: number) => void;
  /** Recites one part of the page under review. */
  onRecitePart: (part: PagePart) => void;
  onGrade: (page: number, grade: ReviewGrade) => void;
  onLater: () => void;
}

const partText = (part: PagePart, surahName: (n: number) => string) =>
  `${surahName(part.surahNumber)} ${part.fromVerse}–${part.toVerse}`;

/** The streak, today's due pages (most overdue first, capped per day) and the grade step. */
export const TodaySection = memo(function TodaySection({
  record,
  today,
  reviewing,
  surahName,
  onReview,
  onRecitePart,
  onGrade,
  onLater,
}: TodaySectionProps) {
  const texts = useReviewTexts();
  const { due, shown, doneToday } = todaysReviews(record, today);
  const streak = streakOf(record.history, today);

  const summary = () => {
    if (record.cards.length === 0) return texts.noPages;
    if (shown.length > 0) return texts.dueSummary(shown.length, due.length);
    return doneToday > 0 && due.length > 0 ? texts.capReached : texts.nothingDue;
  };

  const gradeStep = (page: number) => {
    const parts = partsOfPage(page);
    return (
      <div className={styles.gradePanel} role="group" aria-labelledby="grade-question">
        <p id="grade-question" style={{ margin: 0, fontWeight: 600 }}>
          {texts.howDidItGo(page)}
        </p>
        {parts.length > 1 &&
          parts.map((part) => (
            <Button
              key={part.surahNumber}
              size="small"
              sx={{ minHeight: 48, textTransform: 'none' }}
              onClick={() => onRecitePart(part)}
            >
              {texts.recitePart(surahName(part.surahNumber), part.fromVerse, part.toVerse)}
            </Button>
          ))}
        <div className={styles.gradeButtons}>
          {GRADES.map((grade, index) => (
            <Button
              key={grade}
              variant="outlined"
              color="inherit"
              sx={{
                minHeight: 48,
                textTransform: 'none',
                paddingInline: '4px',
                borderColor: 'var(--review-gold)',
              }}
              onClick={() => onGrade(page, grade)}
            >
              {texts.grades[index]}
            </Button>
          ))}
        </div>
        <Button size="small" sx={{ minHeight: 48, mt: 1 }} color="inherit" onClick={onLater}>
          {texts.later}
        </Button>
      </div>
    );
  };

  return (
    <section className={styles.section} aria-labelledby="today-title">
      <h2 id="today-title" className={styles.sectionTitle}>
        {texts.today}
      </h2>
      <span className={styles.streak} data-testid="streak">
        {texts.streak(streak)}
      </span>
      <p className={styles.muted} data-testid="due-summary">
        {summary()}
      </p>
      {reviewing !== null && gradeStep(reviewing)}
      {shown.length > 0 && (
        <ul className={styles.dueList} aria-label={texts.today} data-testid="due-list">
          {shown.map((card) => (
            <li key={card.page}>
              <button type="button" className={styles.dueRow} onClick={() => onReview(card.page)}>
                <span className={styles.rowMain}>
                  <span className={styles.rowTitle}>{texts.page(card.page)}</span>
                  <span className={styles.rowDetail}>
                    {partsOfPage(card.page)
                      .map((part) => partText(part, surahName))
                      .join(' · ')}
                  </span>
                </span>
                <span className={styles.rowDetail}>
                  {texts.overdue(daysBetween(card.due, today))}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});
