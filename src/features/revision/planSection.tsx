/*
 * Draws the form for the routine's plan and hands each edit upward as a complete new plan. The
 * plan itself is not kept here: the selects and the switch show what the parent passes in, so an
 * edit becomes visible once the parent returns it. Select values are strings, so amounts, surahs
 * and day counts are turned into text for the options and back on change. Local state covers just
 * two facts about the device: whether reminders can be set, and whether the last request for
 * permission was refused.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { memo, useEffect, useState } from 'react';
import { routineTexts } from '../../domain/i18n/routineTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { isReminderTime } from '../../domain/learner/memorisation/plan';
import {
  CYCLE_DAYS,
  PAGE_SHARES,
  type DailyAmount,
  type Plan,
  type Way,
} from '../../domain/learner/memorisation/types';
import { SURAH_COUNT } from '../../domain/quran/surah';
import { useServices } from '../../kit/servicesContext';
import styles from './reviewPage.module.css';

const VERSE_AMOUNTS = [1, 2, 3, 5, 7, 10, 15, 20];
const RECENT_DAYS = [7, 14, 21, 30, 45, 60];

/**
 * The letter keeps the two units apart: 1 verse is "v1", half a page is "p0.5". The option values
 * below are built the same way and must stay in step, or the current amount would match no option.
 */
const amountKey = (amount: DailyAmount) =>
  amount.unit === 'verses' ? `v${amount.count}` : `p${amount.share}`;
/**
 * Reverses amountKey: "p0.5" gives a share of 0.5 and "v10" gives ten verses. A "p" key whose
 * number is not a known share falls through to the verses branch.
 */
function amountOf(key: string): DailyAmount {
  const value = Number(key.slice(1));
  // Looking the number up in the list, instead of using it directly, gives it the narrow type of
  // the permitted shares.
  const share = PAGE_SHARES.find((known) => known === value);
  return key.startsWith('p') && share !== undefined
    ? { unit: 'page', share }
    : { unit: 'verses', count: value };
}

/**
 * The plan of the daily routine: the new verses a day and the way through the
 * Quran, how long a range stays recent, the rotation's cycle, and the daily
 * reminder (on Android; the web build says it is an Android feature).
 */
export const PlanSection = memo(function PlanSection({
  plan,
  surahName,
  onChange,
}: {
  plan: Plan;
  surahName: (surahNumber: number) => string;
  /**
   * Receives the whole plan, not a difference, so callers can store it as it is.
   */
  onChange: (plan: Plan) => void;
}) {
  const t = useTexts(routineTexts);
  const { reminders } = useServices();
  // Null until the service has answered. Meanwhile the switch is disabled but the Android notice
  // stays hidden, so it does not flash up on a device that can remind.
  const [canRemind, setCanRemind] = useState<boolean | null>(null);
  const [denied, setDenied] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the service changes, so a late answer is not written to state.
    let open = true;
    void reminders.isAvailable().then(({ value }) => {
      if (open) setCanRemind(value);
    });
    return () => {
      open = false;
    };
  }, [reminders]);

  // A plain function returning an element, not a component: defined inside the render, a component
  // would be a new type each time and its field would be remounted, losing focus.
  const select = (
    label: string,
    value: string,
    options: readonly { value: string; label: string }[],
    change: (value: string) => void,
    { wide = false } = {},
  ) => (
    <TextField
      select
      label={label}
      value={value}
      onChange={(event) => change(event.target.value)}
      slotProps={{ select: { native: true } }}
      // A wide field takes a row of its own: its choices' names are too long to share one.
      sx={{ minWidth: 160, flex: wide ? '1 1 100%' : '1 1 160px' }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );

  // Keeps the current surah if one is already chosen, and otherwise starts from 67. A kind that is
  // neither "surah" nor "forward" becomes backward.
  const way = (kind: string): Way =>
    kind === 'surah'
      ? { kind: 'surah', surah: plan.way.kind === 'surah' ? plan.way.surah : 67 }
      : { kind: kind === 'forward' ? 'forward' : 'backward' };

  // Turning on waits for permission and reports nothing if it is refused, so the switch stays off.
  // Turning off needs no permission and goes straight to the change.
  const switchReminder = async (on: boolean) => {
    // Clears an earlier refusal, so its message does not outlive a new attempt.
    setDenied(false);
    if (on) {
      const { permission } = await reminders.requestPermission();
      if (permission !== 'granted') {
        setDenied(true);
        return;
      }
    }
    onChange({ ...plan, reminder: { ...plan.reminder, on } });
  };

  return (
    <section className={styles.section} aria-labelledby="plan-title">
      <h2 id="plan-title" className={styles.sectionTitle}>
        {t('planTitle')}
      </h2>
      <div className={styles.planFields}>
        {select(
          t('dailyAmount'),
          amountKey(plan.daily),
          [
            ...VERSE_AMOUNTS.map((n) => ({ value: `v${n}`, label: t('amountVerses', { n }) })),
            ...PAGE_SHARES.map((share) => ({
              value: `p${share}`,
              label: t(`share.${share}`),
            })),
          ],
          (key) => onChange({ ...plan, daily: amountOf(key) }),
        )}
        {select(
          t('way'),
          plan.way.kind,
          (['backward', 'forward', 'surah'] as const).map((kind) => ({
            value: kind,
            label: t(`way.${kind}`),
          })),
          (kind) => onChange({ ...plan, way: way(kind) }),
          { wide: true },
        )}
        {plan.way.kind === 'surah' &&
          select(
            t('waySurah'),
            String(plan.way.surah),
            Array.from({ length: SURAH_COUNT }, (_, i) => ({
              value: String(i + 1),
              label: `${i + 1}. ${surahName(i + 1)}`,
            })),
            (surah) => onChange({ ...plan, way: { kind: 'surah', surah: Number(surah) } }),
            { wide: true },
          )}
        {select(
          t('recentDays'),
          String(plan.recentDays),
          [...new Set([...RECENT_DAYS, plan.recentDays])]
            .sort((a, b) => a - b)
            .map((n) => ({ value: String(n), label: t('days', { n }) })),
          (n) => onChange({ ...plan, recentDays: Number(n) }),
        )}
        {select(
          t('cycleDays'),
          String(plan.cycleDays),
          CYCLE_DAYS.map((n) => ({ value: String(n), label: t('days', { n }) })),
          (n) => {
            // Matching on the text gives back the list's own typed value; a string that matches
            // none leaves the plan alone.
            const cycle = CYCLE_DAYS.find((days) => String(days) === n);
            if (cycle) onChange({ ...plan, cycleDays: cycle });
          },
        )}
      </div>
      <div className={styles.planFields}>
        <FormControlLabel
          control={
            <Switch
              checked={plan.reminder.on}
              disabled={canRemind !== true}
              onChange={(event) => void switchReminder(event.target.checked)}
            />
          }
          label={t('reminder')}
          sx={{ minHeight: 48 }}
        />
        {canRemind && plan.reminder.on && (
          <TextField
            type="time"
            label={t('reminderTime')}
            defaultValue={plan.reminder.time}
            onChange={(event) => {
              // The field keeps its own text, so an unfinished entry is not overwritten while
              // typing, and the plan changes only for a valid time. The field is shown only with
              // the reminder on, which is why "on" can be set to true here.
              const time = event.target.value;
              if (isReminderTime(time)) onChange({ ...plan, reminder: { on: true, time } });
            }}
            sx={{ width: 160 }}
          />
        )}
      </div>
      {canRemind === false && <p className={styles.muted}>{t('reminderAndroidOnly')}</p>}
      {denied && (
        <p className={styles.muted} role="status">
          {t('reminderDenied')}
        </p>
      )}
    </section>
  );
});
