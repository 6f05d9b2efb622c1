/**
 * The letter classes and marks the tajweed rules are read from, as data: the
 * engine asks these tables, so a rule's letters are spelled once.
 */

const setOf = (letters: string): ReadonlySet<string> => new Set(letters.split(' ').join(''));

/** Before these the nun sakinah and tanween are half hidden (ikhfa). */
export const IKHFA_LETTERS = setOf('ت ث ج د ذ ز س ش ص ض ط ظ ف ق ك');
/** Into these they merge keeping the nasal sound (idgham with ghunnah), "ينمو". */
export const IDGHAM_GHUNNAH_LETTERS = setOf('ي ن م و');
/** Into these they merge fully, without ghunnah. */
export const IDGHAM_PLAIN_LETTERS = setOf('ل ر');
/** Before ب they turn into a hidden mim (iqlab). */
export const IQLAB_LETTER = 'ب';
/** The bouncing letters, "قطب جد". */
export const QALQALAH_LETTERS = setOf('ق ط ب ج د');
/** After the article these take the lam into them (the sun letters). */
export const SUN_LETTERS = setOf('ت ث د ذ ر ز س ش ص ض ط ظ ل ن');

export const NUN = 'ن';
export const MIM = 'م';
export const LAM = 'ل';
export const HA = 'ه';
export const ALIF_WASL = '\u0671';

/** Hamza on its own or on its seat: what a madd waits for to be 4 or 5 counts. */
export const HAMZA_LETTERS = setOf('ء أ إ ؤ ئ');

/**
 * Letters written to carry a long vowel or nothing at all: when they bear no
 * mark they are not a consonant of their own, so the rules look past them to
 * the next sounded letter (the alif after a tanween, the alif maqsura of هُدٗى,
 * the kashida that carries a small alif).
 */
export const CARRIER_LETTERS = setOf('ا ى و ي \u0640');

/**
 * Words of the narration of Hafs whose nun sakinah stays clear although the
 * letter after it would merge it: the nun meets و or ي inside one word. Given
 * as bare letters, without the article or a prefix.
 */
export const IZHAR_WORDS: readonly string[] = ['دنيا', 'بنيان', 'صنوان', 'قنوان'];

/**
 * Letter names at a surah's opening whose final nun Hafs reads clearly before
 * the و of the next word (يسٓ وَٱلۡقُرۡءَانِ, نٓۚ وَٱلۡقَلَمِ): the nun is
 * not written, so nothing may be coloured as a merging there.
 */
export const IZHAR_OPENING_LETTERS: readonly string[] = ['يس', 'ن'];

/** The marks a letter may carry, by what they say. */
export const MARK = {
  fatha: '\u064E',
  damma: '\u064F',
  kasra: '\u0650',
  shaddah: '\u0651',
  /** The sukun of this script: the small high head of khah. */
  sukun: '\u06E1',
  /** The small rounded zero: a letter written but never read. */
  silent: '\u0652',
  /** The small upright rectangular zero: a letter read only when stopping on it. */
  silentAtJoin: '\u06E0',
  madd: '\u0653',
  daggerAlif: '\u0670',
  /** The small meem of iqlab, above a nun or a vowel, and below a kasra. */
  iqlabAbove: '\u06E2',
  iqlabBelow: '\u06ED',
} as const;

/** The ordinary (stacked) tanween: the nun is read clearly. */
export const CLEAR_TANWEEN = setOf('\u064B \u064C \u064D');

/**
 * The open (staggered) tanween, before a letter it hides or merges into: the
 * three older code points the shipped text uses and the three Unicode gives it.
 */
export const OPEN_TANWEEN = setOf('\u0657 \u065E \u0656 \u08F0 \u08F1 \u08F2');

export const SHORT_VOWELS = setOf('\u064E \u064F \u0650');

/** The pause signs over the line: where the reader may or must stop; they change no letter's sound. */
export const PAUSE_SIGNS = setOf('\u06D6 \u06D7 \u06D8 \u06D9 \u06DA \u06DB \u06DC');

/**
 * Every mark the engine knows: the vowels, tanween and signs above, hamza on
 * a seat, the small letters of long vowels, the pause signs and the other
 * Quranic annotations that do not change the rules coloured here.
 */
export const KNOWN_MARKS: ReadonlySet<string> = new Set([
  ...SHORT_VOWELS,
  ...CLEAR_TANWEEN,
  ...OPEN_TANWEEN,
  ...Object.values(MARK),
  '\u0654', // hamza above
  '\u0655', // hamza below
  '\u065C', // dot below (imala)
  ...PAUSE_SIGNS,
  '\u06DF', // small high rounded zero
  '\u06E4', // small high madda
  '\u06E5', // small waw
  '\u06E6', // small yeh
  '\u06E7', // small high yeh
  '\u06E8', // small high noon
  '\u06EA', // empty centre low stop
  '\u06EB', // empty centre high stop
  '\u06EC', // rounded high stop with filled centre (tashil)
]);

/** Signs that stand alone between words and are not letters: the hizb quarter and the prostration. */
export const STANDALONE_SIGNS: ReadonlySet<string> = new Set(['\u06DE', '\u06E9']);

/** The letters of the text: the Arabic letters, the alif of liaison and the kashida. */
export const isBaseLetter = (char: string): boolean =>
  (char >= '\u0621' && char <= '\u064A') || char === ALIF_WASL;

export const isWordSpace = (char: string): boolean =>
  char === ' ' || char === '\u00A0' || char === '\u2009';

/*
 * The same classes by UTF-16 code, for reading a verse one unit at a time
 * without making a string of each (a string of one Arabic letter is a new one
 * every time).
 */
const codesOf = (chars: ReadonlySet<string>): ReadonlySet<number> =>
  new Set([...chars].filter((char) => char.length === 1).map((char) => char.charCodeAt(0)));

export const KNOWN_MARK_CODES = codesOf(KNOWN_MARKS);
export const STANDALONE_SIGN_CODES = codesOf(STANDALONE_SIGNS);
const ALIF_WASL_CODE = ALIF_WASL.charCodeAt(0);

export const isBaseLetterCode = (code: number): boolean =>
  (code >= 0x0621 && code <= 0x064a) || code === ALIF_WASL_CODE;

export const isWordSpaceCode = (code: number): boolean =>
  code === 0x20 || code === 0xa0 || code === 0x2009;
