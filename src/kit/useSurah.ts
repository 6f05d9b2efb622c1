import { useState } from 'react';
import type { Surah } from '../domain/quran/surah';
import { loadSurahCatalogue, readCatalogue } from '../domain/quran/surahCatalogue';
import { useServices } from './servicesContext';
import { useOpeningSteps } from './useOpeningSteps';

/** A surah's record as a page finds it: still on its way, found, or not to be had. */
export type SurahLookup =
  { status: 'loading' } | { status: 'found'; surah: Surah } | { status: 'missing' };

const LOADING: SurahLookup = { status: 'loading' };
const MISSING: SurahLookup = { status: 'missing' };

function find(list: readonly Surah[], surahNumber: number): SurahLookup {
  const surah = list.find((entry) => entry.number === surahNumber);
  return surah ? { status: 'found', surah } : MISSING;
}

/**
 * The catalogue's record of one surah, for a page opened by the surah's
 * number: at once when the catalogue has been read before (the list the page
 * was opened from read it), otherwise once it is. A number the catalogue does
 * not hold, or a catalogue that cannot be read, gives `missing`, with one
 * console line.
 */
export function useSurah(surahNumber: number): SurahLookup {
  const { assets, console } = useServices();
  const [lookup, setLookup] = useState<SurahLookup>(() => {
    const list = readCatalogue(assets);
    return list ? find(list, surahNumber) : LOADING;
  });

  useOpeningSteps((screen) => {
    if (lookup.status === 'missing') console.print(`Surah ${surahNumber} is not in the catalogue`);
    if (lookup.status !== 'loading') return;
    loadSurahCatalogue(assets).then(
      (list) => {
        if (!screen.isOpen()) return;
        const found = find(list, surahNumber);
        if (found.status === 'missing')
          console.print(`Surah ${surahNumber} is not in the catalogue`);
        setLookup(found);
      },
      (error: unknown) => {
        if (!screen.isOpen()) return;
        console.print(`Surah catalogue could not be read: ${String(error)}`);
        setLookup(MISSING);
      },
    );
  });

  return lookup;
}
