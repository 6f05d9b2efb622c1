/*
 * Lists the day's work and turns a tap into a `PracticeTarget` for the parent to open.
 * `todaysWork` computes the three parts from the record and the day on each render; nothing is
 * stored here, so a row leaves its list when a new record shows it graded. Review rows pass
 * through `targetOf`, which adds hide mode and the kind of review, while the new portion builds
 * its target directly with the verses alone.
 */
import Button from '@mui/material/Button';
import { memo } from 'react';
import { dueSummary, overdueText, reviewTexts } from '../../domain/i18n/reviewTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { routineTexts, type RoutineLookup } from '../../domain/i18n/routineTexts';
import { verseRangeLabel } from '../../domain/quran/verseRangeLabel';
import { daysBetween, type LocalDay } from '../../domain/learner/memorisation/localDay';
import { streakOf, todaysWork, type TodayItem } from '../../domain/learner/memorisation/today';
import type { MemorisationRecord, Plan, VerseRange } from '../../domain/learner/memorisation/types';
import styles from './reviewPage.module.css';

/** What a row opens: the practice page on these verses, for this review (or a new portion). */
export interface PracticeTarget {
  surahNumber: number;
  fromVerse: number;
  toVerse: number;
  /**
   * Set for reviews; a new portion leaves it out, along with `review` and `page`.
   */
  hide?: boolean;
  review?: 'recent' | 'rotation';
  /**
   * Given only when `review` is 'rotation'.
   */
  page?: number;
}

export interface TodaySectionProps {
  record: MemorisationRecord;
  today: LocalDay;
  surahName: (surahNumber: number) => string;
  onPractise: (target: PracticeTarget) => void;
}

const rangeText = (surahName: (n: number) => string, range: VerseRange) =>
  verseRangeLabel(surahName(range.surah), range.from, range.to);

/** The plan's amount and way, as the new part recalls them: "5 versets par jour · D'An-Nas vers Al-Baqarah". */
function planText(t: RoutineLookup, plan: Plan, surahName: (n: number) => string) {
  // A plan counts either verses, with a number, or a share, with a named text; the unit decides
  // which field exists. The way works alike: only the 'surah' kind carries a surah to name.
  const amount =
    plan.daily.unit === 'verses'
      ? t('amountVerses', { n: plan.daily.count })
      : t(`share.${plan.daily.share}`);
  const way = plan.way.kind === 'surah' ? surahName(plan.way.surah) : t(`way.${plan.way.kind}`);
  return t('planSummary', { amount, way });
}

/** Where a review item starts: its first verses, in hide mode, named as the review it is. */
function targetOf({ item, verses }: TodayItem): PracticeTarget | null {
  // Only the first range is opened, even when the row's text lists several: a page holding the end
  // of one surah and the start of the next opens on the first. With no ranges the result is null,
  // and the row is drawn disabled.
  const first = verses[0];
  if (!first) return null;
  const opened = { surahNumber: first.surah, fromVerse: first.from, toVerse: first.to, hide: true };
  return item.part === 'recent'
    ? { ...opened, review: 'recent' }
    : { ...opened, review: 'rotation', page: item.page };
}

/**
 * Today's work in its three parts: the new portion along the learner's way
 * (sabaq), every range memorised in the last days, recited each day (sabqi),
 * and the rotation's pages due, in mushaf order (manzil). A review waiting for
 * its grade says so; each row opens the practice page, which asks the grade.
 */
export const TodaySection = memo(function TodaySection({
  record,
  today,
  surahName,
  onPractise,
}: TodaySectionProps) {
  const t = useTexts(reviewTexts);
  const routine = useTexts(routineTexts);
  const work = todaysWork(record, today);
  // Reviews already graded today drop out of both lists; those pending a grade stay, since their
  // `gradedToday` is still null.
  const recent = work.recent.filter((entry) => entry.gradedToday === null);
  const rotation = work.rotation.filter((entry) => entry.gradedToday === null);
  const shown = recent.length + rotation.length;
  const streak = streakOf(record, today);

  // The order of the tests matters: an empty record is reported first, then the reviews still
  // listed, and only when none are left the reason why.
  const summary = () => {
    if (record.memorised.length === 0) return t('noPages');
    // The two counts can differ, as the first takes the rotation rows listed and the second takes
    // `rotationDue`. With 2 recent rows, 5 rotation rows and a `rotationDue` of 12, it passes 7
    // and 14.
    if (shown > 0) return dueSummary(t, shown, recent.length + work.rotationDue);
    // Reached with nothing left to list. Rotation pages done today while others are still due mean
    // the cap stopped the list; otherwise nothing is due.
    return work.rotationDoneToday > 0 && work.rotationDue > 0 ? t('capReached') : t('nothingDue');
  };

  // Shared by both review lists. The title doubles as the React key, so it must be unique within a
  // list: the joined ranges for recent work, the page for the rotation. A pending entry shows the
  // request for a grade in place of the overdue text, and an entry with a null `due` shows
  // neither.
  const row = (entry: TodayItem, title: string, detail: string | null) => {
    const target = targetOf(entry);
    return (
      <li key={title}>
        <button
          type="button"
          className={styles.dueRow}
          disabled={target === null}
          onClick={() => target && onPractise(target)}
        >
          <span className={styles.rowMain}>
            <span className={styles.rowTitle}>{title}</span>
            {detail && <span className={styles.rowDetail}>{detail}</span>}
          </span>
          {entry.pending ? (
            <span className={styles.toGrade}>{routine('toGrade')}</span>
          ) : (
            entry.due !== null && (
              <span className={styles.rowDetail}>
                {overdueText(t, daysBetween(entry.due, today))}
              </span>
            )
          )}
        </button>
      </li>
    );
  };

  // Held in a const so that the check on `portion.state` also narrows the type inside the click
  // handler, where `portion.range` is read.
  const portion = work.newPortion;
  return (
    <section className={styles.section} aria-labelledby="today-title">
      <h2 id="today-title" className={styles.sectionTitle}>
        {t('today')}
      </h2>
      <span className={styles.streak} data-testid="streak">
        {t('streak', { days: streak })}
      </span>
      <p className={styles.muted} data-testid="due-summary">
        {summary()}
      </p>

      <h3 id="today-new" className={styles.partTitle}>
        {routine('newPart')}
      </h3>
      <p className={styles.muted}>{planText(routine, record.plan, surahName)}</p>
      {portion.state === 'complete' ? (
        <p className={styles.muted}>{routine('allMemorised')}</p>
      ) : (
        <div className={styles.newPortion}>
          <span className={styles.rowTitle}>{rangeText(surahName, portion.range)}</span>
          <Button
            variant="contained"
            aria-describedby="today-new"
            sx={{ minHeight: 48, bgcolor: 'var(--review-gold)' }}
            onClick={() =>
              onPractise({
                surahNumber: portion.range.surah,
                fromVerse: portion.range.from,
                toVerse: portion.range.to,
              })
            }
          >
            {routine('start')}
          </Button>
        </div>
      )}

      <h3 className={styles.partTitle}>{routine('recentPart')}</h3>
      {recent.length === 0 ? (
        <p className={styles.muted}>{routine('nothingRecent')}</p>
      ) : (
        <ul className={styles.dueList} aria-label={routine('recentPart')}>
          {recent.map((entry) =>
            row(entry, entry.verses.map((r) => rangeText(surahName, r)).join(' · '), null),
          )}
        </ul>
      )}

      <h3 className={styles.partTitle}>{routine('rotationPart')}</h3>
      {rotation.length === 0 ? (
        <p className={styles.muted}>{routine('nothingInRotation')}</p>
      ) : (
        <ul className={styles.dueList} aria-label={routine('rotationPart')} data-testid="due-list">
          {rotation.map((entry) =>
            row(
              entry,
              entry.item.part === 'rotation' ? t('page', { page: entry.item.page }) : '',
              entry.verses.map((r) => rangeText(surahName, r)).join(' · '),
            ),
          )}
        </ul>
      )}
    </section>
  );
});
