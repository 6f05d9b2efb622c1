/** Letters, marks and punctuation of the Arabic script, tatweel and the dotted circle included. */
const ARABIC = '\\u0600-\\u06FF\\u0750-\\u077F\\u0870-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF\\u25CC';
/**
 * Arabic words joined by single spaces (one example, one word group or one list of
 * letters), and the verse reference that may follow it: " (2:2)".
 */
const RUN = new RegExp(`([${ARABIC}]+(?: [${ARABIC}]+)*)(?: \\((\\d{1,3}):(\\d{1,3})\\))?`, 'g');
/** The script's combining marks: vowels, Quranic annotation and pause signs. */
const MARK =
  /^[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u08D3-\u08E1\u08E3-\u08FF]/u;

/** The dotted circle a mark shown alone is written on, as dictionaries print it. */
export const MARK_BASE = '\u25CC';

/** A verse of the Quran, as a text cites it. */
export interface VerseReference {
  surah: number;
  verse: number;
}

export type TextPiece =
  /** French or English text. */
  | { kind: 'text'; text: string }
  /** An Arabic run shown on its own, isolated from the sentence around it. */
  | { kind: 'arabic'; text: string }
  /** Marks shown alone, each on its dotted circle. */
  | { kind: 'marks'; text: string }
  /** An example from a verse, with the verse it comes from. */
  | { kind: 'verse'; text: string; example: string; reference: VerseReference };

/** "2:2", the way the lessons and the buttons name a verse. */
export const referenceText = ({ surah, verse }: VerseReference): string => `${surah}:${verse}`;

/** An Arabic run's piece: marks when it holds a dotted circle, Arabic otherwise. */
const runPiece = (text: string): TextPiece => ({
  kind: text.includes(MARK_BASE) ? 'marks' : 'arabic',
  text,
});

/**
 * Cuts one Arabic run where a word of it starts with a mark (a mark written
 * alone, such as a pause sign named in a sentence): that word becomes a piece
 * of its own, put on a dotted circle, and the spaces around it are text.
 */
function withLoneMarks(run: string): TextPiece[] {
  // Words of letters stay together; each lone mark is a group by itself.
  const groups: { words: string[]; lone: boolean }[] = [];
  for (const word of run.split(' ')) {
    const lone = MARK.test(word);
    const open = groups.at(-1);
    if (!lone && open && !open.lone) open.words.push(word);
    else groups.push({ words: [lone ? MARK_BASE + word : word], lone });
  }
  return groups.flatMap((group, index) => [
    ...(index > 0 ? [{ kind: 'text', text: ' ' } as const] : []),
    runPiece(group.words.join(' ')),
  ]);
}

/** Joins neighbouring text pieces. */
function merged(pieces: TextPiece[]): TextPiece[] {
  const out: TextPiece[] = [];
  for (const piece of pieces) {
    const last = out.at(-1);
    if (last?.kind === 'text' && piece.kind === 'text') last.text += piece.text;
    else out.push({ ...piece });
  }
  return out;
}

/**
 * Cuts a text that mixes Arabic into French or English (a lesson, a card's
 * title, a typed name, a task) into its Arabic runs and the text around them.
 * A screen shows each run isolated from its neighbours, so that Arabic
 * examples listed in a sentence ("مِنْ هَادٍ, نَارٌ حَامِيَةٌ") keep the
 * sentence's order instead of merging into one right-to-left stretch. An
 * example followed by its verse reference ("مِن قَبۡلِكَ (2:4)") is one piece,
 * so that a page can offer the verse to hear; marks on dotted circles ("◌َ")
 * are a piece of their own, and a mark written alone is put on one.
 */
export function arabicRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(RUN)) {
    const [whole, run = '', surah, verse] = match;
    if (match.index > last) pieces.push({ kind: 'text', text: text.slice(last, match.index) });
    if (surah !== undefined && verse !== undefined) {
      const reference = { surah: Number(surah), verse: Number(verse) };
      pieces.push({ kind: 'verse', text: whole, example: run, reference });
    } else {
      pieces.push(...withLoneMarks(run));
    }
    last = match.index + whole.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return merged(pieces);
}

/** Every example of a text that names its verse, in the order of the text. */
export function verseExamples(text: string): { example: string; reference: VerseReference }[] {
  return arabicRuns(text).flatMap((piece) =>
    piece.kind === 'verse' ? [{ example: piece.example, reference: piece.reference }] : [],
  );
}
