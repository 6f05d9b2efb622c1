import { useCallback, useEffect, useState } from 'react';
import { useServices } from '../servicesContext';

/** Where the colours are shown, each page with its own choice and its own default. */
const PLACES = {
  reading: { preference: 'tajweedReading', byDefault: false },
  practice: { preference: 'tajweedPractice', byDefault: true },
} as const;

export type TajweedPage = keyof typeof PLACES;

/**
 * Whether a page shows the tajweed colours, kept as the learner's
 * preference: off by default on the reading page, which keeps its plain
 * look until asked, on by default on the practice page. Until the store is
 * read the page shows its default.
 */
export function useTajweedColours(page: TajweedPage): [boolean, (on: boolean) => void] {
  const { preferences } = useServices();
  const { preference, byDefault } = PLACES[page];
  // Read at once when the store is already loaded, so that the page's first frame has the right text.
  const [on, setOn] = useState<boolean>(
    () => preferences.loadedInstance()?.get(preference) ?? byDefault,
  );

  useEffect(() => {
    let open = true;
    void preferences.getInstance().then((prefs) => {
      const stored = prefs.get(preference);
      if (open && stored !== null) setOn(stored);
    });
    return () => {
      open = false;
    };
  }, [preferences, preference]);

  const choose = useCallback(
    (value: boolean) => {
      setOn(value);
      void preferences.getInstance().then((prefs) => prefs.set(preference, value));
    },
    [preferences, preference],
  );
  return [on, choose];
}
