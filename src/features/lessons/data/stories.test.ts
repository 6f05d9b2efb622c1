/*
 * Checks the finished lesson bodies as a reader receives them, not the constants they are built
 * from. Tables of positions, titles, headings and citations drive parameterised tests, and the
 * body helper turns a position and a language into the text under test. The checks go from the
 * catalogue's shape to headings, spacing and typography, then to citations, where the second
 * guide's stories join in. They end with the tajweed lesson, whose Arabic examples are also looked
 * up in the shipped Quran text. Positions are array indexes, so moving a lesson means updating the
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { CalifStory } from '../model/califStory';
import { appstories } from './appstories';
import { isInShippedVerse } from './shippedQuranText';
import { stories } from './stories';

type Lang = 'fr' | 'en';
const body = (position: number, lang: Lang): string => {
  const story = stories[position];
  // A missing lesson stops the test with its position, instead of failing later on an undefined
  // body.
  if (!story) throw new Error(`no lesson at position ${position}`);
  return lang === 'fr' ? story.bodyFr : story.bodyEn;
};

/** The catalogue's definition: position, French title, English title. */
const titles: [position: number, titleFr: string, titleEn: string][] = [
  [0, 'Intention', 'Intention'],
  [1, 'Programme', 'Program'],
  [2, 'Par où débuter', 'Where to start'],
  [3, 'Répétition', 'Repetition'],
  [4, 'Révision', 'Revision'],
  [5, "L'écoute", 'Listening'],
  [6, 'Prière nocturne', 'Night prayer'],
  [7, 'Enseignement', 'Teaching'],
  [8, "S'éloigner du péché", 'Stay away from sin'],
  [9, 'Tajweed', 'Tajweed'],
  [10, 'Points Importants', 'Important points'],
  [11, 'Conclusion', 'Conclusion'],
];

/**
 * The section headings of the assembled bodies, in order, as they appear in the
 * text (upper-cased by assembleBody from the headings as stored).
 */
const headings: Record<number, Record<Lang, string[]>> = {
  2: { fr: ['METHODE I', 'METHODE II'], en: ['METHOD I', 'METHOD II'] },
  6: { fr: ['MÉTHODE I', 'MÉTHODE II'], en: ['METHOD I', 'METHOD II'] },
  9: {
    fr: [
      '7- LA RÈGLE D’IZHAR',
      '8- RÈGLE D’IKHFA',
      '9- RÈGLE DE IDGHAM',
      '1O- RÈGLE D’IQLAB',
      '11- QALQALAH',
    ],
    en: [
      '7- THE RULE OF IZHAR',
      '8- IKHFA RULE',
      '9- RULE OF IDGHAM',
      '1O- IQLAB RULE',
      '11- QALQALAH',
    ],
  },
  10: {
    fr: [
      'L’INTENTION',
      'LE PROGRAMME',
      'PAR OU DÉBUTER ?',
      'LA RÉPÉTITION',
      'LA RÉVISION',
      'L’ECOUTE',
      'LA PRIÈRE NOCTURNE',
      'L’ENSEIGNEMENT',
      'RESTEZ LOIN DU HARAM ',
    ],
    en: [
      'THE INTENTION',
      'THE PROGRAM',
      'WHERE TO START?',
      'REPETITION',
      'THE REVIEW',
      'LISTENING',
      'THE NIGHT PRAYER',
      'TEACHING',
      'STAY AWAY FROM HARAM ',
    ],
  },
};
/**
 * The lessons whose bodies have headings. These positions must match the keys of headings, because
 * a position without an entry there falls back to an empty list of expected headings.
 */
const assembled = [2, 6, 9, 10];
/**
 * Twelve lessons in two languages give 24 cases, and a lesson added to the catalogue is picked up
 * here without a change.
 */
const everyBody: [position: number, lang: Lang][] = stories.flatMap((_, position) => [
  [position, 'fr'] as [number, Lang],
  [position, 'en'] as [number, Lang],
]);

describe('stories, the memorisation catalogue', () => {
  it('holds exactly 12 lessons, all CalifStory records, and cannot be changed', () => {
    expect(stories).toHaveLength(12);
    for (const story of stories) expect(story).toBeInstanceOf(CalifStory);
    // isFrozen looks at the array only: no lesson can be added, removed or replaced, while the
    // records' own fields are outside this check.
    expect(Object.isFrozen(stories)).toBe(true);
  });

  it.each(titles)('lesson %i is titled %j / %j', (position, titleFr, titleEn) => {
    expect(stories[position]?.titleFr).toBe(titleFr);
    expect(stories[position]?.titleEn).toBe(titleEn);
  });

  it('has no lesson past position 11', () => {
    expect(stories[12]).toBeUndefined();
  });

  it.each(everyBody)(
    'lesson %i (%s) has a body of a few hundred to 3,400 characters, verse references aside',
    (position, lang) => {
      // Only a bare reference is cut, together with its space, so ' (1:7)' takes six characters
      // off the count; '(Coran 73:4)' has a word inside the brackets and stays counted.
      const text = body(position, lang).replace(/ \(\d{1,3}:\d{1,3}\)/g, '');
      expect(text.length).toBeGreaterThanOrEqual(300);
      expect(text.length).toBeLessThanOrEqual(3400);
    },
  );
});

describe('section headings in the assembled bodies', () => {
  // The cases the design names, as they read on the page.
  it.each<[name: string, position: number, lang: Lang, expected: string]>([
    ['an accented heading gets accented capitals', 9, 'fr', '7- LA RÈGLE D’IZHAR \n'],
    ['the typographic apostrophe is kept', 9, 'fr', '8- RÈGLE D’IKHFA \n'],
    ['the tenth rule keeps its letter O (French)', 9, 'fr', '1O- RÈGLE D’IQLAB \n'],
    ['the tenth rule keeps its letter O (English)', 9, 'en', '1O- IQLAB RULE \n'],
    ['lesson 2 writes Methode without accent', 2, 'fr', 'METHODE I \n'],
    ['lesson 6 writes Méthode with its accent', 6, 'fr', 'MÉTHODE I \n'],
    [
      'the trailing space of "Restez loin du Haram " stays',
      10,
      'fr',
      '\n\nRESTEZ LOIN DU HARAM \nLes péchés',
    ],
    [
      'the trailing space of "Stay away from Haram " stays',
      10,
      'en',
      '\n\nSTAY AWAY FROM HARAM \nSins',
    ],
    ['the French question heading keeps its space', 10, 'fr', '\n\nPAR OU DÉBUTER ?\n'],
  ])('%s', (_name, position, lang, expected) => {
    expect(body(position, lang)).toContain(expected);
  });

  it.each<[position: number, lang: Lang, unexpected: string]>([
    [9, 'fr', '10- '],
    [9, 'en', '10- '],
    [2, 'fr', 'MÉTHODE'],
    [6, 'fr', 'METHODE'],
    [9, 'fr', '7- La Règle'],
    [10, 'en', 'Stay away from Haram'],
  ])('lesson %i (%s) does not contain %j', (position, lang, unexpected) => {
    // Case and accents count in this search: '10- ' with a zero is refused while '1O- ' with the
    // letter O passes, and lesson 2 may say 'méthodes' in its prose but not 'MÉTHODE' in capitals.
    expect(body(position, lang)).not.toContain(unexpected);
  });

  it.each<[lang: Lang, start: string]>([
    ['fr', 'L’INTENTION\n'],
    ['en', 'THE INTENTION\n'],
  ])('lesson 10 (%s) has no introduction: it starts with %j', (lang, start) => {
    expect(body(10, lang).startsWith(start)).toBe(true);
  });

  // Four positions in two languages make the eight cases shared by the two tests below.
  const sectioned = assembled.flatMap((position) =>
    (['fr', 'en'] as const).map((lang) => [position, lang] as [number, Lang]),
  );

  it.each(sectioned)(
    'lesson %i (%s) shows each heading once, in order, on its own line',
    (position, lang) => {
      const expected = headings[position]?.[lang] ?? [];
      const lines = body(position, lang).split('\n');
      // A heading line is the heading, possibly followed by the section text's leading space.
      const isHeading = (line: string) => expected.some((h) => line === h || line === h + ' ');
      // Collects the line numbers of the headings. Whole lines are compared, so 'METHODE I' is not
      // found inside 'METHODE II', and a heading's words in the middle of the prose do not count.
      const at = lines.flatMap((line, i) => (isHeading(line) ? [i] : []));
      // One closing space is dropped on both sides, because it can come from the stored heading
      // ('RESTEZ LOIN DU HARAM ') or from the text piece after it. A missing, repeated or
      // misplaced heading makes the two lists differ.
      expect(at.map((i) => lines[i]?.replace(/ $/, ''))).toEqual(
        expected.map((h) => h.replace(/ $/, '')),
      );
      // n is the heading's rank and i its line number, so lines[i - 1] is the line above it and
      // lines[i + 1] the first line of its section.
      for (const [n, i] of at.entries()) {
        // Introduced by a blank line (or at the very start, for lesson 10), followed by text.
        if (position === 10 && n === 0) expect(i).toBe(0);
        else expect(lines[i - 1], lines[i]).toBe('');
        // A section text that opened with one line break too many would leave an empty line here
        // and fail.
        expect(lines[i + 1], lines[i]).toMatch(/^\S/);
      }
    },
  );

  it.each(sectioned)(
    'lesson %i (%s) ends with its last section text, not with line breaks',
    (position, lang) => {
      // With no m flag, $ is the end of the whole body, so the spaces that close heading lines are
      // left alone; two line breaks left on the last section are caught.
      expect(body(position, lang)).not.toMatch(/\s$/);
    },
  );
});

describe('body text', () => {
  it.each(everyBody)(
    'lesson %i (%s) is tidy: typographic quotes, no stray spaces',
    (position, lang) => {
      const text = body(position, lang);
      // Straight quotes are barred from the bodies alone: the titles "L'écoute" and "S'éloigner du
      // péché" keep theirs and are not read here.
      expect(text).not.toMatch(/['"]/); // ’ ‘ « » “ ” only
      expect(text).not.toMatch(/ {2}/);
      expect(text).not.toMatch(/\r|\t/);
      expect(text).not.toMatch(/\n /); // no line starts with a space
      // Allows one blank line between blocks. A break left at the end of a constant that the
      // catalogue follows with two more would make three in a row and fail.
      expect(text).not.toMatch(/\n{3}/);
      expect(text).not.toMatch(/^\s|\s$/);
    },
  );

  it.each(stories.map((_, position) => position))(
    'lesson %i (fr) keeps a no-break space before ; : ! ? » and after «',
    (position) => {
      // The one ordinary space allowed is in the stored heading "Par ou débuter ?".
      const text = body(position, 'fr').replace('PAR OU DÉBUTER ?', '');
      expect(text).not.toMatch(/ [;:!?»]|« /);
    },
  );

  it.each(everyBody)('lesson %i (%s) follows the Prophet’s name with ﷺ', (position, lang) => {
    const text = body(position, lang);
    // The lookahead refuses the name unless an ordinary space and ﷺ come right after it, so a
    // comma, a plural or a no-break space in that place fails too.
    const name = lang === 'fr' ? /Prophète(?! ﷺ)/ : /Prophet(?! ﷺ)/;
    expect(text).not.toMatch(name);
  });

  // The references the lessons are built on, in both languages, each written one way:
  // collection, then number (French "n°", English "no.").
  it.each<[position: number, fr: string[], en: string[]]>([
    [
      0,
      ['al-Bukhari, n°\u00a01\u00a0;', 'Muslim, n°\u00a01907', 'Muslim, n°\u00a01905'],
      ['al-Bukhari, no. 1;', 'Muslim, no. 1907', 'Muslim, no. 1905'],
    ],
    [
      1,
      [
        'Fajr',
        'al-Bukhari, n°\u00a06464',
        'Muslim, n°\u00a02818',
        'Abu Dawud, n°\u00a02606',
        'at-Tirmidhi, n°\u00a01212). ',
      ],
      [
        'Fajr',
        'al-Bukhari, no. 6464',
        'Muslim, no. 2818',
        'Abu Dawud, no. 2606',
        'at-Tirmidhi, no. 1212). ',
      ],
    ],
    [
      2,
      ['juz’ ‘Amma', 'Al-Baqarah', 'Muslim, n°\u00a0804'],
      ['Juz’ ‘Amma', 'Al-Baqarah', 'Muslim, no. 804'],
    ],
    [
      3,
      ['1. ', 'au moins un verset par jour', 'de 30 à 50 fois', 'même mushaf'],
      ['1. ', 'at least one verse a day', '30 to 50 times', 'same mushaf'],
    ],
    [
      4,
      ['enseignant', 'al-Bukhari, n°\u00a05033', 'Muslim, n°\u00a0791'],
      ['teacher', 'al-Bukhari, no. 5033', 'Muslim, no. 791'],
    ],
    [
      5,
      [
        'Mahmoud Khalil Al-Husary',
        'Muhammad Siddiq Al-Minshawi',
        'al-Bukhari, n°\u00a05050',
        'Muslim, n°\u00a0800',
      ],
      [
        'Mahmoud Khalil Al-Husary',
        'Muhammad Siddiq Al-Minshawi',
        'al-Bukhari, no. 5050',
        'Muslim, no. 800',
      ],
    ],
    [
      6,
      [
        'Coran 73:2',
        'Muslim, n°\u00a01163',
        'al-Bukhari le rapporte sans chaîne complète (mu‘allaq)',
      ],
      ['Quran 73:2', 'Muslim, no. 1163', 'reported by al-Bukhari without a full chain (mu‘allaq)'],
    ],
    [
      7,
      ['al-Bukhari, n°\u00a05027', 'Muslim, n°\u00a01631', 'Muslim, n°\u00a01893'],
      ['al-Bukhari, no. 5027', 'Muslim, no. 1631', 'Muslim, no. 1893'],
    ],
    [8, ['musique', 'Coran 83:14'], ['music', 'Quran 83:14']],
    [
      10,
      ['la plupart des savants ont interdit les instruments de musique'],
      ['most scholars have forbidden musical instruments'],
    ],
    [
      11,
      [
        'at-Tirmidhi, n°\u00a02910',
        'Muslim, n°\u00a0798',
        'al-Bukhari, n°\u00a04937',
        'Muslim, n°\u00a0804',
      ],
      ['at-Tirmidhi, no. 2910', 'Muslim, no. 798', 'al-Bukhari, no. 4937', 'Muslim, no. 804'],
    ],
  ])('lesson %i cites its sources', (position, fr, en) => {
    for (const reference of fr) expect(body(position, 'fr')).toContain(reference);
    for (const reference of en) expect(body(position, 'en')).toContain(reference);
  });
});

describe('citations across both guides', () => {
  const everyText = [...stories, ...appstories].flatMap((story) => [story.bodyFr, story.bodyEn]);

  it.each([
    ['the collection named with its book title', /Sahih|Sunan|Jami‘/],
    [
      '“rapporté par” before a collection',
      /rapporté par (al-Bukhari|Muslim|Abu Dawud|at-Tirmidhi)/,
    ],
    [
      'a collection cited without its number',
      /\((?:[^()]*; )?(al-Bukhari|Muslim|Abu Dawud|at-Tirmidhi)\)/,
    ],
    [
      'a number after the collection without n° or no.',
      /(al-Bukhari|Muslim|Abu Dawud|at-Tirmidhi) \d/,
    ],
    ['a quotation closed on a full stop before its reference', /[.]\s?[»”] \(/],
    ['a reference followed by a sentence with no full stop', /\d\) [A-ZÀ-Ý]/],
    ['the capitalised Mushaf', /Mushaf/],
    ['qalqala without its final h', /qalqala(?!h)/],
  ])('no body uses %s', (_what, pattern) => {
    // The patterns describe what to avoid. They have no g flag, so a pattern keeps no position
    // between two texts and can be reused over the whole list.
    for (const text of everyText) expect(text).not.toMatch(pattern);
  });

  it('translates 73:4 the same way wherever it is quoted', () => {
    const all = [...stories, ...appstories];
    // Quoted in French or English only, or in Arabic with the verse to hear.
    const fr = all.map((story) => story.bodyFr).filter((text) => /\((Coran )?73:4\)/.test(text));
    const en = all.map((story) => story.bodyEn).filter((text) => /\((Quran )?73:4\)/.test(text));
    // The counts come first so that the loops below cannot pass on an empty list. Quoting the
    // verse in one more body of either guide changes the count and has to be reflected here.
    expect(fr).toHaveLength(2);
    expect(en).toHaveLength(2);
    for (const text of fr)
      expect(text).toContain('«\u00a0et récite le Coran lentement et distinctement\u00a0»');
    for (const text of en) expect(text).toContain('“and recite the Quran slowly and distinctly”');
  });
});

describe('the tajweed lesson (position 9)', () => {
  /** The body's text between a heading and the next one (or the end). */
  const sectionOf = (lang: Lang, index: number): string => {
    const text = body(9, lang);
    const list = headings[9]?.[lang] ?? [];
    const start = text.indexOf(list[index] ?? '\u0000');
    // The last heading has no successor, and its section then runs to the end of the body. For
    // index 0 in French the slice goes from '7- LA RÈGLE D’IZHAR' up to, but not including, '8-
    // RÈGLE D’IKHFA'.
    const next = list[index + 1];
    return text.slice(start, next === undefined ? undefined : text.indexOf(next));
  };

  // These letter lists serve twice: cut at the spaces for the 28-letter count, and whole, spaces
  // included, as text that both language bodies must contain.
  const izhar = 'ء ه ع ح غ خ';
  const ikhfa = 'ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك';
  const idgham = 'ي ر م ل و ن';
  const iqlab = 'ب';

  it('the four rules of nun sakinah and tanwin share out the 28 letters, each once', () => {
    const letters = [izhar, ikhfa, idgham, iqlab].join(' ').split(' ');
    // 6 + 15 + 6 + 1 gives 28. The set then shows that no letter falls under two rules, and the
    // sorted comparison, where order no longer matters, that they are the expected letters, with ء
    // and without ا.
    expect(letters).toHaveLength(28);
    expect(new Set(letters).size).toBe(28);
    expect([...letters].sort().join('')).toBe([...'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي'].sort().join(''));
  });

  it.each<[rule: string, index: number, letters: string[]]>([
    ['izhar: the six throat letters', 0, [izhar, 'مِنۡ هَادٖ']],
    ['ikhfa: the fifteen letters', 1, [ikhfa]],
    [
      'idgham: يرملون, with ghunnah ينمو, without ل ر, incomplete before و ي',
      2,
      ['يَرۡمَلُونَ', idgham, 'يَنۡمُو', 'ي ن م و', 'ل', 'ر', 'مَن يَقُولُ', 'idgham naqis'],
    ],
    ['iqlab: before ب, a hidden mim', 3, [iqlab, 'مِنۢ بَعۡدِ', 'أَنۢبِئۡهُم']],
    ['qalqalah: قطب جد', 4, ['قُطۡبُ جَدٍّ', 'ق ط ب ج د']],
  ])('%s, in both languages', (_rule, index, expected) => {
    for (const lang of ['fr', 'en'] as const) {
      const section = sectionOf(lang, index);
      for (const piece of expected) expect(section, `${lang}: ${piece}`).toContain(piece);
    }
  });

  it.each<[lang: Lang, words: string[]]>([
    ['fr', ['guide', '7 à 11']],
    ['en', ['guide', '7 to 11']],
  ])(
    'the introduction (%s) places the rules after the basic ones of the learning guide',
    (lang, words) => {
      // Takes what stands before the first heading, so a word found only in a rule section does
      // not count for the introduction.
      const intro = body(9, lang).slice(
        0,
        body(9, lang).indexOf(headings[9]?.[lang]?.[0] ?? '\u0000'),
      );
      for (const word of words) expect(intro).toContain(word);
    },
  );
});

describe('the Quranic examples of the tajweed lesson', () => {
  // Written with the signs of the text the coran tab shows, and found there as written.
  it.each<[example: string, surah: number, ayah: number]>([
    ['أَنۡعَمۡتَ', 1, 7],
    ['مِنۡ هَادٖ', 13, 33],
    ['عَذَابٌ أَلِيمٞ', 2, 104],
    ['كُنتُمۡ', 2, 23],
    ['مِن شَرِّ', 113, 2],
    ['رِيحٗا صَرۡصَرٗا', 41, 16],
    ['مَن يَقُولُ', 2, 8],
    ['مِن وَالٍ', 13, 11],
    ['مِّن نِّعۡمَةٖ', 16, 53],
    ['مِّن رَّبِّهِمۡ', 2, 5],
    ['هُدٗى لِّلۡمُتَّقِينَ', 2, 2],
    ['ٱلدُّنۡيَا', 2, 85],
    ['مِنۢ بَعۡدِ', 2, 27],
    ['أَنۢبِئۡهُم', 2, 33],
    ['سَمِيعُۢ بَصِيرٞ', 22, 61],
    ['يَدۡخُلُونَ', 110, 2],
    ['خَلَقۡنَا', 95, 4],
    ['ٱلۡفَلَقِ', 113, 1],
    ['أَحَدٌ', 112, 1],
  ])('%s is in both bodies and is found in %i:%i', (example, surah, ayah) => {
    expect(body(9, 'fr')).toContain(example);
    expect(body(9, 'en')).toContain(example);
    // The two searches above need the same code points as the body, mark for mark, while this
    // lookup compares in NFC. For 13:33 it reads 013.json and takes index 32.
    expect(isInShippedVerse(example, surah, ayah)).toBe(true);
  });

  it.each<Lang>(['fr', 'en'])('writes no sukun in the round form (%s)', (lang) => {
    // U+0652 is the sukun sign refused here; the bodies write the other form, the one seen in نۡ.
    expect(body(9, lang)).not.toMatch(/\u0652/);
  });

  it.each<[lang: Lang, pieces: string[]]>([
    [
      'fr',
      [
        'six premières règles',
        '1 les voyelles courtes',
        '6 les lettres solaires',
        'la bouche se place',
      ],
    ],
    ['en', ['first six rules', '1 short vowels', '6 the solar letters', 'the mouth already takes']],
  ])('the introduction (%s) lists the six basic rules it announces', (lang, pieces) => {
    // This search covers the whole body: the last entry of each row stands in the ikhfa section,
    // after the introduction.
    for (const piece of pieces) expect(body(9, lang)).toContain(piece);
  });
});
