import { memo } from 'react';
import { useLanguage, useTexts } from '../../domain/i18n/localeContext';
import { routineTexts } from '../../domain/i18n/routineTexts';
import { addDays, dayNumber, type LocalDay } from '../../domain/learner/memorisation/localDay';
import { versesOverTime } from '../../domain/learner/memorisation/shares';
import { practisedDays, streakOf } from '../../domain/learner/memorisation/today';
import type { MemorisationRecord } from '../../domain/learner/memorisation/types';
import styles from './reviewPage.module.css';
import { dayText } from './texts';

/** Five weeks of days, oldest first, ending today. */
const CALENDAR_DAYS = 35;
const CHART_WIDTH = 320;
const CHART_HEIGHT = 96;
/** The chart line's width: the drawing keeps that much room around it. */
const EDGE = 3;

/**
 * Progress at a glance, drawn by the page: a calendar of the last five weeks
 * (days practised shaded, the streak's days in gold) and a small chart of the
 * verses memorised over time. Each is said in one sentence under it, which a
 * screen reader hears as the drawing's name.
 */
export const ProgressSection = memo(function ProgressSection({
  record,
  today,
}: {
  record: MemorisationRecord;
  today: LocalDay;
}) {
  const t = useTexts(routineTexts);
  const language = useLanguage();
  const practised = new Set(practisedDays(record));
  const streak = streakOf(record, today);
  const streakFrom = dayNumber(today) - streak + (practised.has(today) ? 1 : 0);
  const days = Array.from({ length: CALENDAR_DAYS }, (_, i) =>
    addDays(today, i - CALENDAR_DAYS + 1),
  );
  const practisedShown = days.filter((day) => practised.has(day)).length;

  const points = versesOverTime(record.memorised);
  const first = points[0];
  const last = points.at(-1);
  const span = first && last ? Math.max(1, dayNumber(last.day) - dayNumber(first.day)) : 1;
  const top = last?.verses ?? 1;
  // A rising line from nothing: each day's total held until the next marking.
  let lastY = CHART_HEIGHT;
  const path = [`M0,${CHART_HEIGHT}`];
  for (const point of points) {
    const x = first ? ((dayNumber(point.day) - dayNumber(first.day)) / span) * CHART_WIDTH : 0;
    const y = CHART_HEIGHT - (point.verses / top) * (CHART_HEIGHT - 8);
    path.push(`L${x.toFixed(1)},${lastY.toFixed(1)}`, `L${x.toFixed(1)},${y.toFixed(1)}`);
    lastY = y;
  }
  path.push(`L${CHART_WIDTH},${lastY.toFixed(1)}`);
  const calendarSentence = t('calendar', {
    practised: practisedShown,
    days: CALENDAR_DAYS,
    streak,
  });
  const chartSentence = first
    ? t('chart', { verses: last?.verses ?? 0, since: dayText(language, first.day) })
    : t('chartNone');

  return (
    <section className={styles.section} aria-labelledby="progress-title">
      <h2 id="progress-title" className={styles.sectionTitle}>
        {t('progressTitle')}
      </h2>
      <div className={styles.calendar} role="img" aria-label={calendarSentence}>
        {days.map((day) => {
          const inStreak = practised.has(day) && dayNumber(day) >= streakFrom;
          const className = [
            styles.calendarDay,
            practised.has(day) && styles.practisedDay,
            inStreak && styles.streakDay,
          ]
            .filter(Boolean)
            .join(' ');
          return <span key={day} className={className} data-day={day} />;
        })}
      </div>
      <p className={styles.muted} aria-hidden="true">
        {calendarSentence}
      </p>
      <svg
        className={styles.chart}
        // A margin of the line's width around the drawing, so that no stroke at its edges is cut.
        viewBox={`${-EDGE} ${-EDGE} ${CHART_WIDTH + 2 * EDGE} ${CHART_HEIGHT + 2 * EDGE}`}
        role="img"
        aria-label={chartSentence}
      >
        <line
          x1="0"
          y1={CHART_HEIGHT}
          x2={CHART_WIDTH}
          y2={CHART_HEIGHT}
          className={styles.chartAxis}
        />
        {points.length > 0 && <path d={path.join(' ')} className={styles.chartLine} />}
      </svg>
      <p className={styles.muted} aria-hidden="true">
        {chartSentence}
      </p>
    </section>
  );
});
