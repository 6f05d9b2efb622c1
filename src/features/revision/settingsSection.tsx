/*
 * Edits the retention and the daily cap as local drafts and hands accepted values to `onChange` as
 * a whole settings object. The drafts are copied from `settings` at mount and do not follow later
 * props, so a parent that replaces the record must give the component a new key.
 */
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { memo, useState } from 'react';
import { AppColor } from '../../kit/theme/colors';
import { DAILY_CAP_RANGE, RETENTION_RANGE } from '../../domain/learner/memorisation/recordCodec';
import type { ReviewSettings } from '../../domain/learner/memorisation/types';
import { reviewTexts } from '../../domain/i18n/reviewTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import styles from './reviewPage.module.css';

/** The retention aimed for and the daily cap on reviews. */
export const SettingsSection = memo(function SettingsSection({
  settings,
  onChange,
}: {
  settings: ReviewSettings;
  onChange: (settings: ReviewSettings) => void;
}) {
  const t = useTexts(reviewTexts);
  const [retention, setRetention] = useState(settings.retention);
  // Kept as text so that an empty or half-typed entry can stay in the field, marked as an error,
  // without reaching `onChange`.
  const [capText, setCapText] = useState(String(settings.dailyCap));
  // Rounded because 0.29 * 100 gives 28.999999999999996 in floating point.
  const percent = Math.round(retention * 100);
  const cap = Number(capText);
  // The digits test comes first because `Number` is lenient: '' would become 0 and '1e2' would
  // become 100.
  const capValid =
    /^\d+$/.test(capText) && cap >= DAILY_CAP_RANGE.min && cap <= DAILY_CAP_RANGE.max;

  // Dragging the slider moves only the draft; `onChange` is called on release, so one drag makes
  // one change.
  return (
    <section className={styles.section} aria-labelledby="settings-title">
      <h2 id="settings-title" className={styles.sectionTitle}>
        {t('settings')}
      </h2>
      <p className={styles.muted} id="retention-label">
        {t('retention', { percent })}
      </p>
      <Slider
        value={retention}
        min={RETENTION_RANGE.min}
        max={RETENTION_RANGE.max}
        step={0.01}
        aria-labelledby="retention-label"
        getAriaValueText={(value) => `${Math.round(value * 100)} %`}
        onChange={(_, value) => setRetention(value as number)}
        onChangeCommitted={(_, value) => onChange({ ...settings, retention: value as number })}
        sx={{ color: AppColor.gold.css, mx: 1, width: 'calc(100% - 16px)' }}
      />
      <TextField
        label={t('dailyCap')}
        value={capText}
        inputMode="numeric"
        error={!capValid}
        helperText={`${DAILY_CAP_RANGE.min}–${DAILY_CAP_RANGE.max}`}
        onChange={(event) => {
          const text = event.target.value.trim();
          setCapText(text);
          const value = Number(text);
          // Tests the new text itself, since `capValid` still describes the previous render's.
          if (/^\d+$/.test(text) && value >= DAILY_CAP_RANGE.min && value <= DAILY_CAP_RANGE.max) {
            onChange({ ...settings, dailyCap: value });
          }
        }}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 3 } }}
        sx={{ mt: 1, width: 200 }}
      />
    </section>
  );
});
