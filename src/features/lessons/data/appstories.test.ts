/*
 * Checks the written content of the lessons: titles, length, spelling, headings and the Arabic
 * they quote. Lessons are addressed by their position in `appstories`, 0 to 6, so reordering the
 * catalogue breaks the hand-written tables. Several checks cut a lesson at its headings and read
 * the letter lists in between, which makes the exact heading text part of the contract. Verse
 * citations are extracted with `verseExamples` and then looked up with `isInShippedVerse`, which
 * ties the lessons to the Quran text. The spelling and citation checks also cover `stories`.
 */
import { describe, expect, it } from 'vitest';
import { verseExamples } from '../../../domain/quran/arabicRuns';
import { appstories } from './appstories';
import { isInShippedVerse } from './shippedQuranText';
import { stories } from './stories';

type Language = 'Fr' | 'En';

const body = (position: number, language: Language): string => {
  const story = appstories[position];
  // Throwing here names the bad position, where an undefined lesson would fail later with a vaguer
  // message.
  if (!story) throw new Error(`no lesson at position ${position}`);
  return language === 'Fr' ? story.bodyFr : story.bodyEn;
};

/**
 * Each lesson gives two rows, French then English, so seven lessons make fourteen test cases.
 */
const allBodies = appstories.flatMap((story, position) => [
  { position, language: 'Fr' as const, text: story.bodyFr },
  { position, language: 'En' as const, text: story.bodyEn },
]);

describe('appstories catalogue', () => {
  it('holds the seven lessons', () => {
    expect(appstories).toHaveLength(7);
  });

  it.each([
    [0, 'Introduction', 'Introduction'],
    [1, 'Alphabet', 'Alphabet'],
    [2, 'Tajweed', 'Tajweed'],
    [3, 'Morphologie', 'Morphology'],
    [4, 'Lecture', 'Reading'],
    [5, "L'écoute", 'Listening'],
    [6, 'Points importants', 'Important points'],
  ])('lesson %i is titled %j / %j', (position, titleFr, titleEn) => {
    expect(appstories[position]?.titleFr).toBe(titleFr);
    expect(appstories[position]?.titleEn).toBe(titleEn);
  });

  it.each(allBodies)('lesson $position ($language) fits one screen block', ({ text }) => {
    // The verse references are the examples' buttons, not prose to read.
    const prose = text.replace(/ \(\d{1,3}:\d{1,3}\)/g, '');
    // Length is counted in UTF-16 units, so an Arabic vowel mark adds one just as a letter does.
    expect(prose.length).toBeGreaterThanOrEqual(300);
    expect(prose.length).toBeLessThanOrEqual(3400);
  });

  it.each(appstories.map((story, position) => ({ position, text: story.bodyFr })))(
    'lesson $position (Fr) keeps a no-break space before ; : ! ? » and after «',
    ({ text }) => {
      // The spaces in the pattern are ordinary ones: "mot :" matches and fails, while the same
      // text with a no-break space passes.
      expect(text).not.toMatch(/ [;:!?»]|« /);
    },
  );
});

describe('spellings shared with the memorisation guide', () => {
  const bodiesIn = (language: Language): string[] =>
    [...appstories, ...stories].map((story) => (language === 'Fr' ? story.bodyFr : story.bodyEn));

  // The comparison is case-sensitive, which is why the French heading TAJWEED does not clash with
  // the ban on "tajweed".
  it.each<[Language, used: string, unused: string]>([
    ['Fr', 'tajwid', 'tajweed'],
    ['Fr', 'ghunna', 'ghounna'],
    ['Fr', 'soukoun', 'sukoun'],
    ['Fr', 'soukoun', 'sukun'],
    ['Fr', 'Al-Husary', 'Hussary'],
    ['Fr', 'Muslim', 'Mouslim'],
    ['Fr', 'al-Bukhari', 'Boukhari'],
    ['Fr', 'rak‘a', 'ʿ'],
    ['En', 'memoriz', 'memoris'],
    ['En', 'recogniz', 'recognis'],
    ['En', 'program', 'programme'],
    ['En', 'rak‘ah', 'ʿ'],
  ])('the %s bodies write %j, never %j', (language, used, unused) => {
    // The accepted spelling needs to occur in just one body of the two guides, but the rejected
    // one must be absent from each of them. That second check also settles "program", which
    // "programme" contains.
    expect(bodiesIn(language).join('\n')).toContain(used);
    for (const text of bodiesIn(language)) expect(text).not.toContain(unused);
  });
});

describe('headings as they read in the assembled bodies', () => {
  // These fragments are exact, down to the space before a line break and the capital letter O in
  // "1O-"; the next table rejects "10-" written with a zero.
  it.each<[number, Language, string]>([
    [4, 'Fr', 'ÉTAPE I: '],
    [4, 'Fr', 'ÉTAPE II: '],
    [4, 'Fr', 'ÉTAPE III: '],
    [4, 'En', 'STEP I: '],
    [4, 'En', 'STEP III: '],
    [2, 'En', '\n\n1O- IQLAB RULE \n'],
    [2, 'Fr', '\n\n1O- RÈGLE D’IQLAB \n'],
    [2, 'En', '\n\n6- THE SOLAR LETTERS \n'],
    [2, 'En', '\n\n- THE LUNAR AND SOLAR LETTERS \n'],
    [2, 'Fr', '\n\n- LES ALPHABETS LUNAIRES ET SOLAIRES \n'],
    [2, 'Fr', '\n\n8- RÈGLE D’IKHFA \n'],
    [6, 'Fr', '\n\nL’ECOUTE \n'],
  ])('lesson %i (%s) contains %j', (position, language, fragment) => {
    expect(body(position, language)).toContain(fragment);
  });

  it.each<[number, Language, string]>([
    [2, 'En', '10- IQLAB'],
    [2, 'Fr', '10- RÈGLE'],
    [2, 'En', '6- THE SOLAR LETTERS\n'],
    [2, 'En', '4- THE LUNAR'],
    [2, 'Fr', '4- LES ALPHABETS'],
  ])('lesson %i (%s) does not contain %j', (position, language, fragment) => {
    expect(body(position, language)).not.toContain(fragment);
  });

  it.each<Language>(['Fr', 'En'])(
    'the important points (%s) open on their first heading, with no introduction',
    (language) => {
      // Without the m flag, ^ means the start of the body and not of a line. The \S demands that
      // text follows directly on the next line, with no blank line after the heading.
      expect(body(6, language)).toMatch(/^ALPHABET \n\S/);
    },
  );

  // Every heading must start a new paragraph, in order: a piece that lost its
  // closing blank line would glue the next heading to the end of its text.
  it.each<[number, Language, string[]]>([
    [
      2,
      'Fr',
      [
        '1- LES VOYELLES COURTES',
        'FATHAH',
        'KASRAH',
        'DAMMAH',
        'SUKOUN',
        '2- LES VOYELLES LONGUES',
        '3- LES VOYELLES DOUBLES',
        '- LES ALPHABETS LUNAIRES ET SOLAIRES',
        '5- LES LETTRES LUNAIRES',
        '6- LES LETTRES SOLAIRES',
        '7- LA RÈGLE D’IZHAR',
        '8- RÈGLE D’IKHFA',
        '9- RÈGLE DE IDGHAM',
        '1O- RÈGLE D’IQLAB',
        '11- QALQALAH',
      ],
    ],
    [
      2,
      'En',
      [
        '1- SHORT VOWELS',
        'FATHAH',
        'KASRAH',
        'DAMMAH',
        'SUKUN',
        '2- LONG VOWELS',
        '3- DOUBLE VOWELS',
        '- THE LUNAR AND SOLAR LETTERS',
        '5- THE LUNAR LETTERS',
        '6- THE SOLAR LETTERS ',
        '7- THE RULE OF IZHAR',
        '8- IKHFA RULE',
        '9- RULE OF IDGHAM',
        '1O- IQLAB RULE',
        '11- QALQALAH',
      ],
    ],
    [4, 'Fr', ['ÉTAPE I: ', 'ÉTAPE II: ', 'ÉTAPE III: ']],
    [4, 'En', ['STEP I: ', 'STEP II: ', 'STEP III: ']],
    [6, 'Fr', ['ALPHABET', 'TAJWEED', 'LA MORPHOLOGIE', 'LA LECTURE', 'L’ECOUTE']],
    [6, 'En', ['ALPHABET', 'TAJWEED', 'MORPHOLOGY', 'READING', 'LISTENING']],
  ])(
    'lesson %i (%s) starts a paragraph with each heading, in order',
    (position, language, headings) => {
      // A leading "\n\n" stands for the start of the body, where a lesson
      // without introduction puts its first heading.
      const text = `\n\n${body(position, language)}`;
      // `from` makes the search move forward only, so a heading that exists but stands too early
      // is not found.
      let from = 0;
      for (const heading of headings) {
        const at = text.indexOf(`\n\n${heading}`, from);
        // A missing heading gives -1, which is below any `from`; passing the heading as the
        // message tells which one failed.
        expect(at, heading).toBeGreaterThanOrEqual(from);
        // The two line breaks are not counted, so the next search begins inside the heading just
        // found: for ALPHABET at 0 it starts at 8, on the E. That is harmless, as a heading holds
        // no blank line that could match.
        from = at + heading.length;
      }
    },
  );
});

describe('Arabic content', () => {
  // A space ends a run here, so a phrase of three words gives three entries and the two languages
  // are compared word by word. `match` returns null when nothing is found, hence the empty list.
  const arabicRuns = (text: string): string[] => text.match(/[\u0600-\u06ff\ufb50-\ufdff]+/g) ?? [];

  it.each(appstories.map((story, position) => ({ position, story })))(
    'lesson $position quotes the same Arabic, in the same order, in both languages',
    ({ story }) => {
      // Without this, a lesson that lost its Arabic in both languages would pass, since two empty
      // lists are equal.
      expect(arabicRuns(story.bodyFr)).not.toHaveLength(0);
      expect(arabicRuns(story.bodyFr)).toEqual(arabicRuns(story.bodyEn));
    },
  );

  /** Lists of single letters separated by spaces, such as "ق ط ب ج د". */
  const letterLists = (text: string): string[][] =>
    (
      text.match(/(?<![\u0600-\u06ff])[\u0621-\u064a](?: [\u0621-\u064a])+(?![\u0600-\u06ff])/g) ??
      []
    ).map((list) => list.split(' '));

  // Both markers must occur in the text, `start` before `end`, and the first occurrence of each is
  // used. If one were missing, `slice` would take the -1 as a position counted from the end.
  const between = (text: string, start: string, end: string): string =>
    text.slice(text.indexOf(start), text.indexOf(end));

  // Sorts a copy, because `sort` reorders the array it is called on. Duplicates are kept, so
  // comparing two sorted lists also reveals a letter written twice.
  const sorted = (letters: string[]): string[] => [...letters].sort();

  // Picks the alphabet by its length, the first list of 28 letters in lesson 1. If none is found,
  // the empty list makes the next test fail with a size of 0.
  const alphabet = letterLists(body(1, 'En')).find((list) => list.length === 28) ?? [];
  const tajweed = body(2, 'En');

  it('the alphabet lesson writes twenty-eight distinct letters', () => {
    expect(new Set(alphabet).size).toBe(28);
  });

  it('the lunar and solar letters split the alphabet into two groups of fourteen', () => {
    const lunar = letterLists(between(tajweed, '5- THE LUNAR LETTERS', '6- THE SOLAR LETTERS'));
    const solar = letterLists(between(tajweed, '6- THE SOLAR LETTERS', '\nAdvanced level'));
    // Comparing with [14] checks two things at once: the section holds a single letter list, and
    // that list has fourteen letters.
    expect(lunar.map((list) => list.length)).toEqual([14]);
    expect(solar.map((list) => list.length)).toEqual([14]);
    // The lunar list writes the hamza, which the alphabet list writes as its alif.
    const letters = [...lunar.flat(), ...solar.flat()].map((l) => (l === 'ء' ? 'ا' : l));
    expect(lunar.flat()).toContain('ء');
    // Equality of the sorted lists proves the split: a letter placed in both groups would appear
    // twice and push another one out of the 28.
    expect(sorted(letters)).toEqual(sorted(alphabet));
  });

  // A letter list needs at least two letters to be recognised, so the single letter of iqlab, ب,
  // is added by hand. With the six of idgham that makes seven, leaving 21 of the 28 for izhar and
  // ikhfa together.
  it('izhar, ikhfa, idgham and iqlab give every letter after a nun sakinah exactly one rule', () => {
    const izhar = letterLists(between(tajweed, '7- THE RULE OF IZHAR', '8- IKHFA RULE')).flat();
    const ikhfa = letterLists(between(tajweed, '8- IKHFA RULE', '9- RULE OF IDGHAM')).flat();
    const idgham = letterLists(between(tajweed, '9- RULE OF IDGHAM', '1O- IQLAB RULE')).flat();
    expect(sorted(idgham)).toEqual(sorted([...'يرملون']));
    // The hamza of the throat letters stands for the alif of the alphabet list.
    const covered = [...izhar, ...ikhfa, ...idgham, 'ب'].map((letter) =>
      letter === 'ء' ? 'ا' : letter,
    );
    expect(sorted(covered)).toEqual(sorted(alphabet));
  });

  it.each<[Language, start: string, end: string, notes: string[]]>([
    [
      'Fr',
      '9- RÈGLE DE IDGHAM',
      '1O- RÈGLE D’IQLAB',
      ['ل, ر, م et ن, la fusion est complète', 'و et ي, elle est incomplète (idgham naqis)'],
    ],
    [
      'En',
      '9- RULE OF IDGHAM',
      '1O- IQLAB RULE',
      ['ل, ر, م and ن the merging is complete', 'و and ي it is incomplete (idgham naqis)'],
    ],
  ])(
    'idgham (%s) is complete before ل ر م ن and incomplete before و ي',
    (language, start, end, notes) => {
      // Searching the idgham section alone keeps the same wording elsewhere in the lesson from
      // satisfying the check.
      const section = between(body(2, language), start, end);
      for (const note of notes) expect(section).toContain(note);
    },
  );

  it('the qalqalah letters are those of its reminder قطب جد', () => {
    // No end marker is used, so the slice runs to the end of the lesson; a letter list added after
    // this section would be counted as qalqalah letters.
    const qalqalah = letterLists(tajweed.slice(tajweed.indexOf('11- QALQALAH'))).flat();
    expect(tajweed).toContain('“قطب جد”');
    expect(sorted(qalqalah)).toEqual(sorted([...'قطبجد']));
  });
});

describe('the Quranic examples of the learning guide', () => {
  // Each example is written with the signs of the text the Quran tab shows, names the verse
  // it comes from, and is found in that verse as written: the lesson and the mushaf teach the
  // same signs, and the verse the learner hears holds the example.
  it.each<[position: number, example: string, surah: number, verse: number]>([
    [2, 'وَرَتِّلِ ٱلۡقُرۡءَانَ تَرۡتِيلًا', 73, 4],
    [2, 'كَتَبَ', 6, 12],
    [2, 'قُلۡ', 112, 1],
    [2, 'رَبِّ', 1, 2],
    [2, 'إِنَّ', 2, 6],
    [2, 'ثُمَّ', 2, 85],
    [2, 'ٱلرَّحۡمَٰنِ', 1, 3],
    [2, 'لَهُۥ', 2, 107],
    [2, 'بِهِۦ', 2, 27],
    [2, 'عَذَابٌ أَلِيمٞ', 2, 104],
    [2, 'هُدٗى لِّلۡمُتَّقِينَ', 2, 2],
    [2, 'ٱلۡقَمَرُ', 54, 1],
    [2, 'ٱلشَّمۡسُ', 81, 1],
    [2, 'مَنۡ ءَامَنَ', 2, 62],
    [2, 'مِن قَبۡلِكَ', 2, 4],
    [2, 'مَن يَقُولُ', 2, 8],
    [2, 'مِّن رَّبِّهِمۡ', 2, 5],
    [2, 'مِنۢ بَعۡدِ', 2, 27],
    [2, 'تَرۡمِيهِم بِحِجَارَةٖ', 105, 4],
    [2, 'أَطۡعَمَهُم مِّن', 106, 4],
    [2, 'عَلَيۡهِمۡ وَلَا', 1, 7],
    [2, 'أَحَدٌ', 112, 1],
    [3, 'ٱلۡكِتَٰبُ', 2, 2],
    [4, 'وَٱلشَّمۡسِ', 91, 1],
    [4, 'كَفَرُواْ', 2, 6],
    [5, 'ٱلۡعَٰلَمِينَ', 1, 2],
    [5, 'نَسۡتَعِينُ', 1, 5],
    [5, 'ٱلضَّآلِّينَ', 1, 7],
    [5, 'سَوَآءٌ', 2, 6],
    [5, 'بِمَآ أُنزِلَ', 2, 4],
  ])(
    'lesson %i quotes %s in both languages, with its verse %i:%i',
    (position, example, surah, verse) => {
      for (const language of ['Fr', 'En'] as const) {
        // The example has to equal a whole extracted entry, marks included, and carry this very
        // reference; finding the words somewhere in the body is not enough.
        expect(verseExamples(body(position, language))).toContainEqual({
          example,
          reference: { surah, verse },
        });
      }
      // This second check does not depend on the lesson: it catches a citation that both languages
      // copy faithfully but that names the wrong verse.
      expect(isInShippedVerse(example, surah, verse)).toBe(true);
    },
  );

  // Words to read letter by letter, written as the mushaf writes them inside a longer word
  // of the verse; they are not verse examples and carry no reference.
  it.each<[example: string, surah: number, verse: number]>([
    ['بَيۡت', 2, 125],
    ['صَبۡر', 2, 250],
    ['قَلۡب', 50, 37],
    ['بَاب', 2, 58],
    ['تَابَ', 2, 37],
  ])('the reading steps spell %s as in %i:%i', (word, surah, verse) => {
    expect(body(4, 'Fr')).toContain(word);
    expect(body(4, 'En')).toContain(word);
    expect(isInShippedVerse(word, surah, verse)).toBe(true);
  });

  // Takes the citations from the bodies themselves, so an example added to either guide is checked
  // without a row in the table above. `at` exists for the test title, where a reference object
  // would not read as "2:4".
  it.each(
    [...appstories, ...stories].flatMap((story) =>
      [story.bodyFr, story.bodyEn].flatMap((text) =>
        verseExamples(text).map(({ example, reference }) => ({
          example,
          at: `${reference.surah}:${reference.verse}`,
          reference,
        })),
      ),
    ),
  )('$example is found in the verse it names, $at', ({ example, reference }) => {
    expect(isInShippedVerse(example, reference.surah, reference.verse)).toBe(true);
  });

  it.each(
    [...appstories, ...stories].flatMap((story) => [
      { title: story.titleEn, language: 'Fr', text: story.bodyFr },
      { title: story.titleEn, language: 'En', text: story.bodyEn },
    ]),
  )('“$title” ($language) shows every lone mark on its dotted circle', ({ text }) => {
    // A mark after anything but a letter, another mark or the circle would be drawn over
    // the French or English word beside it; one on a tatweel is too small to read.
    const mark =
      '[\\u064B-\\u065F\\u0670\\u06D6-\\u06DC\\u06DF-\\u06E4\\u06E7\\u06E8\\u06EA-\\u06ED]';
    // The lookbehind also fails a mark at the very start of a text, where nothing precedes it. The
    // u flag is required for \p{M}, which lets a second mark follow a first, as a vowel after a
    // shaddah.
    expect(text).not.toMatch(
      new RegExp(`(?<![\\u0620-\\u064A\\u0671-\\u06D3\\u25CC\\p{M}])${mark}`, 'u'),
    );
    // The tatweel, U+0640, lies inside the letter range U+0620 to U+064A, so the pattern above
    // accepts it as a letter and this check has to exclude it separately.
    expect(text).not.toMatch(new RegExp(`\\u0640${mark}`, 'u'));
  });

  it.each(allBodies)(
    'lesson $position ($language) writes the sukun as the mushaf does (ـۡ), never ـْ as a sukun',
    ({ text }) => {
      // The round ـْ only appears where the lesson explains it: a letter never pronounced.
      const rounds = text.match(/\u0652/g) ?? [];
      // The word كَفَرُواْ itself ends in the round sign, so a body that quotes it must contain
      // that one and no other.
      expect(rounds.length).toBe(text.includes('كَفَرُواْ') ? 1 : 0);
    },
  );

  it.each<[Language, lead: string]>([
    ['Fr', 'à la fin de '],
    ['En', 'at the end of '],
  ])('the reading steps (%s) show the final ب joined to the letter before it', (language, lead) => {
    const text = body(4, language);
    // The word shown right after the lead phrase, up to the next space, is the one under test;
    // punctuation attached to it would make the check on its last letter fail.
    const word = text.slice(text.indexOf(lead) + lead.length).split(' ')[0] ?? '';
    // Marks are removed so that the last two characters are letters: قَلۡب becomes قلب, where ل
    // joins forward to ب. With بَاب the letter before would be ا, which does not join. A lone ب
    // has no letter before it, and the fallback alif then makes the final check fail.
    const letters = word.replace(/[\u064b-\u065f\u0670\u06d6-\u06ed]/g, '');
    expect(letters.endsWith('ب'), word).toBe(true);
    // After one of the six letters that never join forward, ب would stand isolated.
    expect('اأإآٱدذرزو', word).not.toContain(letters.at(-2) ?? 'ا');
  });
});
