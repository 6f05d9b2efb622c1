/*
 * Records the verses just practised as memorised when its button is pressed, and reports the
 * outcome beside it. The press turns the clock into a local day, hands range and day to the record
 * store, and waits for the answer before showing a message.
 */
import Button from '@mui/material/Button';
import { memo, useState } from 'react';
import { routineTexts } from '../../domain/i18n/routineTexts';
import { verseRangeLabel } from '../../domain/quran/verseRangeLabel';
import { useTexts } from '../../domain/i18n/localeContext';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import { markVersesMemorised } from '../../domain/learner/memorisation/recordStore';
import { useServices } from '../../kit/servicesContext';

/**
 * Kept at module level so the default is the same function at each render; a caller can pass a
 * fixed clock instead.
 */
const deviceClock = () => new Date();

/**
 * "Mark as memorised": exactly the verses practised join the record, marked
 * today (verses already memorised keep their day, and a page already in the
 * rotation its schedule).
 */
export const MarkMemorisedButton = memo(function MarkMemorisedButton({
  surahNumber,
  surahName,
  fromVerse,
  toVerse,
  now = deviceClock,
}: {
  surahNumber: number;
  surahName: string;
  fromVerse: number;
  toVerse: number;
  now?: () => Date;
}) {
  const services = useServices();
  const t = useTexts(routineTexts);
  // Null until a first attempt has finished; then the success or failure text, announced through
  // the status role.
  const [done, setDone] = useState<string | null>(null);

  const mark = async () => {
    // The clock is read at the press, not at render, so a page left open past midnight marks the
    // new day.
    const day = localDayOf(now());
    const range = { surah: surahNumber, from: fromVerse, to: toVerse };
    // A refused save comes back as `saved` false and is told to the learner instead of the success
    // text.
    const { saved } = await markVersesMemorised(services, range, day);
    setDone(
      saved
        ? t('versesMarked', { range: verseRangeLabel(surahName, fromVerse, toVerse) })
        : t('notSaved'),
    );
  };

  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <Button variant="outlined" color="inherit" sx={{ minHeight: 48 }} onClick={() => void mark()}>
        {t('markMemorised')}
      </Button>
      {done && (
        <span role="status" style={{ fontSize: 14 }}>
          {done}
        </span>
      )}
    </div>
  );
});
