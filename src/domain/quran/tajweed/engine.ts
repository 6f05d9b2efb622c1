import {
  ALIF_WASL,
  CARRIER_LETTERS,
  CLEAR_TANWEEN,
  HA,
  HAMZA_LETTERS,
  IDGHAM_GHUNNAH_LETTERS,
  IDGHAM_PLAIN_LETTERS,
  IKHFA_LETTERS,
  IQLAB_LETTER,
  IZHAR_WORDS,
  KNOWN_MARK_CODES,
  LAM,
  MARK,
  MIM,
  NUN,
  OPEN_TANWEEN,
  PAUSE_SIGNS,
  QALQALAH_LETTERS,
  SHORT_VOWELS,
  STANDALONE_SIGN_CODES,
  SUN_LETTERS,
  isBaseLetterCode,
  isWordSpaceCode,
} from './letters';
import type { RuleBearer, TajweedReading, TajweedRule, TajweedSpan } from './rules';

/** One verse to colour and how it is read. */
export interface VerseReading {
  text: string;
  /** The next verse's text (its first word is enough), for a reader who carries on past this verse's end. */
  nextVerse?: string;
  /** Whether the reader stops at the verse's end (the usual reading): true unless told otherwise. */
  stopsAtEnd?: boolean;
  /** Whether the reader starts the verse afresh, after a stop: true unless told otherwise. */
  startsAfterStop?: boolean;
}

/** A letter of the text with the marks written on it. */
interface Letter {
  char: string;
  start: number;
  end: number;
  marks: string;
  word: number;
  /** It carries a mark the engine does not know: it is never coloured. */
  unreadable: boolean;
}

interface Parsed {
  letters: Letter[];
  problems: string[];
}

const ALIF_MADDA_CODE = 0x0622;

const describe = (char: string) =>
  `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

function parse(text: string): Parsed {
  const letters: Letter[] = [];
  const problems: string[] = [];
  let word = 0;
  let current: Letter | null = null;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (isWordSpaceCode(code) || STANDALONE_SIGN_CODES.has(code)) {
      if (current !== null) word++;
      current = null;
    } else if (code === ALIF_MADDA_CODE) {
      // The composed form of an alif with the madd sign, as text in NFC writes it.
      current = { char: 'ا', start: index, end: index + 1, marks: '', word, unreadable: false };
      letters.push(current);
    } else if (isBaseLetterCode(code)) {
      current = {
        char: text[index]!,
        start: index,
        end: index + 1,
        marks: '',
        word,
        unreadable: false,
      };
      letters.push(current);
    } else if (current === null) {
      problems.push(`${describe(text[index]!)} at ${index} has no letter to sit on`);
    } else {
      current.end = index + 1;
      if (!KNOWN_MARK_CODES.has(code)) {
        current.unreadable = true;
        problems.push(`unknown mark ${describe(text[index]!)} at ${index}`);
      }
    }
  }
  // A letter's marks are the units written after it up to its end.
  for (const letter of letters) {
    const composed = text.charCodeAt(letter.start) === ALIF_MADDA_CODE ? MARK.madd : '';
    letter.marks = composed + text.slice(letter.start + 1, letter.end);
  }
  return { letters, problems };
}

const has = (letter: Letter, mark: string) => letter.marks.includes(mark);
const hasAny = (letter: Letter, marks: ReadonlySet<string>) => {
  for (const mark of letter.marks) if (marks.has(mark)) return true;
  return false;
};

/** True when every mark of the letter is one of `allowed` (a letter with no mark included). */
const marksAllIn = (letter: Letter, allowed: (mark: string) => boolean) => {
  for (const mark of letter.marks) if (!allowed(mark)) return false;
  return true;
};

const hasVowel = (letter: Letter) =>
  hasAny(letter, SHORT_VOWELS) ||
  hasAny(letter, CLEAR_TANWEEN) ||
  hasAny(letter, OPEN_TANWEEN) ||
  has(letter, MARK.shaddah) ||
  has(letter, MARK.madd) ||
  has(letter, MARK.daggerAlif);

const isSilent = (letter: Letter) => has(letter, MARK.silent) || has(letter, MARK.silentAtJoin);

/**
 * A long-vowel letter or a kashida with no vowel of its own: bare, carrying
 * only a small alif or a pause sign, or marked silent.
 */
const isCarrier = (letter: Letter) =>
  CARRIER_LETTERS.has(letter.char) &&
  (isSilent(letter) ||
    marksAllIn(letter, (mark) => mark === MARK.daggerAlif || PAUSE_SIGNS.has(mark)));

/** Letters that sound as a consonant: not silent, not a bare long-vowel carrier. */
const isSounded = (letter: Letter) => !isSilent(letter) && !isCarrier(letter);

const firstSounded = (letters: readonly Letter[], from: number): Letter | null => {
  for (let index = from; index < letters.length; index++) {
    if (isSounded(letters[index]!)) return letters[index]!;
  }
  return null;
};

/** A word's bare letters, the alif of liaison as an alif; with `smallAlif`, the small alif as one too. */
const skeleton = (word: readonly Letter[], smallAlif = false) =>
  word
    .map((letter) => {
      const base = letter.char === ALIF_WASL ? 'ا' : letter.char === '\u0640' ? '' : letter.char;
      return smallAlif && has(letter, MARK.daggerAlif) ? base + 'ا' : base;
    })
    .join('');

/** The name of Allah with its prefixes (و ف ب ت ل, the question's أ or ءا), and ٱللَّهُمَّ. */
const NAME_OF_ALLAH = /^(?:[وفبتلأءا]{0,3})لله(?:م)?$/;

class VerseRules {
  private readonly letters: readonly Letter[];
  private readonly next: readonly Letter[];
  private readonly stops: boolean;
  private readonly startsAfterStop: boolean;
  private readonly lastSoundedIndex: number;
  /** The verse's letters word by word: `words[n]` holds the letters whose `word` is n. */
  private readonly words: readonly (readonly Letter[])[];
  /** Each word's skeleton once worked out, by word and reading of the small alif. */
  private readonly skeletons = new Map<string, string>();

  constructor(parsed: Parsed, next: readonly Letter[], reading: VerseReading) {
    this.letters = parsed.letters;
    const words: Letter[][] = [];
    for (const letter of this.letters) (words[letter.word] ??= []).push(letter);
    this.words = words;
    this.next = next;
    this.stops = reading.stopsAtEnd ?? true;
    this.startsAfterStop = reading.startsAfterStop ?? true;
    let last = this.letters.length - 1;
    while (last >= 0 && !isSounded(this.letters[last]!)) last--;
    this.lastSoundedIndex = last;
  }

  private wordSkeleton(word: number, smallAlif = false): string {
    const key = `${word}:${smallAlif}`;
    let bare = this.skeletons.get(key);
    if (bare === undefined) {
      bare = skeleton(this.words[word] ?? [], smallAlif);
      this.skeletons.set(key, bare);
    }
    return bare;
  }

  /** The next sounded letter, past the verse's end when the reader carries on. */
  private soundedAfter(index: number): Letter | null {
    const here = firstSounded(this.letters, index + 1);
    if (here !== null) return here;
    return this.stops ? null : firstSounded(this.next, 0);
  }

  /** The letter that opens the next word, past the verse's end when the reader carries on. */
  private nextWordStart(index: number): Letter | null {
    const word = this.letters[index]!.word;
    for (let at = index + 1; at < this.letters.length; at++) {
      if (this.letters[at]!.word !== word) return this.letters[at]!;
    }
    return this.stops ? null : (this.next[0] ?? null);
  }

  /** True when nothing sounded follows in the verse and the reader stops there. */
  private endsAtStop(index: number): boolean {
    return this.stops && index >= this.lastSoundedIndex;
  }

  /**
   * The rule of one letter, in the order that decides when two meet on it:
   * a stop at the verse's end silences the tanween that waits for the next
   * word, and a tanween's meeting with that word (which the script marks)
   * comes before the ghunnah of the doubled letter carrying it (صُمُّۢ بُكۡمٌ).
   */
  ruleOf(index: number): Omit<TajweedSpan, 'start' | 'end'> | null {
    const letter = this.letters[index]!;
    if (letter.unreadable) return null;
    return (
      this.silentLetter(index) ??
      this.madd(index) ??
      this.stopQalqalah(index) ??
      this.nunOrTanween(index) ??
      this.ghunnah(letter) ??
      this.mimSakinah(index) ??
      this.qalqalah(letter) ??
      this.heavyLam(index)
    );
  }

  private silentLetter(index: number) {
    const letter = this.letters[index]!;
    if (letter.char === ALIF_WASL && letter.marks === '') {
      const readAsHamza = index === 0 && this.startsAfterStop;
      return readAsHamza ? null : { rule: 'hamzatWasl' as const, letter: letter.char };
    }
    const previous = this.letters[index - 1];
    const following = this.letters[index + 1];
    if (
      letter.char === LAM &&
      letter.marks === '' &&
      previous?.char === ALIF_WASL &&
      previous.word === letter.word &&
      following?.word === letter.word &&
      SUN_LETTERS.has(following.char) &&
      has(following, MARK.shaddah)
    ) {
      return { rule: 'sunLam' as const, letter: following.char };
    }
    return null;
  }

  private madd(index: number) {
    const letter = this.letters[index]!;
    if (!has(letter, MARK.madd)) return null;
    const after = this.letters.slice(index + 1).find((next) => !isSilent(next));
    const inWord = after !== undefined && after.word === letter.word;
    if (inWord && isHamza(after)) {
      return {
        rule: this.isVocativeMadd(index) ? ('maddSeparated' as const) : ('maddObligatory' as const),
        letter: after.char,
      };
    }
    if (!inWord) {
      const opening = this.nextWordStart(index);
      if (opening !== null && isHamza(opening)) {
        return { rule: 'maddSeparated' as const, letter: opening.char };
      }
    }
    if (
      isLetterName(letter) ||
      (inWord && after !== undefined && isHeld(after, this.letters, index))
    ) {
      return { rule: 'maddNecessary' as const, letter: letter.char };
    }
    return null;
  }

  /** The يَٰٓ of calling and the هَٰٓ of pointing are words of their own, written joined. */
  private isVocativeMadd(index: number): boolean {
    const letter = this.letters[index]!;
    const word = this.words[letter.word]!;
    return word.indexOf(letter) === 1 && (word[0]!.char === 'ي' || word[0]!.char === 'ه');
  }

  private ghunnah(letter: Letter) {
    if ((letter.char === NUN || letter.char === MIM) && has(letter, MARK.shaddah)) {
      return { rule: 'ghunnah' as const, letter: letter.char };
    }
    return null;
  }

  private stopQalqalah(index: number) {
    const letter = this.letters[index]!;
    if (index !== this.lastSoundedIndex || !this.stops) return null;
    if (!QALQALAH_LETTERS.has(letter.char) || this.isLastLetterLong(index)) return null;
    return { rule: 'qalqalah' as const, letter: letter.char, atStop: true };
  }

  /** A verse that ends on a long vowel (its carrier letter, or the alif after a fathatan) stops on that vowel. */
  private isLastLetterLong(index: number): boolean {
    const rest = this.letters.slice(index + 1).filter((letter) => !isSilent(letter));
    return rest.length > 0;
  }

  private nunOrTanween(index: number) {
    const letter = this.letters[index]!;
    const bearer = nunBearer(letter);
    if (bearer === null || this.endsAtStop(index)) return null;
    if (
      bearer === 'nun' &&
      IZHAR_WORDS.some((word) => this.wordSkeleton(letter.word, true).includes(word))
    )
      return null;
    const next = this.soundedAfter(index);
    if (has(letter, MARK.iqlabAbove) || has(letter, MARK.iqlabBelow)) {
      return { rule: 'iqlab' as const, letter: next?.char ?? IQLAB_LETTER, bearer };
    }
    if (next === null) return null;
    const rule = nunRuleBefore(next.char);
    return rule === null ? null : { rule, letter: next.char, bearer };
  }

  private mimSakinah(index: number) {
    const letter = this.letters[index]!;
    if (letter.char !== MIM || hasVowel(letter) || has(letter, MARK.sukun)) return null;
    if (this.endsAtStop(index)) return null;
    const next = this.soundedAfter(index);
    if (next?.char === IQLAB_LETTER) {
      return { rule: 'ikhfaShafawi' as const, letter: next.char, bearer: 'mim' as const };
    }
    if (next?.char === MIM) {
      return { rule: 'idghamShafawi' as const, letter: next.char, bearer: 'mim' as const };
    }
    return null;
  }

  private qalqalah(letter: Letter) {
    if (QALQALAH_LETTERS.has(letter.char) && has(letter, MARK.sukun)) {
      return { rule: 'qalqalah' as const, letter: letter.char };
    }
    return null;
  }

  private heavyLam(index: number) {
    const letter = this.letters[index]!;
    const following = this.letters[index + 1];
    if (letter.char !== LAM || !has(letter, MARK.shaddah)) return null;
    if (following?.char !== HA || following.word !== letter.word || has(following, MARK.sukun)) {
      return null;
    }
    if (!NAME_OF_ALLAH.test(this.wordSkeleton(letter.word))) return null;
    const vowel = this.vowelBefore(index);
    return vowel === MARK.fatha || vowel === MARK.damma
      ? { rule: 'heavyLam' as const, letter: letter.char }
      : null;
  }

  /** The short vowel read just before a letter: past the silent article and the long vowel dropped before it. */
  private vowelBefore(index: number): string | null {
    for (let at = index - 1; at >= 0; at--) {
      const letter = this.letters[at]!;
      if (letter.char === ALIF_WASL && letter.marks === '') {
        if (at === 0) return this.startsAfterStop ? MARK.fatha : null;
        continue;
      }
      if ((letter.char === LAM && letter.marks === '') || isSilent(letter) || isCarrier(letter)) {
        continue;
      }
      if (letter.char === 'ا') return MARK.fatha; // an alif always lengthens a fatha
      if (
        hasAny(letter, CLEAR_TANWEEN) ||
        hasAny(letter, OPEN_TANWEEN) ||
        has(letter, MARK.sukun)
      ) {
        return MARK.kasra; // the liaison is read with a kasra
      }
      return [...letter.marks].find((mark) => SHORT_VOWELS.has(mark)) ?? null;
    }
    return this.startsAfterStop ? MARK.fatha : null;
  }
}

/**
 * A consonant carrying the madd sign is the name of a letter, read in full,
 * at a surah's opening (الٓمٓ, حمٓ): the madd of six counts its name holds.
 * In every other word the sign sits on a long-vowel letter or a hamza.
 */
const isLetterName = (letter: Letter) =>
  !CARRIER_LETTERS.has(letter.char) &&
  !isHamzaLetter(letter) &&
  letter.char !== ALIF_WASL &&
  !/[\u0670\u06E5\u06E6]/.test(letter.marks);

/**
 * Whether the long vowel before `after` meets a letter held without a vowel:
 * one with a sukun or doubled, or the silent lam of the article before a
 * doubled sun letter (ءَآلذَّكَرَيۡنِ).
 */
function isHeld(after: Letter, letters: readonly Letter[], maddIndex: number): boolean {
  if (has(after, MARK.sukun) || has(after, MARK.shaddah)) return true;
  const following = letters[letters.indexOf(after, maddIndex) + 1];
  return (
    after.char === LAM &&
    after.marks === '' &&
    following?.word === after.word &&
    has(following, MARK.shaddah)
  );
}

const isHamzaLetter = (letter: Letter) => HAMZA_LETTERS.has(letter.char);

const isHamza = (letter: Letter) =>
  HAMZA_LETTERS.has(letter.char) || has(letter, '\u0654') || has(letter, '\u0655');

/** Whether the letter carries a nun sakinah that is not read clearly, and in which form. */
function nunBearer(letter: Letter): RuleBearer | null {
  if (hasAny(letter, OPEN_TANWEEN)) return 'tanween';
  const iqlab = has(letter, MARK.iqlabAbove) || has(letter, MARK.iqlabBelow);
  if (iqlab && hasAny(letter, SHORT_VOWELS)) return 'tanween';
  if (letter.char !== NUN || hasVowel(letter) || has(letter, MARK.sukun) || isSilent(letter)) {
    return null;
  }
  return 'nun';
}

function nunRuleBefore(next: string): TajweedRule | null {
  if (next === IQLAB_LETTER) return 'iqlab';
  if (IDGHAM_GHUNNAH_LETTERS.has(next)) return 'idghamGhunnah';
  if (IDGHAM_PLAIN_LETTERS.has(next)) return 'idghamNoGhunnah';
  if (IKHFA_LETTERS.has(next)) return 'ikhfa';
  return null;
}

/**
 * The tajweed rules of one verse, as spans over its text. Each letter has at
 * most one rule; the spans cover the letter with its marks. Natural madd and
 * every kind of izhar are left uncoloured.
 *
 * The rules are read from the Uthmani marks where the script gives them (a
 * sukun means a clear nun or mim, the small meem an iqlab, the open tanween a
 * hidden or merged one, the madd sign a long madd) and from the letter
 * classes where it does not (which of the hidden nun's rules, from the letter
 * after it).
 *
 * Text it does not understand never raises: a letter with an unknown mark
 * has no span, a mark with no letter is passed over, and each is one line of
 * `problems`.
 */
export function tajweedSpans(reading: VerseReading): TajweedReading {
  const parsed = parse(reading.text);
  if (parsed.letters.length === 0) {
    return { spans: [], problems: [...parsed.problems, 'the verse has no letter'] };
  }
  const next = reading.nextVerse === undefined ? [] : parse(reading.nextVerse).letters;
  const rules = new VerseRules(parsed, next, reading);
  const spans: TajweedSpan[] = [];
  parsed.letters.forEach((letter, index) => {
    const rule = rules.ruleOf(index);
    if (rule !== null) spans.push({ start: letter.start, end: letter.end, ...rule });
  });
  return { spans, problems: parsed.problems };
}
