/*
 * Checks the list of daily reminders worked out from a memorisation record, the current time and
 * the learner's words. The records go through the real marking and counting code, so the page
 * counts in the bodies are computed, not stubbed. The cases fix which day comes first, how many
 * notices a marked range yields, which days are skipped, and the singular and plural texts.
 */
import { describe, expect, it } from 'vitest';
import { emptyRecord } from '../../../domain/learner/memorisation/recordCodec';
import { markRange } from '../../../domain/learner/memorisation/recordChanges';
import type { MemorisationRecord } from '../../../domain/learner/memorisation/types';
import { routineTexts } from '../../../domain/i18n/routineTexts';
import { textsIn } from '../../../domain/i18n/textTable';
import { reminderNotices } from './reminderNotices';

const french = textsIn(routineTexts, 'fr');
const words = {
  title: french('reminderTitle'),
  body: (pages: number) => french('reminderBody', { pages }),
};

/** Al-Mulk 1–5 marked on 20 December (recent from the 21st, every day), with the reminder set. */
function recordWith(reminder: { on: boolean; time: string }): MemorisationRecord {
  // The plan is spread before the reminder is replaced, so the other plan settings keep the values
  // of an empty record.
  const marked = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, '2026-12-20');
  return { ...marked, plan: { ...marked.plan, reminder } };
}

/**
 * A date and time without an offset is parsed as local time, so the expectations hold in whatever
 * time zone the tests run.
 */
const local = (text: string) => new Date(text);
const shown = (notices: ReturnType<typeof reminderNotices>) =>
  notices.map((notice) => [notice.at.toString(), notice.body]);

describe('reminderNotices', () => {
  it('sets none while the reminder is off', () => {
    expect(
      reminderNotices(recordWith({ on: false, time: '08:00' }), local('2026-12-21T07:00'), words),
    ).toEqual([]);
  });

  it.each([
    {
      case: 'before the time, today comes first',
      now: '2026-12-21T07:59',
      first: '2026-12-21T08:00',
    },
    { case: 'at the time, today is past', now: '2026-12-21T08:00', first: '2026-12-22T08:00' },
    {
      case: 'after the time, tomorrow comes first',
      now: '2026-12-21T21:30',
      first: '2026-12-22T08:00',
    },
  ])('$case', ({ now, first }) => {
    const notices = reminderNotices(recordWith({ on: true, time: '08:00' }), local(now), words);
    // A reminder due exactly now counts as past: at 08:00 sharp the 21st is passed over and the
    // 22nd leads.
    expect(notices[0]!.at).toEqual(local(first));
    // Still seven when today is past, because the loop may look one day further than the number of
    // notices it can fill.
    expect(notices).toHaveLength(7);
    // One a day, at the same local time.
    expect(notices.map((n) => n.at.getHours() * 60 + n.at.getMinutes())).toEqual(
      Array(7).fill(480),
    );
  });

  it("counts each day's reviews, in the learner's words, and skips a day with none", () => {
    // Marked on the 20th: nothing to review that day, the range is recent from the 21st.
    const notices = reminderNotices(
      recordWith({ on: true, time: '19:45' }),
      local('2026-12-20T10:00'),
      words,
    );
    // At 10:00 on the 20th, 19:45 is still ahead, so it is the count of zero that drops that day,
    // not the clock.
    expect(shown(notices)[0]).toEqual([
      local('2026-12-21T19:45').toString(),
      "1 page à réviser aujourd'hui",
    ]);
    expect(notices[0]!.title).toBe('Ma mémorisation');
  });

  it('an empty record gets no reminder, whatever the plan says', () => {
    // The reminder is on here, so the empty list comes from days without reviews and not from the
    // early return.
    const record = {
      ...emptyRecord(),
      plan: { ...emptyRecord().plan, reminder: { on: true, time: '08:00' } },
    };
    expect(reminderNotices(record, local('2026-12-21T07:00'), words)).toEqual([]);
  });
});

describe('the reminder body', () => {
  it.each([
    { language: 'fr', pages: 3, text: "3 pages à réviser aujourd'hui" },
    { language: 'fr', pages: 1, text: "1 page à réviser aujourd'hui" },
    { language: 'en', pages: 3, text: '3 pages to review today' },
    { language: 'en', pages: 1, text: '1 page to review today' },
  ] as const)('$language, $pages: "$text"', ({ language, pages, text }) => {
    expect(textsIn(routineTexts, language)('reminderBody', { pages })).toBe(text);
  });
});
