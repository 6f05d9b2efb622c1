/** The words a screen reader says for the banner's verse reference. */
export interface ReferenceWords {
  surah: string;
  verse: string;
}

/** "S.39-V.9": the surah and the verse, as the banner writes them. */
const REFERENCE = /S\.(\d+)-V\.(\d+)/g;
/** The half brackets around words the translator added to the verse. */
const TRANSLATOR_BRACKETS = /[\u02F9\u02FA]/g;

/**
 * The banner's verse as a screen reader should say it: the reference in
 * words ("Surah 39, verse 9") and without the translator's half brackets,
 * which a voice would name one by one.
 */
export function spokenVerse(text: string, words: ReferenceWords): string {
  return text
    .replace(TRANSLATOR_BRACKETS, '')
    .replace(REFERENCE, (_, surah: string, verse: string) => {
      return `${words.surah} ${surah}, ${words.verse} ${verse}`;
    });
}
