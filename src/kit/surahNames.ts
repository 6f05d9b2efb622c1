import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Surah } from '../domain/quran/surah';
import { loadSurahCatalogue, readCatalogue } from '../domain/quran/surahCatalogue';
import { useServices } from './servicesContext';
import { commonTexts } from '../domain/i18n/commonTexts';
import { useTexts } from '../domain/i18n/localeContext';

/**
 * The surahs' names from the catalogue that ships with the app (at once when
 * an earlier screen read it); until it is read, or if it cannot be, "Sourate 2"
 * and the like.
 */
export function useSurahNames(): (surahNumber: number) => string {
  const { assets, console } = useServices();
  const t = useTexts(commonTexts);
  const [list, setList] = useState<readonly Surah[] | null>(() => readCatalogue(assets));
  useEffect(() => {
    if (list) return;
    let open = true;
    loadSurahCatalogue(assets).then(
      (read) => {
        if (open) setList(read);
      },
      (error: unknown) => {
        if (open) console.print(`Surah catalogue could not be read: ${String(error)}`);
      },
    );
    return () => {
      open = false;
    };
  }, [assets, console, list]);
  const names = useMemo(
    () => new Map(list?.map((surah) => [surah.number, surah.simpleName])),
    [list],
  );
  return useCallback(
    (surahNumber: number) => names.get(surahNumber) ?? `${t('surah')} ${surahNumber}`,
    [names, t],
  );
}
