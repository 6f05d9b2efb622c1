/** Letters, marks and punctuation of the Arabic script, tatweel and the dotted circle included. */
const ARABIC = '\\u0600-\\u06FF\\u0750-\\u077F\\u0870-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF\\u25CC';
/**
 * Arabic words joined by single spaces (one example, one word group or one list of
 * letters), and the verse reference that may follow it: " (2:2)".
 */
const RUN = new RegExp(`([${ARABIC}]+(?: [${ARABIC}]+)*)(?: \\((\\d{1,3}):(\\d{1,3})\\))?`, 'g');

/** The dotted circle a mark shown alone is written on, as dictionaries print it. */
export const MARK_BASE = '\u25CC';

/** A verse of the Quran, as a lesson cites it. */
export interface VerseReference {
  surah: number;
  verse: number;
}

export type TextPiece =
  /** French or English text. */
  | { kind: 'text'; text: string }
  /** An Arabic run shown on its own, isolated from the sentence around it. */
  | { kind: 'arabic'; text: string }
  /** Marks shown alone, each on its dotted circle, drawn by the marks' own face. */
  | { kind: 'marks'; text: string }
  /** An example from a verse, with the verse it comes from. */
  | { kind: 'verse'; text: string; example: string; reference: VerseReference };

/** "2:2", the way the lessons and the buttons name a verse. */
export const referenceText = ({ surah, verse }: VerseReference): string => `${surah}:${verse}`;

/**
 * Cuts a lesson text into its Arabic runs and the text around them. A page
 * shows each run isolated from its neighbours, so that Arabic examples listed
 * in a French or English sentence ("مِنْ هَادٍ, نَارٌ حَامِيَةٌ") keep the
 * sentence's order instead of merging into one right-to-left stretch. An
 * example followed by its verse reference ("مِن قَبۡلِكَ (2:4)") is one piece,
 * so the page can offer the verse to hear; a run of marks on dotted circles
 * ("◌َ") is one piece of its own.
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
      pieces.push({ kind: run.includes(MARK_BASE) ? 'marks' : 'arabic', text: run });
    }
    last = match.index + whole.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

/** Every example of a text that names its verse, in the order of the text. */
export function verseExamples(text: string): { example: string; reference: VerseReference }[] {
  return arabicRuns(text).flatMap((piece) =>
    piece.kind === 'verse' ? [{ example: piece.example, reference: piece.reference }] : [],
  );
}
