/** Letters, marks and punctuation of the Arabic script, tatweel and the dotted circle included. */
const ARABIC = '\\u0600-\\u06FF\\u0750-\\u077F\\u0870-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF\\u25CC';
/** Arabic words joined by single spaces: one example, one word group or one list of letters. */
const RUN = new RegExp(`[${ARABIC}]+(?: [${ARABIC}]+)*`, 'g');
/** The script's combining marks: vowels, Quranic annotation and pause signs. */
const MARK =
  /^[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u08D3-\u08E1\u08E3-\u08FF]/u;
/** The base a lone mark is drawn on, as type books show a mark by itself. */
const DOTTED_CIRCLE = '\u25CC';

export type TextPiece = { text: string; arabic: boolean };

/**
 * Cuts one Arabic run where a word of it starts with a mark (a mark written
 * alone, such as a pause sign named in a sentence): that word becomes a run
 * of its own, drawn on a dotted circle, and the spaces around it are left
 * out of every run.
 */
function withLoneMarks(run: string): TextPiece[] {
  // Words of letters stay together; each lone mark is a group by itself.
  const groups: { words: string[]; lone: boolean }[] = [];
  for (const word of run.split(' ')) {
    const lone = MARK.test(word);
    const open = groups.at(-1);
    if (!lone && open && !open.lone) open.words.push(word);
    else groups.push({ words: [lone ? DOTTED_CIRCLE + word : word], lone });
  }
  return groups.flatMap((group, index) => [
    ...(index > 0 ? [{ text: ' ', arabic: false }] : []),
    { text: group.words.join(' '), arabic: true },
  ]);
}

/** Joins neighbouring pieces of the same kind. */
function merged(pieces: TextPiece[]): TextPiece[] {
  const out: TextPiece[] = [];
  for (const piece of pieces) {
    const last = out.at(-1);
    if (last && !last.arabic && !piece.arabic) last.text += piece.text;
    else out.push({ ...piece });
  }
  return out;
}

/**
 * Cuts an interface text (a card's title, a typed name, a task) into its
 * Arabic runs and the text around them. A screen shows each run isolated from
 * its neighbours, so that Arabic listed in a French or English sentence keeps
 * the sentence's order instead of merging into one right-to-left stretch, and
 * a mark written alone is drawn on a base of its own. (The lesson pages cut
 * their texts with their own, richer rule: verse references, marks' face.)
 */
export function interfaceArabic(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(RUN)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), arabic: false });
    pieces.push(...withLoneMarks(match[0]));
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), arabic: false });
  return merged(pieces);
}
