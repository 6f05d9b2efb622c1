import type { Services } from '../../platform/services';
import type { SharedPreferences } from '../../platform/preferences/definitions';
import type { Surah } from '../../domain/quran/surah';
import { readCatalogue } from '../../domain/quran/surahCatalogue';

/** What the practice page draws its range from. */
export interface PracticeData {
  surah: Surah;
  prefs: SharedPreferences;
}

/**
 * The practice page's data when the session already holds it all (the
 * catalogue, the loaded preferences and the surah's text, as when the page is
 * opened from a reading page), so that its first frame shows the verses;
 * null when any of it is still to be read.
 */
export function practiceDataAtOnce(
  { assets, preferences, quranText }: Pick<Services, 'assets' | 'preferences' | 'quranText'>,
  surahNumber: number,
): PracticeData | null {
  const surah = readCatalogue(assets)?.find((entry) => entry.number === surahNumber);
  const prefs = preferences.loadedInstance();
  if (!surah || !prefs || !quranText.isLoaded({ surah: surahNumber })) return null;
  return { surah, prefs };
}
