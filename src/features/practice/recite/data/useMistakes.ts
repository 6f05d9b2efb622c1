import { useCallback, useEffect, useMemo, useState } from 'react';
import { localDayOf } from '../../../../domain/learner/memorisation/localDay';
import {
  addMistake,
  isOnMissingWord,
  type WordCount,
} from '../../../../domain/learner/memorisation/mistakes';
import {
  changeRecord,
  dropMistakesOnMissingWords,
  loadRecord,
  subscribeRecord,
  type StoredRecord,
} from '../../../../domain/learner/memorisation/recordStore';
import type {
  MemorisationRecord,
  Mistake,
  MistakeKind,
  VerseRange,
} from '../../../../domain/learner/memorisation/types';
import { useServices } from '../../../../kit/servicesContext';
import { proposeReviewGrades } from '../model/recitalGrade';

/** The range's verses with how many words each has. */
export interface VerseWordCounts {
  surah: number;
  verses: readonly { verse: number; words: readonly unknown[] }[];
}

const sameWord = (a: Mistake, b: { surah: number; verse: number; word: number }) =>
  a.surah === b.surah && a.verse === b.verse && a.word === b.word;

/** The record without any mistake on one word: it was corrected. */
export function withoutWordMistakes(
  record: MemorisationRecord,
  word: { surah: number; verse: number; word: number },
): MemorisationRecord {
  const mistakes = record.mistakes.filter((mistake) => !sameWord(mistake, word));
  return mistakes.length === record.mistakes.length ? record : { ...record, mistakes };
}

/** The range a round recited and the words it prompted. */
export interface Round {
  range: VerseRange;
  prompts: number;
}

export interface MistakesHandle {
  /** The mistakes on the range's words, in the order they were met. */
  mistakes: Mistake[];
  /**
   * Adds a mistake, or clears a word's; after a round of recitation (`round`),
   * the grade proposed to today's reviews follows in the same change.
   */
  add: (verse: number, word: number, kind: MistakeKind, round: Round | null) => void;
  clear: (verse: number, word: number, round: Round | null) => void;
  /** Proposes the grade of today's reviews that the range's recitation covered. */
  propose: (range: VerseRange, prompts: number) => void;
}

/**
 * The mistakes of the memorisation record on the practice page's range: read
 * when the page opens and whenever the record changes (here or in another
 * open copy of the app), changed only through the record's one writer. A
 * mistake on a word the verse no longer has is dropped by the record's rule
 * (`isOnMissingWord`), with a console line.
 */
export function useMistakes({ surah, verses }: VerseWordCounts): MistakesHandle {
  const { sharedValues, console } = useServices();
  const deps = useMemo(() => ({ sharedValues, console }), [sharedValues, console]);
  const [stored, setStored] = useState<StoredRecord | null>(null);

  useEffect(() => {
    let open = true;
    const stop = subscribeRecord(deps, (next) => {
      if (open) setStored(next);
    });
    void loadRecord(deps).then((next) => {
      if (open) setStored(next);
    });
    return () => {
      open = false;
      stop();
    };
  }, [deps]);

  const wordCount = useMemo(
    () => new Map(verses.map((entry) => [entry.verse, entry.words.length])),
    [verses],
  );
  const inRange = useCallback(
    (mistake: Mistake) => mistake.surah === surah && wordCount.has(mistake.verse),
    [surah, wordCount],
  );
  const all = useMemo(
    () => (stored?.state === 'readable' ? stored.record.mistakes.filter(inRange) : []),
    [stored, inRange],
  );
  // What the record's rule drops, left out of the marks at once.
  const wordsOf = useCallback<WordCount>(
    (mistakeSurah, verse) => (mistakeSurah === surah ? wordCount.get(verse) : undefined),
    [surah, wordCount],
  );
  const gone = useMemo(
    () => all.filter((mistake) => isOnMissingWord(mistake, wordsOf)),
    [all, wordsOf],
  );
  useEffect(() => {
    if (gone.length === 0) return;
    // The record's one rule, on the verses whose words this page knows.
    void dropMistakesOnMissingWords(deps, wordsOf);
  }, [gone, deps, wordsOf]);

  const today = () => localDayOf(new Date());
  const reproposed = (record: MemorisationRecord, round: Round | null) =>
    round ? proposeReviewGrades(record, round.range, round.prompts, today()) : record;
  return {
    mistakes: all.filter((mistake) => !gone.includes(mistake)),
    add: (verse, word, kind, round) =>
      void changeRecord(deps, (record) =>
        reproposed(addMistake(record, { surah, verse, word, day: today(), kind }), round),
      ),
    clear: (verse, word, round) =>
      void changeRecord(deps, (record) =>
        reproposed(withoutWordMistakes(record, { surah, verse, word }), round),
      ),
    propose: (range, prompts) =>
      void changeRecord(deps, (record) => proposeReviewGrades(record, range, prompts, today())),
  };
}
