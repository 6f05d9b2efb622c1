// The memorisation model as the review benchmark runs it in the page: the
// whole Quran memorised (most of it a year ago, the last surahs in the last
// weeks), a year of daily reviews, and today's three lists from the stored
// text, as the page computes them when it opens.
import { addDays } from '../src/domain/learner/memorisation/localDay';
import { decodeStoredRecord } from '../src/domain/learner/memorisation/recordStore';
import { emptyRecord, encodeRecord } from '../src/domain/learner/memorisation/recordCodec';
import { gradeItem, markRange } from '../src/domain/learner/memorisation/recordChanges';
import { todaysWork } from '../src/domain/learner/memorisation/today';
import type { ReviewGrade } from '../src/domain/learner/memorisation/types';
import { SURAH_COUNT, surahRange } from '../src/domain/learner/memorisation/verseRanges';

const FIRST_DAY = '2025-12-21';
const DAYS = 365;

/** The stored text after a year: a surah marked a day, then each day's lists recited and graded. */
function yearRecordText(): { text: string; today: string; reviews: number } {
  let record = emptyRecord();
  for (let d = 0; d <= DAYS; d++) {
    const day = addDays(FIRST_DAY, d);
    // Al-Baqarah to An-Nas over the first days, Al-Fatihah at the end of the year.
    if (d < SURAH_COUNT - 1) record = markRange(record, surahRange(d + 2), day);
    if (d === DAYS - 10) record = markRange(record, surahRange(1), day);
    const work = todaysWork(record, day);
    for (const entry of [...work.recent, ...work.rotation]) {
      const grade = (
        (d + (entry.item.part === 'rotation' ? entry.item.page : 0)) % 9 === 0 ? 2 : 3
      ) as ReviewGrade;
      record = gradeItem(record, entry.item, grade, day);
    }
  }
  return {
    text: 'text:' + encodeRecord(record),
    today: addDays(FIRST_DAY, DAYS + 1),
    reviews: record.history.length,
  };
}

/** Today's three lists from the stored text: decoding it, then new, recent and rotation. */
function todaysListFromText(text: string, today: string): number {
  const { stored } = decodeStoredRecord(text, today, () => undefined);
  if (stored.state !== 'readable') throw new Error('the year record does not read back');
  const work = todaysWork(stored.record, today);
  return work.recent.length + work.rotation.length;
}

Object.assign(window, { __reviewModel: { yearRecordText, todaysListFromText } });
