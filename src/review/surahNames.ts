import { useCallback, useEffect, useState } from 'react';
import { useIconLabels } from '../screenKit/iconLabels';
import { useServices } from '../screenKit/servicesContext';
import { parseSurahCatalogue, SURAH_CATALOGUE } from '../quran/models/surahCatalogue';

/**
 * The surahs' names from the catalogue that ships with the app; until it is
 * read (or if it cannot be), "Surah 2" and the like.
 */
export function useSurahNames(): (surahNumber: number) => string {
  const { assets, console } = useServices();
  const labels = useIconLabels();
  const [names, setNames] = useState<ReadonlyMap<number, string> | null>(null);
  useEffect(() => {
    let open = true;
    assets
      .loadString(SURAH_CATALOGUE)
      .then((text) => {
        const list = parseSurahCatalogue(text);
        if (open) setNames(new Map(list.map((surah) => [surah.number, surah.simpleName])));
      })
      .catch((error: unknown) => {
        if (open) console.print(`Surah catalogue could not be read: ${String(error)}`);
      });
    return () => {
      open = false;
    };
  }, [assets, console]);
  return useCallback(
    (surahNumber: number) => names?.get(surahNumber) ?? `${labels.surah} ${surahNumber}`,
    [names, labels],
  );
}
