import type { Surah } from '../../../domain/quran/surah';

/** Vowel marks, Quranic annotation signs and the tatweel: none of them changes a name. */
const ARABIC_MARKS = /\p{Mn}|\u0640/gu;
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** An Arabic name as it is typed: no marks, one form of alef, of taa marbuta and of yaa. */
function plainArabic(text: string): string {
  return text
    .replace(ARABIC_MARKS, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .replace(/\s+/g, '');
}

/** A name in Latin letters as it is typed: lower case, no accents, letters and digits only. */
function plainLatin(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** The name without its article ("Al-Mulk" → "mulk", "An-Nas" → "nas"), so that it can be typed without it. */
function withoutArticle(simpleName: string): string {
  return plainLatin(simpleName.replace(/^a[a-z]?-/i, ''));
}

const toLatinDigits = (text: string) =>
  text.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));

/**
 * The surahs a typed search names, best first: a number is that surah; a name
 * in Latin letters or in Arabic finds the surah of that name, then those whose
 * name begins with it (article or not), then those that hold it. Accents, vowel marks, case,
 * hyphens and apostrophes are ignored. An empty search finds nothing.
 */
export function findSurahs(surahs: readonly Surah[], query: string): Surah[] {
  const typed = toLatinDigits(query.trim());
  if (typed === '') return [];
  if (/^\d+$/.test(typed)) {
    const number = Number(typed);
    return surahs.filter((surah) => surah.number === number);
  }
  const latin = plainLatin(typed);
  const arabic = plainArabic(typed);
  // Whole names first, then names that begin with the search, then names that hold it.
  const tiers: Surah[][] = [[], [], []];
  for (const surah of surahs) {
    const latinNames =
      latin === '' ? [] : [withoutArticle(surah.simpleName), plainLatin(surah.simpleName)];
    const arabicName = plainArabic(surah.arabicName);
    const arabicNames = arabic === '' ? [] : [arabicName, arabicName.replace(/^\u0627\u0644/, '')];
    const names: [string[], string][] = [
      [latinNames, latin],
      [arabicNames, arabic],
    ];
    const tier = names.some(([list, typed]) => list.includes(typed))
      ? 0
      : names.some(([list, typed]) => list.some((name) => name.startsWith(typed)))
        ? 1
        : names.some(([list, typed]) => list.some((name) => name.includes(typed)))
          ? 2
          : null;
    if (tier !== null) tiers[tier]!.push(surah);
  }
  return tiers.flat();
}
