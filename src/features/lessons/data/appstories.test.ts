import { describe, expect, it } from 'vitest';
import { verseExamples } from '../../../domain/quran/arabicRuns';
import { appstories } from './appstories';
import { isInShippedVerse, placesInShippedVerse, type PlaceInVerse } from './shippedQuranText';
import { stories } from './stories';

type Language = 'Fr' | 'En';

const body = (position: number, language: Language): string => {
  const story = appstories[position];
  if (!story) throw new Error(`no lesson at position ${position}`);
  return language === 'Fr' ? story.bodyFr : story.bodyEn;
};

const allBodies = appstories.flatMap((story, position) => [
  { position, language: 'Fr' as const, text: story.bodyFr },
  { position, language: 'En' as const, text: story.bodyEn },
]);

/** The rules an example is checked against, at its place in the verse. */
type Rule =
  | 'madd of two counts'
  | 'izhar'
  | 'ikhfa'
  | 'idgham with ghunnah'
  | 'idgham without ghunnah'
  | 'iqlab'
  | 'mim hidden before ب'
  | 'mim merged into م'
  | 'mim said clearly'
  | 'stop at the verse’s end'
  | 'joined madd'
  | 'separate madd';

// The texts are compared in NFC, where an alif under a madd sign is the one letter آ.
const MADD_SIGN = /[\u0653\u0622]/u;
const SUKUN = '\u06E1';
const VOWEL = /[\u064E-\u0650]/u;
const STACKED_TANWEEN = /[\u064B-\u064D]/u;
const OPEN_TANWEEN = /[\u0656\u0657\u065E]/u;
const IQLAB_MIM = /[\u06E2\u06ED]/u;
const HAMZA = /[\u0621\u0623-\u0626]/u;
const SMALL_LETTER_MADD = /[\u0670\u06E5\u06E6]/u;

/** A word's letters, each with the marks written on it. */
const clustersOf = (word: string): string[] => word.match(/\P{M}\p{M}*/gu) ?? [];

/** The letter a word opens with, as it is read: the connecting alif ٱ is not. */
const openingLetter = (word: string): string =>
  clustersOf(word)
    .map((cluster) => cluster[0] ?? '')
    .find((letter) => letter !== 'ٱ') ?? '';

/** The letter that carries the word's last vowel or tanween: a silent final alif is not. */
const closingCluster = (word: string): string =>
  clustersOf(word)
    .filter((cluster) => !/^[اى]$/u.test(cluster))
    .at(-1) ?? '';

/** How a nun sakinah or a tanween that ends `word` is written, if it does. */
function nunEnding(word: string): 'sukun' | 'bare' | 'iqlab' | undefined {
  const cluster = closingCluster(word);
  const marks = cluster.slice(1);
  if (IQLAB_MIM.test(marks)) return 'iqlab';
  if (STACKED_TANWEEN.test(marks)) return 'sukun';
  if (OPEN_TANWEEN.test(marks)) return 'bare';
  if (cluster[0] !== 'ن' || VOWEL.test(marks)) return undefined;
  return marks.includes(SUKUN) ? 'sukun' : 'bare';
}

/** A nun sakinah or tanween, written `written`, that meets one of `letters`. */
const nunMeets = (words: string[], written: 'sukun' | 'bare' | 'iqlab', letters: string) => {
  const [first = '', second = ''] = words;
  const met = openingLetter(second).replace(HAMZA, 'ء');
  return nunEnding(first) === written && met !== '' && letters.includes(met);
};

/** A mim sakinah, written with a sukun or not, that meets `met`. */
const mimMeets = (words: string[], sukun: boolean, meets: (letter: string) => boolean) => {
  const [first = '', second = ''] = words;
  const mim = closingCluster(first);
  const met = openingLetter(second);
  return (
    mim[0] === 'م' && !VOWEL.test(mim) && mim.includes(SUKUN) === sukun && met !== '' && meets(met)
  );
};

/** Whether the words of an example, at this place in its verse, show the rule. */
function illustrates(rule: Rule, words: string[], place: PlaceInVerse): boolean {
  const following = [...words.slice(1), ...place.after];
  switch (rule) {
    case 'madd of two counts': {
      // A small alif, waw or ya lasts two counts with no madd sign; a small waw or ya that
      // ends a word only when a word follows that no hamza opens.
      if (words.some((word) => MADD_SIGN.test(word))) return false;
      const at = words.findIndex((word) => /[\u06E5\u06E6]$/u.test(word));
      if (at < 0) return words.some((word) => SMALL_LETTER_MADD.test(word));
      const next = [...words, ...place.after][at + 1];
      return next !== undefined && !HAMZA.test(openingLetter(next));
    }
    case 'izhar':
      return nunMeets(words, 'sukun', 'ءهعحغخ');
    case 'ikhfa':
      return nunMeets(words, 'bare', 'تثجدذزسشصضطظفقك');
    case 'idgham with ghunnah':
      return nunMeets(words, 'bare', 'ينمو');
    case 'idgham without ghunnah':
      return nunMeets(words, 'bare', 'لر');
    case 'iqlab':
      return nunMeets(words, 'iqlab', 'ب');
    case 'mim hidden before ب':
      return mimMeets(words, false, (letter) => letter === 'ب');
    case 'mim merged into م':
      return mimMeets(words, false, (letter) => letter === 'م');
    case 'mim said clearly':
      return mimMeets(words, true, (letter) => letter !== 'ب' && letter !== 'م');
    case 'stop at the verse’s end':
      return place.after.length === 0;
    case 'joined madd': {
      // The madd sign, then a hamza in the same word.
      const word = words.find((w) => MADD_SIGN.test(w)) ?? '';
      const after = word.slice(word.search(MADD_SIGN) + 1);
      return word !== '' && HAMZA.test(after);
    }
    case 'separate madd': {
      // The madd sign on the word's last letter of madd, and a hamza opening the next word.
      const at = words.findIndex((w) => MADD_SIGN.test(closingMaddLetter(w)));
      const next = following[at];
      return at >= 0 && next !== undefined && HAMZA.test(openingLetter(next));
    }
  }
}

/** A word's last letter, a silent alif written after a waw included. */
const closingMaddLetter = (word: string): string =>
  clustersOf(word.replace(/\u0627\u0652$/u, '')).at(-1) ?? '';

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
    expect(prose.length).toBeGreaterThanOrEqual(300);
    expect(prose.length).toBeLessThanOrEqual(3400);
  });

  it.each(appstories.map((story, position) => ({ position, text: story.bodyFr })))(
    'lesson $position (Fr) keeps a no-break space before ; : ! ? » and after «',
    ({ text }) => {
      expect(text).not.toMatch(/ [;:!?»]|« /);
    },
  );
});

describe('spellings shared with the memorisation guide', () => {
  const bodiesIn = (language: Language): string[] =>
    [...appstories, ...stories].map((story) => (language === 'Fr' ? story.bodyFr : story.bodyEn));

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
    expect(bodiesIn(language).join('\n')).toContain(used);
    for (const text of bodiesIn(language)) expect(text).not.toContain(unused);
  });
});

describe('headings as they read in the assembled bodies', () => {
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
      let from = 0;
      for (const heading of headings) {
        const at = text.indexOf(`\n\n${heading}`, from);
        expect(at, heading).toBeGreaterThanOrEqual(from);
        from = at + heading.length;
      }
    },
  );
});

describe('Arabic content', () => {
  const arabicRuns = (text: string): string[] => text.match(/[\u0600-\u06ff\ufb50-\ufdff]+/g) ?? [];

  it.each(appstories.map((story, position) => ({ position, story })))(
    'lesson $position quotes the same Arabic, in the same order, in both languages',
    ({ story }) => {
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

  const between = (text: string, start: string, end: string): string =>
    text.slice(text.indexOf(start), text.indexOf(end));

  const sorted = (letters: string[]): string[] => [...letters].sort();

  const alphabet = letterLists(body(1, 'En')).find((list) => list.length === 28) ?? [];
  const tajweed = body(2, 'En');

  it('the alphabet lesson writes twenty-eight distinct letters', () => {
    expect(new Set(alphabet).size).toBe(28);
  });

  it('the lunar and solar letters split the alphabet into two groups of fourteen', () => {
    const lunar = letterLists(between(tajweed, '5- THE LUNAR LETTERS', '6- THE SOLAR LETTERS'));
    const solar = letterLists(between(tajweed, '6- THE SOLAR LETTERS', '\nAdvanced level'));
    expect(lunar.map((list) => list.length)).toEqual([14]);
    expect(solar.map((list) => list.length)).toEqual([14]);
    // The lunar list writes the hamza, which the alphabet list writes as its alif.
    const letters = [...lunar.flat(), ...solar.flat()].map((l) => (l === 'ء' ? 'ا' : l));
    expect(lunar.flat()).toContain('ء');
    expect(sorted(letters)).toEqual(sorted(alphabet));
  });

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
      const section = between(body(2, language), start, end);
      for (const note of notes) expect(section).toContain(note);
    },
  );

  it('the qalqalah letters are those of its reminder قطب جد', () => {
    const qalqalah = letterLists(tajweed.slice(tajweed.indexOf('11- QALQALAH'))).flat();
    expect(tajweed).toContain('“قطب جد”');
    expect(sorted(qalqalah)).toEqual(sorted([...'قطبجد']));
  });
});

describe('the Quranic examples of the learning guide', () => {
  // Each example is written with the signs of the text the Quran tab shows, names the verse
  // it comes from, and stands in that verse as whole words: the lesson and the mushaf teach
  // the same signs, and the verse the learner hears holds the example. Where the rule an
  // example illustrates depends on what surrounds it in the verse (the word after a small
  // waw or ya, a stop at the verse's end), the example is checked at its place.
  it.each<[position: number, example: string, surah: number, verse: number, rule?: Rule]>([
    [2, 'وَرَتِّلِ ٱلۡقُرۡءَانَ تَرۡتِيلًا', 73, 4],
    [2, 'كَتَبَ', 6, 12],
    [2, 'قُلۡ', 112, 1],
    [2, 'رَبِّ', 1, 2],
    [2, 'إِنَّ', 2, 6],
    [2, 'ثُمَّ', 2, 85],
    [2, 'ٱلرَّحۡمَٰنِ', 1, 3, 'madd of two counts'],
    [2, 'لَهُۥ', 2, 107, 'madd of two counts'],
    [2, 'بِهِۦ كَثِيرٗا', 2, 26, 'madd of two counts'],
    [2, 'عَذَابٌ أَلِيمٞ', 2, 104, 'izhar'],
    [2, 'هُدٗى لِّلۡمُتَّقِينَ', 2, 2, 'idgham without ghunnah'],
    [2, 'ٱلۡقَمَرُ', 54, 1],
    [2, 'ٱلشَّمۡسُ', 81, 1],
    [2, 'مَنۡ ءَامَنَ', 2, 62, 'izhar'],
    [2, 'مِن قَبۡلِكَ', 2, 4, 'ikhfa'],
    [2, 'مَن يَقُولُ', 2, 8, 'idgham with ghunnah'],
    [2, 'مِّن رَّبِّهِمۡ', 2, 5, 'idgham without ghunnah'],
    [2, 'مِنۢ بَعۡدِ', 2, 27, 'iqlab'],
    [2, 'تَرۡمِيهِم بِحِجَارَةٖ', 105, 4, 'mim hidden before ب'],
    [2, 'أَطۡعَمَهُم مِّن', 106, 4, 'mim merged into م'],
    [2, 'عَلَيۡهِمۡ وَلَا', 1, 7, 'mim said clearly'],
    [2, 'أَحَدٌ', 112, 1, 'stop at the verse’s end'],
    [3, 'ٱلۡكِتَٰبُ', 2, 2],
    [4, 'وَٱلشَّمۡسِ', 91, 1],
    [4, 'كَفَرُواْ', 2, 6],
    [5, 'ٱلۡعَٰلَمِينَ', 1, 2, 'stop at the verse’s end'],
    [5, 'نَسۡتَعِينُ', 1, 5, 'stop at the verse’s end'],
    [5, 'ٱلضَّآلِّينَ', 1, 7],
    [5, 'سَوَآءٌ', 2, 6, 'joined madd'],
    [5, 'بِمَآ أُنزِلَ', 2, 4, 'separate madd'],
  ])(
    'lesson %i quotes %s in both languages, with its verse %i:%i (%s)',
    (position, example, surah, verse, rule) => {
      for (const language of ['Fr', 'En'] as const) {
        expect(verseExamples(body(position, language))).toContainEqual({
          example,
          reference: { surah, verse },
        });
      }
      const places = placesInShippedVerse(example, surah, verse);
      expect(places, 'found as whole words').not.toHaveLength(0);
      if (rule === undefined) return;
      // Where a verse holds the example twice, one place must show the rule.
      const shown = places.filter((place) => illustrates(rule, example.split(' '), place));
      expect(shown, rule).not.toHaveLength(0);
    },
  );

  it.each<[rule: Rule, example: string, surah: number, verse: number]>([
    // a small waw or ya before a hamza is a long silah of four or five counts
    ['madd of two counts', 'بِهِۦٓ أَن', 2, 27],
    ['madd of two counts', 'مَالَهُۥٓ', 104, 3],
    // no letter of madd at all
    ['madd of two counts', 'كَتَبَ', 6, 12],
    ['izhar', 'مِن قَبۡلِكَ', 2, 4],
    ['iqlab', 'مِن قَبۡلِكَ', 2, 4],
    ['stop at the verse’s end', 'بِهِۦ كَثِيرٗا', 2, 26],
    ['separate madd', 'سَوَآءٌ', 2, 6],
  ])('the check of “%s” refuses %s (%i:%i)', (rule, example, surah, verse) => {
    const places = placesInShippedVerse(example, surah, verse);
    expect(places.some((place) => illustrates(rule, example.split(' '), place))).toBe(false);
  });

  it('finds an example only as whole words of its verse', () => {
    // بِهِۦ stands in 2:27 only as the first letters of بِهِۦٓ.
    expect(isInShippedVerse('بِهِۦ', 2, 27)).toBe(true);
    expect(placesInShippedVerse('بِهِۦ', 2, 27)).toEqual([]);
    // A pause sign ending a word of the verse is no part of the word.
    expect(placesInShippedVerse('عَمَلٗا', 67, 2)).toHaveLength(1);
  });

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
  )('$example stands as whole words in the verse it names, $at', ({ example, reference }) => {
    expect(placesInShippedVerse(example, reference.surah, reference.verse)).not.toHaveLength(0);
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
    expect(text).not.toMatch(
      new RegExp(`(?<![\\u0620-\\u064A\\u0671-\\u06D3\\u25CC\\p{M}])${mark}`, 'u'),
    );
    expect(text).not.toMatch(new RegExp(`\\u0640${mark}`, 'u'));
  });

  it.each(allBodies)(
    'lesson $position ($language) writes the sukun as the mushaf does (ـۡ), never ـْ as a sukun',
    ({ text }) => {
      // The round ـْ only appears where the lesson explains it: a letter never pronounced.
      const rounds = text.match(/\u0652/g) ?? [];
      expect(rounds.length).toBe(text.includes('كَفَرُواْ') ? 1 : 0);
    },
  );

  it.each<[Language, lead: string]>([
    ['Fr', 'à la fin de '],
    ['En', 'at the end of '],
  ])('the reading steps (%s) show the final ب joined to the letter before it', (language, lead) => {
    const text = body(4, language);
    const word = text.slice(text.indexOf(lead) + lead.length).split(' ')[0] ?? '';
    const letters = word.replace(/[\u064b-\u065f\u0670\u06d6-\u06ed]/g, '');
    expect(letters.endsWith('ب'), word).toBe(true);
    // After one of the six letters that never join forward, ب would stand isolated.
    expect('اأإآٱدذرزو', word).not.toContain(letters.at(-2) ?? 'ا');
  });
});
