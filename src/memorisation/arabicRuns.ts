/** Letters, marks and punctuation of the Arabic script, tatweel included. */
const ARABIC = '\\u0600-\\u06FF\\u0750-\\u077F\\u0870-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF';
/** Arabic words joined by single spaces: one example, one word group or one list of letters. */
const RUN = new RegExp(`[${ARABIC}]+(?: [${ARABIC}]+)*`, 'g');

export type TextPiece = { text: string; arabic: boolean };

/**
 * Cuts a lesson text into its Arabic runs and the text around them. A page
 * shows each run isolated from its neighbours, so that Arabic examples listed
 * in a French or English sentence ("مِنْ هَادٍ, نَارٌ حَامِيَةٌ") keep the
 * sentence's order instead of merging into one right-to-left stretch.
 */
export function arabicRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(RUN)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), arabic: false });
    pieces.push({ text: match[0], arabic: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), arabic: false });
  return pieces;
}
