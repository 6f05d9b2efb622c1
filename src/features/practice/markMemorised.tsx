import Button from '@mui/material/Button';
import { memo, useState } from 'react';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import { markVersesMemorised } from '../../domain/learner/memorisation/recordStore';
import { useReviewTexts } from '../../domain/i18n/reviewTexts';
import { useServices } from '../../kit/servicesContext';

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

  const mark = async () => {
    const verses = { surahNumber, fromVerse, toVerse };
    const { pages, saved } = await markVersesMemorised(services, verses, localDayOf(now()));
    setDone(saved ? texts.pagesMarked(pages[0]!, pages.at(-1)!) : texts.notSaved);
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
