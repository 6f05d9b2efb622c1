// The memorisation model as the review benchmark runs it in the page: a
// year of daily reviews over all 604 pages, and today's list from the stored
// text, as the page computes it when it opens.
import { todaysReviews } from '../src/domain/learner/memorisation/dueList';
import { addDays } from '../src/domain/learner/memorisation/localDay';
import { PAGE_COUNT } from '../src/domain/quran/pageNumbers';
import {
  emptyRecord,
  encodeRecord,
  type ReviewGrade,
} from '../src/domain/learner/memorisation/record';
import { decodeStoredRecord } from '../src/domain/learner/memorisation/recordStore';
import { gradePage, markPages } from '../src/domain/learner/memorisation/schedule';

const FIRST_DAY = '2025-12-21';

/** The stored text after a year: every page marked on the first day, then each day's list reviewed. */
function yearRecordText(): { text: string; today: string; reviews: number } {
  const pages = Array.from({ length: PAGE_COUNT }, (_, i) => i + 1);
  let record = markPages(emptyRecord(), pages, FIRST_DAY);
  for (let d = 1; d <= 365; d++) {
    const day = addDays(FIRST_DAY, d);
    for (const card of todaysReviews(record, day).shown) {
      const grade = ((card.page + d) % 9 === 0 ? 2 : 3) as ReviewGrade;
      record = gradePage(record, card.page, grade, day);
    }
  }
  return {
    text: encodeRecord(record),
    today: addDays(FIRST_DAY, 366),
    reviews: record.history.length,
  };
}

/** Today's list from the stored text: decoding it, then the due pages in order and the cap. */
function todaysListFromText(text: string, today: string): number {
  const stored = decodeStoredRecord(text, () => undefined);
  if (stored.state !== 'readable') throw new Error('the year record does not read back');
  return todaysReviews(stored.record, today).shown.length;
}

Object.assign(window, { __reviewModel: { yearRecordText, todaysListFromText } });
