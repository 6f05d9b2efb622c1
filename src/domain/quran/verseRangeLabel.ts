/**
 * A run of a surah's verses as the learner reads it: "Al-Mulk 1–30" for a
 * range, "Al-Muzzammil 20" for a single verse. Every screen that names a run
 * of verses writes it through this one label.
 */
export function verseRangeLabel(surahName: string, fromVerse: number, toVerse: number): string {
  const verses = fromVerse === toVerse ? `${fromVerse}` : `${fromVerse}–${toVerse}`;
  return `${surahName} ${verses}`;
}
