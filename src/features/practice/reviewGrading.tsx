import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { reviewTexts } from '../../domain/i18n/reviewTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { routineTexts } from '../../domain/i18n/routineTexts';
import { emptyRecord } from '../../domain/learner/memorisation/recordCodec';
import { intersect, pageRanges } from '../../domain/learner/memorisation/verseRanges';
import { verseRangeLabel } from '../../domain/quran/verseRangeLabel';
import { useSurahNames } from '../../kit/surahNames';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import { mistakesIn, proposedGrade } from '../../domain/learner/memorisation/mistakes';
import {
  gradeIntervals,
  gradeItem,
  sameItem,
  setPending,
} from '../../domain/learner/memorisation/recordChanges';
import {
  changeRecord,
  loadRecord,
  loadRecordNow,
} from '../../domain/learner/memorisation/recordStore';
import type {
  MemorisationRecord,
  ReviewGrade,
  ReviewItem,
  VerseRange,
} from '../../domain/learner/memorisation/types';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { GradeStep } from './gradeStep';

const deviceClock = () => new Date();

const readableRecord = (stored: ReturnType<typeof loadRecordNow>) =>
  stored?.state === 'readable' ? stored.record : null;

/**
 * A review item's grade, asked on the practice page where it is recited.
 * Once the recitation has ended, the grade waits in the record as "to grade"
 * (kept across restarts) and the four buttons show; an item already waiting
 * for its grade shows them at once. Grading saves, then goes back to the
 * memorisation page.
 */
export function ReviewGrading({
  item,
  range,
  recited,
  revealedWords,
  now = deviceClock,
}: {
  item: ReviewItem;
  /** The verses recited on the page. */
  range: VerseRange;
  recited: boolean;
  /** In hide mode, the words revealed; null when the text was shown. */
  revealedWords: number | null;
  now?: () => Date;
}) {
  const services = useServices();
  const navigator = useNavigator();
  const review = useTexts(reviewTexts);
  const routine = useTexts(routineTexts);
  const surahName = useSurahNames();
  const [stored, setStored] = useState(() => loadRecordNow(services));
  const [saving, setSaving] = useState<ReviewGrade | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  // A stored record that cannot be read is kept as it is: the grade is asked, and not saved.
  const record: MemorisationRecord | null =
    readableRecord(stored) ?? (stored?.state === 'unreadable' ? emptyRecord() : null);
  const pending = record?.pending.find((entry) => sameItem(entry.item, item)) ?? null;

  useEffect(() => {
    let open = true;
    void loadRecord(services).then((read) => {
      if (open) setStored(read);
    });
    return () => {
      open = false;
    };
  }, [services]);

  // The recitation is over: the grade is kept as waiting, so a restart does not lose it.
  useEffect(() => {
    if (!recited) return;
    const day = localDayOf(now());
    let open = true;
    void changeRecord(
      services,
      (current) =>
        setPending(current, {
          item,
          day,
          proposed: proposedGrade({
            mistakes: mistakesIn(current, range).filter((m) => m.day === day).length,
            prompts: revealedWords ?? 0,
          }),
          revealedWords,
        }),
      day,
    ).then((result) => {
      if (open && result.saved) setStored({ state: 'readable', record: result.record });
    });
    return () => {
      open = false;
    };
    // Kept once per recitation end; a later reveal count updates it on the next end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recited]);

  if (!record || (!recited && !pending)) return null;
  const day = localDayOf(now());
  const grade = async (value: ReviewGrade) => {
    setSaving(value);
    const result = await changeRecord(
      services,
      (current) => gradeItem(current, item, value, day),
      day,
    );
    if (result.saved) navigator.pop();
    else {
      setSaving(null);
      setNotSaved(true);
    }
  };
  // A rotation page that holds two surahs is recited surah by surah: the others are a tap away.
  const page = item.part === 'rotation' ? item.page : null;
  const otherParts =
    page !== null
      ? pageRanges(page)
          .flatMap((part) => intersect(record.memorised, part))
          .filter((part) => part.surah !== range.surah)
      : [];
  return (
    <>
      {otherParts.map((part) => (
        <Button
          key={part.surah}
          color="inherit"
          sx={{ minHeight: 48, alignSelf: 'flex-start' }}
          onClick={() =>
            navigator.replace('practice', {
              surahNumber: part.surah,
              fromVerse: part.from,
              toVerse: part.to,
              hide: true,
              review: 'rotation',
              page: page ?? undefined,
            })
          }
        >
          {review('recitePart', {
            verses: verseRangeLabel(surahName(part.surah), part.from, part.to),
          })}
        </Button>
      ))}
      {notSaved && (
        <p role="status" style={{ margin: 0 }}>
          {routine('notSaved')}
        </p>
      )}
      <GradeStep
        intervals={gradeIntervals(record, item, day)}
        revealedWords={recited ? revealedWords : (pending?.revealedWords ?? null)}
        saving={saving}
        onGrade={(value) => void grade(value)}
      />
    </>
  );
}
