import Button from '@mui/material/Button';
import { memo } from 'react';
import { daysBetween, type LocalDay } from '../../domain/learner/memorisation/localDay';
import { partsOfPage, type PagePart } from '../../domain/quran/pages';
import {
  GRADES,
  type MemorisationRecord,
  type ReviewGrade,
} from '../../domain/learner/memorisation/types';
import { streakOf, todaysWork } from '../../domain/learner/memorisation/today';
import { useReviewTexts } from '../../domain/i18n/reviewTexts';
import styles from './reviewPage.module.css';

export interface TodaySectionProps {
  record: MemorisationRecord;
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

/** The streak, today's rotation pages (within the daily cap, in mushaf order) and the grade step. */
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
  const work = todaysWork(record, today);
  const shown = work.rotation.filter((entry) => entry.gradedToday === null);
  const streak = streakOf(record, today);

  const summary = () => {
    if (record.memorised.length === 0) return texts.noPages;
    if (shown.length > 0) return texts.dueSummary(shown.length, work.rotationDue);
    return work.rotationDoneToday > 0 && work.rotationDue > 0 ? texts.capReached : texts.nothingDue;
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
          {shown.map(({ item, due }) => {
            const page = item.part === 'rotation' ? item.page : 0;
            return (
              <li key={page}>
                <button type="button" className={styles.dueRow} onClick={() => onReview(page)}>
                  <span className={styles.rowMain}>
                    <span className={styles.rowTitle}>{texts.page(page)}</span>
                    <span className={styles.rowDetail}>
                      {partsOfPage(page)
                        .map((part) => partText(part, surahName))
                        .join(' · ')}
                    </span>
                  </span>
                  <span className={styles.rowDetail}>
                    {texts.overdue(due === null ? 0 : daysBetween(due, today))}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
});
