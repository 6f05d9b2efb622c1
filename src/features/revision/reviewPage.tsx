/*
 * Draws the memorisation page from the record and status that `useReviewRecord` supplies, and
 * turns what the learner does in the sections into changes of that record. Marks, plan and
 * settings go through `change`, which reads the day afresh and passes a record-to-record step to
 * `update`; an import calls `update` directly, and a confirmed fresh start calls `startAfresh`.
 * The sections appear once the status leaves 'loading', the plan, settings and backup later still,
 * when `lowerShown` turns true. `replacements` ties the whole-record paths to the settings fields,
 * which are rebuilt each time it rises.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { GoldAppBar } from '../../kit/appBar';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { droppedMistakeLine } from '../../domain/learner/memorisation/mistakes';
import { touchArea } from '../../kit/touchArea';
import { afterTwoPaints } from '../../kit/afterNextPaint';
import { whenIdle } from '../../kit/whenIdle';
import { BackupSection, type ImportChoice } from './backupSection';
import { mergeRecords } from '../../domain/learner/memorisation/exchange';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import { MemorisedViews } from './memorisedViews';
import type { MemorisationRecord, VerseRange } from '../../domain/learner/memorisation/types';
import {
  markRange,
  unmarkRange,
  updateSettings,
} from '../../domain/learner/memorisation/recordChanges';
import { SettingsSection } from './settingsSection';
import { PlanSection } from './planSection';
import { ProgressSection } from './progressSection';
import { useReminderRefresh } from './useReminderRefresh';
import { updatePlan } from '../../domain/learner/memorisation/plan';
import { useSurahNames } from '../../kit/surahNames';
import { reviewTexts } from '../../domain/i18n/reviewTexts';
import { TodaySection, type PracticeTarget } from './todaySection';
import { useReviewRecord } from './useReviewRecord';
import styles from './reviewPage.module.css';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';

/**
 * Set on the page's root element, so the sections inside inherit them; the new portion's button in
 * `TodaySection` reads `--review-gold` this way. The dialog renders in a portal outside that
 * element by default and does not inherit them. The cast is needed because `CSSProperties` does
 * not list custom properties.
 */
const pageColours = {
  '--review-background': AppColor.homePageBackground.css,
  '--review-card': BaseColor.white.css,
  '--review-gold': AppColor.gold.css,
  '--review-gold-light': AppColor.caramel.css,
  '--review-ink': BaseColor.black.withOpacity(0.87).css,
  '--review-muted': BaseColor.hintGrey.css,
  '--review-line': BaseColor.black.withOpacity(0.12).css,
} as CSSProperties;

export interface ReviewPageProps {
  /** The clock the days are read from; the device's by default. */
  now?: () => Date;
}

/**
 * Kept at module level so the default `now` is the same function on every render. `change` depends
 * on `now`, so a default written inline would rebuild it, and the callbacks made from it, each
 * time.
 */
const deviceClock = () => new Date();
/** The back arrow draws a 40 × 40 button; its touch reaches 48 × 48. */
const backTouch = touchArea({ width: 40, height: 40 });

/**
 * "My memorisation": what the learner has memorised, by juz, surah and page;
 * today's work in three parts, each review recited and graded on the practice page; the
 * streak, the settings and the backup.
 */
export const ReviewPage = memo(function ReviewPage({ now = deviceClock }: ReviewPageProps) {
  const navigator = useNavigator();
  const { console } = useServices();
  const common = useTexts(commonTexts);
  const t = useTexts(reviewTexts);
  const surahName = useSurahNames();
  const { status, record, update, startAfresh } = useReviewRecord();
  useReminderRefresh(record, status === 'readable', now);
  // Read from the clock once, at mount; after that only `change` moves it.
  const [today, setToday] = useState(() => localDayOf(now()));
  const [askAfresh, setAskAfresh] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  // Counts the records put in place whole (an import, a fresh start): the settings' fields start again from them.
  const [replacements, setReplacements] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The settings and the backup, below the first screenful, are built once the
  // page's first two frames are drawn, at the next quiet moment.
  const [lowerShown, setLowerShown] = useState(false);
  // Two waits in a row: two paints, then an idle moment. `cancelIdle` stays undefined until the
  // first wait has ended, so the cleanup has to deal with either stage.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelPaints = afterTwoPaints(() => {
      cancelIdle = whenIdle(() => setLowerShown(true), 500);
    });
    // Leaving the page early cancels whichever wait is pending, so `setLowerShown` is not called
    // after unmount. The `?.` covers leaving before the paints, when no idle wait exists yet.
    return () => {
      cancelPaints();
      cancelIdle?.();
    };
  }, []);

  /** Reads the day again before each change, so a page left open past midnight counts the new day. */
  const change = useCallback(
    (step: (record: MemorisationRecord, day: string) => MemorisationRecord) => {
      // One reading serves both the display and the step, so the day written into the record is
      // the day the sections then show, even if midnight falls before `update` runs the step.
      const day = localDayOf(now());
      setToday(day);
      // The step receives the record that `update` passes in, not the `record` of the last render,
      // so it must take everything it builds on from its argument. The result replaces the
      // previous one: a change that saves clears the error left by one that did not.
      void update((current) => step(current, day)).then((saved) => {
        // While the stored record cannot be read nothing is saved, and the banner says so.
        setNotSaved(!saved && status === 'readable');
      });
    },
    [now, update, status],
  );

  const practise = useCallback(
    (target: PracticeTarget) => navigator.push('practice', target),
    [navigator],
  );

  // Folds all the ranges into one step, so marking two ranges a and b gives
  // `markRange(markRange(current, a, day), b, day)` and a single call to `update` rather than one
  // per range.
  const mark = useCallback(
    (ranges: readonly VerseRange[]) =>
      change((current, day) => ranges.reduce((r, range) => markRange(r, range, day), current)),
    [change],
  );
  // Folded into one step like `mark`, but the day is not needed here; going through `change` still
  // refreshes `today` and reports a failed save.
  const unmark = useCallback(
    (ranges: readonly VerseRange[]) =>
      change((current) =>
        ranges.reduce((r, range) => {
          // `unmarkRange` also returns the mistakes that go with the verses. They are printed to
          // the console here, inside the step, so the lines appear whenever `update` runs it.
          const { record: next, droppedMistakes } = unmarkRange(r, range);
          for (const mistake of droppedMistakes) console.print(droppedMistakeLine(mistake));
          return next;
        }, current),
      ),
    [change, console],
  );

  const importRecord = useCallback(
    async (imported: MemorisationRecord, choice: ImportChoice) => {
      // Goes past `change` because the caller needs the saved flag back. 'replace' ignores the
      // current record entirely; any other choice merges the import into the record current at
      // that moment.
      const saved = await update((current) =>
        choice === 'replace' ? imported : mergeRecords(current, imported),
      );
      // Raised only after the update has settled: the settings fields copy their values when they
      // mount, so an earlier remount could copy those of the old record.
      setReplacements((n) => n + 1);
      return saved;
    },
    [update],
  );

  // An unreadable record still draws the sections, under the warning, but `canExchange` is then
  // false for the backup. The settings' key joins status and counter, so an import turns
  // 'readable-0' into 'readable-1' and React mounts the fields anew, while an ordinary change
  // keeps the key and what is being typed.
  return (
    <div className={styles.page} style={pageColours} data-testid="review-page">
      <GoldAppBar
        leading={
          <IconButton
            aria-label={common('back')}
            color="inherit"
            sx={backTouch}
            onClick={() => navigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        title={<h1 className={styles.title}>{t('title')}</h1>}
      />
      <div className={styles.scroller} ref={scrollRef}>
        {status === 'unreadable' && (
          <Alert
            severity="warning"
            data-testid="record-unreadable"
            action={
              <Button color="inherit" sx={{ minHeight: 48 }} onClick={() => setAskAfresh(true)}>
                {t('startAfresh')}
              </Button>
            }
            sx={{ flexWrap: 'wrap', mb: 1 }}
          >
            {t('unreadable')}
          </Alert>
        )}
        {notSaved && (
          <Alert severity="error" role="status" sx={{ mb: 1 }}>
            {t('notSaved')}
          </Alert>
        )}
        {status !== 'loading' && (
          <>
            <TodaySection
              record={record}
              today={today}
              surahName={surahName}
              onPractise={practise}
            />
            <ProgressSection record={record} today={today} />
            <MemorisedViews
              record={record}
              surahName={surahName}
              scrollRef={scrollRef}
              onMark={mark}
              onUnmark={unmark}
            />
            {lowerShown && (
              <>
                <PlanSection
                  plan={record.plan}
                  surahName={surahName}
                  onChange={(plan) => change((current) => updatePlan(current, plan))}
                />
                <SettingsSection
                  key={`${status}-${replacements}`}
                  settings={record.settings}
                  onChange={(settings) => change((current) => updateSettings(current, settings))}
                />
                <BackupSection
                  record={record}
                  now={now}
                  canExchange={status === 'readable'}
                  onImport={importRecord}
                />
              </>
            )}
          </>
        )}
      </div>
      <Dialog open={askAfresh} onClose={() => setAskAfresh(false)}>
        <DialogContent>
          <DialogContentText>{t('startAfreshAsk')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ minHeight: 48 }} onClick={() => setAskAfresh(false)}>
            {t('cancel')}
          </Button>
          <Button
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The dialog closes at once, without waiting for the new record; the counter follows
              // when `startAfresh` resolves. This button is the only way to that call, and the
              // dialog opens only from the unreadable warning.
              setAskAfresh(false);
              void startAfresh().then(() => setReplacements((n) => n + 1));
            }}
          >
            {t('startAfresh')}
          </Button>
        </DialogActions>
      </Dialog>
    </div>
  );
});
