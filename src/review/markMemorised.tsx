import Button from '@mui/material/Button';
import { memo, useState } from 'react';
import { useServices } from '../screenKit/servicesContext';
import { localDayOf } from './localDay';
import { pagesOfVerses } from './pages';
import { loadRecord, saveRecord } from './recordStore';
import { markPages } from './schedule';
import { useReviewTexts } from './texts';

const deviceClock = () => new Date();

/**
 * "Mark these verses' pages as memorised": the pages that hold a range of a
 * surah join the review schedule (a page already memorised keeps its own).
 */
export const MarkMemorisedButton = memo(function MarkMemorisedButton({
  surahNumber,
  fromVerse,
  toVerse,
  now = deviceClock,
}: {
  surahNumber: number;
  fromVerse: number;
  toVerse: number;
  now?: () => Date;
}) {
  const services = useServices();
  const texts = useReviewTexts();
  const [done, setDone] = useState<string | null>(null);
  const pages = pagesOfVerses(surahNumber, fromVerse, toVerse);
  const first = pages[0]!;
  const last = pages.at(-1)!;

  const mark = async () => {
    const stored = await loadRecord(services);
    const saved =
      stored.state === 'readable' &&
      (await saveRecord(services, markPages(stored.record, pages, localDayOf(now()))));
    setDone(saved ? texts.pagesMarked(first, last) : texts.notSaved);
  };

  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <Button
        variant="outlined"
        color="inherit"
        sx={{ minHeight: 48, textTransform: 'none' }}
        onClick={() => void mark()}
      >
        {texts.markVersesPages}
      </Button>
      {done && (
        <span role="status" style={{ fontSize: 14 }}>
          {done}
        </span>
      )}
    </div>
  );
});
