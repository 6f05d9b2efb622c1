const END_OF_AYAH = '\u06DD';
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The end-of-verse sign for a verse number: U+06DD followed by the number in
 * Arabic-Indic digits, most significant first ("\u06DD\u0667" for 7). Fonts
 * such as Amiri Quran draw the digits inside the ornament.
 */
export function verseEndSymbol(verse: number): string {
  if (!Number.isSafeInteger(verse) || verse < 1) {
    throw new RangeError(`Not a verse number: ${verse}`);
  }
  const digits = Array.from(String(verse), (digit) =>
    String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)),
  );
  return END_OF_AYAH + digits.join('');
}
