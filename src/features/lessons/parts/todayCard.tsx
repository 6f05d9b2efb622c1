import Button from '@mui/material/Button';
import { memo, useEffect, useState, type CSSProperties } from 'react';
import { routineTexts } from '../../../domain/i18n/routineTexts';
import { verseRangeLabel } from '../../../domain/quran/verseRangeLabel';
import { useTexts } from '../../../domain/i18n/localeContext';
import { localDayOf } from '../../../domain/learner/memorisation/localDay';
import {
  loadRecord,
  loadRecordNow,
  subscribeRecord,
  type StoredRecord,
} from '../../../domain/learner/memorisation/recordStore';
import { streakOf, todaysWork, type TodaysWork } from '../../../domain/learner/memorisation/today';
import type { MemorisationRecord, VerseRange } from '../../../domain/learner/memorisation/types';
import { countVerses } from '../../../domain/learner/memorisation/verseRanges';
import { useIsTopPage, useNavigator } from '../../../kit/routeStack';
import { useServices } from '../../../kit/servicesContext';
import { useSurahNames } from '../../../kit/surahNames';
import { AppColor } from '../../../kit/theme/colors';
import { whenIdle } from '../../../kit/whenIdle';
import styles from './todayCard.module.css';

const deviceClock = () => new Date();

const cardColours = {
  '--today-card-background': AppColor.caramel.css,
  '--today-card-ink': AppColor.coffee.css,
  '--today-card-accent': AppColor.gold.css,
} as CSSProperties;

/** What the learner's day goes on with: the new portion first, then the recent ranges, then the rotation. */
export interface NextStep {
  range: VerseRange;
  review?: 'recent' | 'rotation';
  page?: number;
}

export function nextStep(work: TodaysWork): NextStep | null {
  const recent = work.recent.find((entry) => entry.gradedToday === null);
  const rotation = work.rotation.find((entry) => entry.gradedToday === null);
  if (work.newPortion.state === 'next' && work.markedToday === 0) {
    return { range: work.newPortion.range };
  }
  if (recent?.verses[0]) return { range: recent.verses[0], review: 'recent' };
  if (rotation?.verses[0] && rotation.item.part === 'rotation') {
    return { range: rotation.verses[0], review: 'rotation', page: rotation.item.page };
  }
  return work.newPortion.state === 'next' ? { range: work.newPortion.range } : null;
}

const readable = (stored: StoredRecord | null): MemorisationRecord | null =>
  stored?.state === 'readable' ? stored.record : null;

/**
 * Today's memorisation at a glance, at the top of the home tab: the new
 * verses, the recent ranges and the rotation pages still to recite today (the
 * memorisation page's three parts), the streak, and one button that goes on
 * with the day's next step on the practice page.
 */
export const TodayCard = memo(function TodayCard({ now = deviceClock }: { now?: () => Date }) {
  // Built at the tab's first quiet moment: the record and the surah names wait for it.
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdle(() => setShown(true), 500), []);
  return shown ? <TodayCardContent now={now} /> : <ReservedCard />;
});

/**
 * The card's place, kept empty until the card is built: its title line, its
 * counts and its button's height, unseen, so that the banner and the lists
 * below do not move down when the card comes in.
 */
function ReservedCard() {
  const t = useTexts(routineTexts);
  return (
    <div className={styles.card} style={{ visibility: 'hidden' }} aria-hidden="true">
      <div className={styles.header}>
        <span className={styles.title}>{t('todayCard')}</span>
        <span className={styles.streak}>{t('streak', { days: 0 })}</span>
      </div>
      <div className={styles.counts}>
        {[t('count.new'), t('count.recent'), t('count.rotation')].map((name) => (
          <div key={name} className={styles.count}>
            <span>{name}</span>
            <span className={styles.value}>0</span>
          </div>
        ))}
      </div>
      <div className={styles.reservedButton} />
    </div>
  );
}

function TodayCardContent({ now }: { now: () => Date }) {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(routineTexts);
  const surahName = useSurahNames();
  const [stored, setStored] = useState(() => loadRecordNow(services));
  // Read again whenever the tab is back on top: a review or a marking may have changed the day's work.
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!onTop) return;
    let open = true;
    void loadRecord(services).then((read) => {
      if (open) setStored(read);
    });
    const stop = subscribeRecord(services, setStored);
    return () => {
      open = false;
      stop();
    };
  }, [services, onTop]);
  useEffect(() => navigator.preload(['practice']), [navigator]);

  // Not read yet: the card's place stays kept. A record that cannot be read shows no card.
  if (!stored) return <ReservedCard />;
  const record = readable(stored);
  if (!record) return null;
  const today = localDayOf(now());
  const work = todaysWork(record, today);
  const step = nextStep(work);
  const counts = [
    {
      name: t('count.new'),
      value:
        work.newPortion.state === 'next' && work.markedToday === 0
          ? countVerses([work.newPortion.range])
          : 0,
      unit: (n: number) => t('versesCount', { n }),
    },
    {
      name: t('count.recent'),
      value: work.recent.filter((entry) => entry.gradedToday === null).length,
      unit: (n: number) => t('itemsCount', { n }),
    },
    {
      name: t('count.rotation'),
      value: work.rotation.filter((entry) => entry.gradedToday === null).length,
      unit: (n: number) => t('itemsCount', { n }),
    },
  ];
  return (
    <section className={styles.card} style={cardColours} aria-labelledby="today-card-title">
      <div className={styles.header}>
        <h2 id="today-card-title" className={styles.title}>
          {t('todayCard')}
        </h2>
        <span className={styles.streak}>{t('streak', { days: streakOf(record, today) })}</span>
      </div>
      <dl className={styles.counts}>
        {counts.map(({ name, value, unit }) => (
          <div key={name} className={styles.count}>
            <dt>{name}</dt>
            <dd aria-label={unit(value)}>{value}</dd>
          </div>
        ))}
      </dl>
      {step && (
        <Button
          variant="contained"
          fullWidth
          className={styles.continue}
          sx={{ minHeight: 48, fontWeight: 700 }}
          onClick={() =>
            navigator.push('practice', {
              surahNumber: step.range.surah,
              fromVerse: step.range.from,
              toVerse: step.range.to,
              ...(step.review ? { hide: true, review: step.review } : {}),
              ...(step.page !== undefined ? { page: step.page } : {}),
            })
          }
        >
          {t('continueRange', {
            range: verseRangeLabel(surahName(step.range.surah), step.range.from, step.range.to),
          })}
        </Button>
      )}
    </section>
  );
}
