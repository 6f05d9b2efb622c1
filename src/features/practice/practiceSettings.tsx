/*
 * Renders the practice settings as a grid of native selects, and keeps no state of its own.
 * Current values come in as props, and a pick goes out through one callback for the range and
 * another for the remaining choices, so the parent must pass the new values back before a select
 * shows them. A generic field turns options into list positions and back, which lets numbers,
 * words and voices share one component.
 */
import TextField from '@mui/material/TextField';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import { VERSE_VOICES, type VerseVoice } from '../../platform/verseAudio/address';
import {
  PAUSES,
  RANGE_REPEATS,
  SPEEDS,
  VERSE_REPEATS,
  type PauseLength,
  type PracticeChoices,
  type VerseRange,
} from './choices';
import styles from './practicePage.module.css';

/** The name each voice goes by, as the audio tab's rows spell the reciters. */
export function voiceName(voice: VerseVoice, t: PracticeLookup): string {
  // There is no default case, so under strict null checks a voice added to the type without a name
  // here is a compile error and not a blank label.
  switch (voice) {
    case 'Husary_128kbps':
      return t('voiceHusary');
    case 'Husary_Muallim_128kbps':
      return t('voiceHusaryTeaching');
    case 'Minshawy_Murattal_128kbps':
      return t('voiceMinshawi');
  }
}

const pauseName = (pause: PauseLength, t: PracticeLookup) =>
  ({ none: t('pauseNone'), verse: t('pauseVerse'), double: t('pauseDouble') })[pause];

/** One choice among a fixed list, as the platform's own select: each option's value is its index. */
function ChoiceField<T>({
  label,
  options,
  value,
  name,
  onChange,
  className,
}: {
  label: string;
  options: readonly T[];
  /**
   * Found by strict equality, so it must be one of the options. A value outside the list gets
   * position -1, which matches no option.
   */
  value: T;
  name: (option: T) => string;
  onChange(value: T): void;
  className?: string;
}) {
  // A native select deals in strings, so the position travels and not the value. With options 1, 2
  // and "endless", picking the third sends "2", and the lookup returns "endless" with its type
  // intact.
  return (
    <TextField
      select
      size="small"
      label={label}
      value={String(options.indexOf(value))}
      onChange={(event) => onChange(options[Number(event.target.value)]!)}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
      className={className}
    >
      {options.map((option, index) => (
        <option key={index} value={String(index)}>
          {name(option)}
        </option>
      ))}
    </TextField>
  );
}

export interface PracticeSettingsProps {
  verseCount: number;
  range: VerseRange;
  choices: PracticeChoices;
  t: PracticeLookup;
  /** The language numbers are written in ("fr" writes 0,75). */
  language: string;
  /**
   * Receives both ends together. Raising the start past the end pulls the end along: 3–5 with a
   * new start of 8 becomes 8–8, while a new start of 4 gives 4–5.
   */
  onRange(range: VerseRange): void;
  /**
   * Receives just the field that changed, so the parent has to merge it into the current choices.
   */
  onChoices(change: Partial<PracticeChoices>): void;
}

/** The range and the choices: from and to, the voice, the repeats, the pause and the speed. */
export function PracticeSettings({
  verseCount,
  range,
  choices,
  t,
  language,
  onRange,
  onChoices,
}: PracticeSettingsProps) {
  // Verse n sits at index n - 1. The end's list is cut at from - 1 for that reason: a start of 5
  // drops four entries and the list begins at 5, so the end cannot precede the start.
  const verses = Array.from({ length: verseCount }, (_, i) => i + 1);
  const times = (n: number | 'endless') =>
    n === 'endless' ? t('endless') : n === 1 ? t('once') : t('times', { n });
  return (
    <div className={styles.settings}>
      <ChoiceField
        label={t('from')}
        options={verses}
        value={range.from}
        name={String}
        onChange={(from) => onRange({ from, to: Math.max(from, range.to) })}
      />
      <ChoiceField
        label={t('to')}
        options={verses.slice(range.from - 1)}
        value={range.to}
        name={String}
        onChange={(to) => onRange({ from: range.from, to })}
      />
      <ChoiceField
        label={t('speed')}
        options={SPEEDS}
        value={choices.speed}
        name={(speed) => t('speedValue', { n: speed.toLocaleString(language) })}
        onChange={(speed) => onChoices({ speed })}
      />
      <ChoiceField
        label={t('voice')}
        options={VERSE_VOICES}
        value={choices.voice}
        name={(voice) => voiceName(voice, t)}
        onChange={(voice) => onChoices({ voice })}
        className={styles.wide}
      />
      <ChoiceField
        label={t('verseRepeats')}
        options={VERSE_REPEATS}
        value={choices.verseRepeats}
        name={times}
        onChange={(verseRepeats) => onChoices({ verseRepeats })}
      />
      <ChoiceField
        label={t('pause')}
        options={PAUSES}
        value={choices.pause}
        name={(pause) => pauseName(pause, t)}
        onChange={(pause) => onChoices({ pause })}
        className={styles.wide}
      />
      <ChoiceField
        label={t('rangeRepeats')}
        options={RANGE_REPEATS}
        value={choices.rangeRepeats}
        name={times}
        onChange={(rangeRepeats) => onChoices({ rangeRepeats })}
      />
    </div>
  );
}
