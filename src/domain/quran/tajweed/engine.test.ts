/*
 * Checks which tajweed rule the engine gives to which letters, mostly on verses of the shipped
 * text and on short made-up strings where one condition has to stand alone. The helpers turn the
 * spans' offsets back into letters or into a list of rules, so that a case reads as a word and its
 * expected rules in text order. The later groups cover what the table cannot: the verse end under
 * both ways of reading, two rules competing for one letter, and input with marks the engine cannot
 * place or does not know.
 */
import { describe, expect, it } from 'vitest';
import { shippedVerse } from '../../../features/lessons/data/shippedQuranText';
import { tajweedSpans, type VerseReading } from './engine';
import type { TajweedRule } from './rules';

/** Each span as [the letter with its marks, its rule], in text order. */
const spansOf = (reading: VerseReading) => {
  // `problems` is dropped here, so tests about unreadable text call `tajweedSpans` themselves.
  const { spans } = tajweedSpans(reading);
  return spans.map((span) => [reading.text.slice(span.start, span.end), span.rule] as const);
};

/** The rules whose letters lie inside the first `word` of the text. */
function rulesIn(reading: VerseReading, word: string): TajweedRule[] {
  const at = reading.text.indexOf(word);
  // A word that is not found must fail loudly: otherwise a misspelt word in a case that expects no
  // rule would pass without testing anything.
  if (at < 0) throw new Error(`${word} is not in ${reading.text}`);
  // The whole verse is analysed and only then narrowed to the word, because a letter's rule may
  // depend on what follows the word. Only the first occurrence counts, and a span must lie wholly
  // inside it.
  return tajweedSpans(reading)
    .spans.filter((span) => span.start >= at && span.end <= at + word.length)
    .map((span) => span.rule);
}

/**
 * The next verse is supplied but has no effect while the reader stops at the end, which is the
 * default; it counts once `stopsAtEnd` is false.
 */
const verse = (surah: number, number: number, reading: Omit<VerseReading, 'text'> = {}) => ({
  text: shippedVerse(surah, number),
  nextVerse: shippedVerse(surah, number + 1),
  ...reading,
});

// Each row holds a name, surah, verse, word and the rules expected inside that word, in order. In
// 2:4, مِن قَبۡلِكَ gives two: the bare nun before ق is ikhfa, and the ب with a sukun is qalqalah.
// An empty list means that the word must stay without any colour.
describe('tajweedSpans: the classic cases of each rule, in the shipped text', () => {
  it.each([
    // ghunnah of the doubled nun and mim
    ['ghunnah', 2, 6, 'إِنَّ', ['ghunnah']],
    ['ghunnah, then the nun hidden before ج', 106, 4, 'مِّن', ['ghunnah', 'ikhfa']],
    // nun sakinah: the hidden nun is written bare; its rule comes from the next letter
    ['ikhfa, in a word', 2, 4, 'أُنزِلَ', ['ikhfa']],
    ['ikhfa, across words', 2, 4, 'مِن قَبۡلِكَ', ['ikhfa', 'qalqalah']],
    ['ikhfa of an open tanween', 2, 25, 'جَنَّـٰتٖ تَجۡرِي', ['ghunnah', 'ikhfa', 'qalqalah']],
    ['idgham with ghunnah, before ي', 2, 8, 'مَن يَقُولُ', ['idghamGhunnah']],
    [
      'idgham with ghunnah, tanween before م',
      2,
      5,
      'هُدٗى مِّن',
      ['idghamGhunnah', 'ghunnah', 'idghamNoGhunnah'],
    ],
    ['idgham without ghunnah, before ر', 2, 5, 'مِّن رَّبِّهِمۡ', ['ghunnah', 'idghamNoGhunnah']],
    ['idgham with ghunnah past an alif with a pause sign', 67, 3, 'طِبَاقٗاۖ', ['idghamGhunnah']],
    ['idgham without ghunnah, tanween before ل', 2, 2, 'هُدٗى لِّلۡمُتَّقِينَ', ['idghamNoGhunnah']],
    ['iqlab of a nun, small meem above', 2, 27, 'مِنۢ بَعۡدِ', ['iqlab']],
    ['iqlab of a tanween, small meem above', 22, 61, 'سَمِيعُۢ', ['iqlab']],
    ['iqlab of a kasratan, small meem below', 111, 5, 'مَّسَدِۭ', ['ghunnah', 'qalqalah']],
    ['izhar: a nun with sukun is left plain', 2, 62, 'مَنۡ ءَامَنَ', []],
    ['izhar: a clear tanween is left plain', 2, 7, 'عَذَابٌ عَظِيمٞ', []],
    // mim sakinah
    ['ikhfa shafawi', 105, 4, 'تَرۡمِيهِم بِحِجَارَةٖ', ['ikhfaShafawi', 'idghamGhunnah']],
    ['idgham shafawi', 106, 4, 'أَطۡعَمَهُم مِّن', ['qalqalah', 'idghamShafawi', 'ghunnah', 'ikhfa']],
    ['izhar shafawi is left plain', 1, 7, 'عَلَيۡهِمۡ وَلَا', []],
    // qalqalah
    ['qalqalah of a sukun', 112, 3, 'يَلِدۡ', ['qalqalah']],
    ['qalqalah at the stop', 113, 1, 'ٱلۡفَلَقِ', ['hamzatWasl', 'qalqalah']],
    ['no qalqalah on a letter merged into the next', 2, 256, 'قَد تَّبَيَّنَ', []],
    // madd shown by the madd sign
    ['obligatory madd: hamza in the word', 2, 6, 'سَوَآءٌ', ['maddObligatory']],
    ['separated madd: hamza opens the next word', 2, 4, 'بِمَآ أُنزِلَ', ['maddSeparated', 'ikhfa']],
    ['separated madd past a silent alif', 66, 6, 'قُوٓاْ أَنفُسَكُمۡ', ['maddSeparated', 'ikhfa']],
    ['the vocative يَٰٓ is a word of its own', 2, 21, 'يَـٰٓأَيُّهَا', ['maddSeparated']],
    ['necessary madd before a shaddah', 1, 7, 'ٱلضَّآلِّينَ', ['hamzatWasl', 'sunLam', 'maddNecessary']],
    ['necessary madd of the letter names', 2, 1, 'الٓمٓ', ['maddNecessary', 'maddNecessary']],
    ['natural madd and madd badal are left plain', 2, 4, 'وَبِٱلۡأٓخِرَةِ', ['hamzatWasl']],
    // letters written and not read
    ['hamzat al-wasl is read at the verse start', 1, 6, 'ٱهۡدِنَا', []],
    ['hamzat al-wasl is silent in the verse', 96, 1, 'بِٱسۡمِ', ['hamzatWasl']],
    ['the article before a sun letter', 81, 1, 'ٱلشَّمۡسُ', ['hamzatWasl', 'sunLam']],
    ['the article before a moon letter is read', 54, 1, 'ٱلۡقَمَرُ', ['hamzatWasl']],
    // the name of Allah
    ['heavy lam after a damma', 110, 1, 'نَصۡرُ ٱللَّهِ', ['hamzatWasl', 'sunLam', 'heavyLam']],
    ['heavy lam at the verse start', 112, 2, 'ٱللَّهُ', ['sunLam', 'heavyLam']],
    ['light lam after a kasra', 1, 1, 'ٱللَّهِ', ['hamzatWasl', 'sunLam']],
    ['light lam after a long ī', 14, 10, 'أَفِي ٱللَّهِ', ['hamzatWasl', 'sunLam']],
  ] as const)('%s (%i:%i) %s', (_name, surah, number, word, rules) => {
    // In 2:5 the last nun of هُدٗى مِّن is expected to merge into the ر of the word after it,
    // which lies outside the searched text; this works only because the full verse is passed on.
    const reading = verse(surah, number);
    expect(rulesIn(reading, word), reading.text).toEqual(rules);
  });
});

describe('tajweedSpans at the verse end', () => {
  it('reads the tanween at the end as the script marks it for carrying on, and drops it at a stop', () => {
    // 111:5 ends on a kasratan with the small meem: iqlab into the next basmala, qalqalah at a stop.
    const text = shippedVerse(111, 5);
    // At the stop the dal is the last sounded letter, and `stopQalqalah` is asked before
    // `nunOrTanween`, so it takes the letter.
    expect(rulesIn({ text, stopsAtEnd: true }, 'مَّسَدِۭ')).toEqual(['ghunnah', 'qalqalah']);
    // Carrying on, the small meem with the kasra marks a tanween, and that mark alone makes it
    // iqlab; the next verse only supplies the letter reported with it.
    expect(rulesIn({ text, stopsAtEnd: false, nextVerse: 'بِسۡمِ' }, 'مَّسَدِۭ')).toEqual([
      'ghunnah',
      'iqlab',
    ]);
  });

  it('takes the letter after a nun from the next verse only when the reader carries on', () => {
    // An invented pair: the first verse ends on a bare nun, the next opens with ت.
    const reading = { text: 'مِن', nextVerse: 'تَحۡتِهَا' };
    expect(spansOf({ ...reading, stopsAtEnd: false })).toEqual([['ن', 'ikhfa']]);
    expect(spansOf({ ...reading, stopsAtEnd: true })).toEqual([]);
    // With no next verse there is no letter to choose a rule from, so the bare nun stays plain
    // even though the reader carries on.
    expect(spansOf({ text: 'مِن', stopsAtEnd: false })).toEqual([]);
  });

  it('gives a separated madd across the verse end only when the reader carries on', () => {
    const reading = { text: 'إِلَىٰ مُوسَىٰٓ', nextVerse: 'أَنۡ أَسۡرِ' };
    // No letter follows the madd sign in this verse, so the engine looks at the first letter of
    // the next one, the hamza أ. At a stop that look ahead gives null and the madd is left plain.
    expect(rulesIn({ ...reading, stopsAtEnd: false }, 'مُوسَىٰٓ')).toEqual(['maddSeparated']);
    expect(rulesIn({ ...reading, stopsAtEnd: true }, 'مُوسَىٰٓ')).toEqual([]);
  });

  it('reads hamzat al-wasl at the start as silent when the reader came on from the verse before', () => {
    const text = shippedVerse(1, 6);
    // Being the first letter is not enough to be read as a hamza: the reader must also be starting
    // after a stop.
    expect(rulesIn({ text, startsAfterStop: false }, 'ٱهۡدِنَا')).toEqual(['hamzatWasl']);
  });

  it('does not bounce a verse that ends on a long vowel', () => {
    // رَغَدٗا at a stop is read with its alif: the dal has a vowel.
    expect(spansOf({ text: 'رَغَدٗا' })).toEqual([]);
    // Here nothing follows the dal, so the stop falls on it and it bounces; in the case above, the
    // alif after the dal prevents that.
    expect(spansOf({ text: 'أَحَدٌ' })).toEqual([['دٌ', 'qalqalah']]);
  });
});

describe('tajweedSpans on the two ways of storing an alif with the madd sign', () => {
  it.each(['سَوَآءٌ', 'بِمَآ أُنزِلَ', 'ٱلضَّآلِّينَ'])('reads %s alike composed and apart', (word) => {
    const rules = (text: string) => tajweedSpans({ text }).spans.map((span) => span.rule);
    // Guards the test itself: if composing did not produce U+0622, both forms would go through the
    // same branch of `parse` and the comparison would prove little.
    expect(word.normalize('NFC')).toContain('\u0622');
    // Only the rules are compared, not the offsets, because the composed alif takes one unit where
    // the separate form takes two.
    expect(rules(word.normalize('NFC'))).toEqual(rules(word.normalize('NFD')));
    // Two empty lists would also be equal, so at least one madd must really be found.
    expect(rules(word.normalize('NFD')).some((rule) => rule.startsWith('madd'))).toBe(true);
  });
});

describe('tajweedSpans: the izhar of Hafs', () => {
  // The first word is settled by its written sukun. The others have a bare nun, so the engine
  // compares the word's bare letters with `IZHAR_WORDS`, counting a small alif as a full one: يَٰ
  // becomes يا.
  it.each([
    ['دُنۡيَا, written with its sukun', 'ٱلدُّنۡيَا'],
    ['an unmarked دنيا: the word alone decides', 'ٱلدُّنيَا'],
    ['بُنيَٰنٞ', 'بُنيَٰنٞ'],
    ['صِنوَانٞ', 'صِنوَانٞ'],
    ['قِنوَانٞ', 'قِنوَانٞ'],
  ])('keeps the nun of %s clear', (_name, word) => {
    expect(tajweedSpans({ text: word }).spans.map((span) => span.rule)).not.toContain(
      'idghamGhunnah',
    );
  });

  it.each([
    ['يسٓ before وَٱلۡقُرۡءَانِ', 'يسٓ', 'وَٱلۡقُرۡءَانِ'],
    ['نٓۚ before وَٱلۡقَلَمِ', 'نٓۚ', 'وَٱلۡقَلَمِ'],
  ])('reads %s with its six counts and no merging', (_name, text, nextVerse) => {
    // The reader carries on here, so merging with the next verse would be possible. The madd sign
    // prevents it: `madd` is asked first, and `hasVowel` counts the sign, so the nun is not taken
    // for a bare one.
    expect(tajweedSpans({ text, nextVerse, stopsAtEnd: false }).spans.map((s) => s.rule)).toEqual([
      'maddNecessary',
    ]);
  });

  it('keeps the nun of a pause (sakt) clear: مَنۡۜ رَاقٖ', () => {
    // The written sukun settles it before the ر of the next word is looked at; a bare nun there
    // would merge without ghunnah.
    expect(rulesIn(verse(75, 27), 'مَنۡۜ')).toEqual([]);
  });
});

describe('tajweedSpans: two rules on one letter', () => {
  it('lets the stop win over the tanween that waits for the next word', () => {
    // At a stop the tanween is not read, so its iqlab gives way to the bounce.
    const [last] = tajweedSpans(verse(111, 5)).spans.slice(-1);
    // `atStop` tells this bounce from that of a letter with a written sukun, which has the same
    // rule but no such flag.
    expect(last).toMatchObject({ rule: 'qalqalah', atStop: true });
  });

  it.each([
    ['carrying on, the tanween’s iqlab', false, 'iqlab'],
    ['at a stop, the ghunnah of the doubled mim', true, 'ghunnah'],
  ] as const)('gives a doubled letter with a tanween (صُمُّۢ) %s', (_name, stopsAtEnd, rule) => {
    // The mim is not the last sounded letter here, so the default stop does not touch its tanween,
    // and iqlab is asked before ghunnah.
    expect(spansOf({ text: 'صُمُّۢ بُكۡمٌ' })[0]).toEqual(['مُّۢ', 'iqlab']);
    // With the word alone, the mim ends the verse. At a stop `nunOrTanween` gives nothing, and the
    // shaddah's ghunnah, next in line, takes the letter.
    expect(spansOf({ text: 'صُمُّۢ', stopsAtEnd, nextVerse: 'بُكۡمٌ' })).toEqual([['مُّۢ', rule]]);
  });

  it('colours a letter name carrying the madd sign as a madd, not as a nun meeting و', () => {
    const spans = tajweedSpans({ text: 'نٓۚ وَٱلۡقَلَمِ', stopsAtEnd: true }).spans;
    expect(spans[0]).toMatchObject({ start: 0, rule: 'maddNecessary' });
  });

  it('gives the two lams of the Name their own rules: the article silent, the name heavy', () => {
    // The opening alif is read as a hamza at the verse start and has no span, so the first two
    // spans are the lams. That same start counts as a fatha before the Name, which makes the
    // second lam heavy.
    expect(spansOf(verse(112, 2)).slice(0, 2)).toEqual([
      ['ل', 'sunLam'],
      ['لَّ', 'heavyLam'],
    ]);
  });
});

describe('tajweedSpans on text it does not expect', () => {
  it('gives no span and one line for an empty verse', () => {
    expect(tajweedSpans({ text: '' })).toEqual({
      spans: [],
      problems: ['the verse has no letter'],
    });
    // Spaces alone yield no letters either, so they end in the same early return as the empty
    // text.
    expect(tajweedSpans({ text: '   ' }).spans).toEqual([]);
  });

  it('leaves out the letter with an unknown mark and colours the rest', () => {
    // A combining grave accent on the first nun; the second nun still hides before ت.
    const text = 'مِن\u0300 قَبۡلِكَ مِن تَحۡتِهَا';
    const { spans, problems } = tajweedSpans({ text });
    // The ق after the first nun would make it ikhfa; the unknown mark makes the whole letter
    // unreadable, so `ruleOf` returns null before any rule is tried.
    expect(spans.map((span) => [text.slice(span.start, span.end), span.rule])).toEqual([
      ['بۡ', 'qalqalah'],
      ['ن', 'ikhfa'],
    ]);
    // The position is that of the mark, not of its letter: م is at 0, its kasra at 1, the nun at 2
    // and the accent at 3.
    expect(problems).toEqual(['unknown mark U+0300 at 3']);
  });

  it('passes over a mark with no letter under it, as in the shipped 2:72', () => {
    const reading = verse(2, 72);
    const { spans, problems } = tajweedSpans(reading);
    // The offsets are left open, but the number of problems and their order are fixed. Problems in
    // the next verse's text are not reported.
    expect(problems).toEqual([
      expect.stringMatching(/^U\+0670 at \d+ has no letter to sit on$/),
      expect.stringMatching(/^U\+0654 at \d+ has no letter to sit on$/),
    ]);
    expect(spans.length).toBeGreaterThan(0);
    expect(rulesIn(reading, 'وَٱللَّهُ')).toEqual(['hamzatWasl', 'sunLam', 'heavyLam']);
  });

  it('never overlaps two spans and keeps them in text order', () => {
    for (const [surah, count] of [
      [2, 286],
      [67, 30],
    ] as const) {
      for (let number = 1; number <= count; number++) {
        const { spans } = tajweedSpans(verse(surah, number));
        spans.forEach((span, index) => {
          expect(span.end).toBeGreaterThan(span.start);
          // `end` is exclusive, so neighbouring letters may have spans that touch: equal is
          // allowed, smaller would be an overlap.
          if (index > 0) expect(span.start).toBeGreaterThanOrEqual(spans[index - 1]!.end);
        });
      }
    }
  });
});
