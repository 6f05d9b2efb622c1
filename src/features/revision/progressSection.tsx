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

/**
 * Progress at a glance, drawn by the page: a calendar of the last five weeks
 * (days practised shaded, the streak's days in gold) and a small chart of the
 * verses memorised over time. Each is read by a screen reader as one sentence.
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

  return (
    <section className={styles.section} aria-labelledby="progress-title">
      <h2 id="progress-title" className={styles.sectionTitle}>
        {t('progressTitle')}
      </h2>
      <div
        className={styles.calendar}
        role="img"
        aria-label={t('calendar', { practised: practisedShown, days: CALENDAR_DAYS, streak })}
      >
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
      <svg
        className={styles.chart}
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        role="img"
        aria-label={
          first
            ? t('chart', { verses: last?.verses ?? 0, since: dayText(language, first.day) })
            : t('chartNone')
        }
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
    </section>
  );
});
