import SortIcon from '@mui/icons-material/Sort';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenReports } from '../../kit/reports';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { screenReports } from '../../kit/screenReports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { TabFrame } from '../../kit/tabFrame';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import type { Surah } from '../../domain/quran/surah';
import {
  loadSurahCatalogue,
  readCatalogue,
  reversedCopy,
  SURAH_CATALOGUE,
} from '../../domain/quran/surahCatalogue';
import { ReviewEntryButton } from './reviewEntry';
import { GoldAppBar } from '../../kit/appBar';
import { ChaptersList, rowOffset } from './chaptersList';
import { SurahSearchBar, SurahSearchButton } from './parts/surahSearch';
import { ReadingFontsWarmUp } from './readingFontsWarmUp';
import { prefetchLongestSurahs, prefetchSurahText } from './textPrefetch';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { touchArea } from '../../kit/touchArea';

export { SURAH_CATALOGUE };

/**
 * The coran tab: the 114 surahs as one list, ascending or descending, each
 * row opening its surah's reading page. The list shows once the whole
 * catalogue has been read (at once when an earlier visit read it); until then
 * (and for good if it cannot be read) the page shows a progress indicator.
 */
export const HomeScreen = memo(function HomeScreen() {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const reports = useScreenReports(screenReports.HomeScreen);
  const [surahs, setSurahs] = useState<readonly Surah[]>(
    () => readCatalogue(services.assets) ?? [],
  );
  const [isReversed, setIsReversed] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useOpeningSteps((screen) => {
    const readJson = async () => {
      const list = await loadSurahCatalogue(services.assets);
      if (!screen.isOpen()) return;
      services.console.print(String(list.length));
      setSurahs(list);
    };
    readJson().catch((error: unknown) => {
      if (screen.isOpen()) {
        services.console.print(`Surah catalogue could not be read: ${String(error)}`);
      }
    });
    reports.start();
  });

  // Once the list is in, the longest texts are read ahead while the page is idle.
  const listShown = surahs.length > 0;
  useEffect(
    () => (listShown ? prefetchLongestSurahs(services.quranText) : undefined),
    [listShown, services.quranText],
  );

  const pressSurah = useCallback(
    (surah: Surah) => prefetchSurahText(services.quranText, surah.number),
    [services.quranText],
  );

  const openSurah = useCallback(
    (surah: Surah) =>
      navigator.push('surah', { surahNumber: surah.number }, { transition: 'platform' }),
    [navigator],
  );

  // The reading page's code is fetched while the learner looks at the list.
  useEffect(() => navigator.preload(['surah']), [navigator]);

  const ordered = useMemo(() => (isReversed ? reversedCopy(surahs) : surahs), [isReversed, surahs]);

  // The search: the surah it found is scrolled to the top of the list and picked out.
  const [searching, setSearching] = useState(false);
  const [picked, setPicked] = useState<number | null>(null);
  const showFound = (surah: Surah) => {
    setSearching(false);
    setPicked(surah.number);
    const index = ordered.findIndex((entry) => entry.number === surah.number);
    if (scrollRef.current) scrollRef.current.scrollTop = rowOffset(index);
  };

  const chaptersList = (list: readonly Surah[]) => (
    <ChaptersList
      list={list}
      scrollRef={scrollRef}
      onOpen={openSurah}
      onPress={pressSurah}
      picked={picked}
    />
  );

  return (
    // The gold app bar reaches under the status bar.
    <TabFrame barUnderStatusBar style={{ background: BaseColor.white.css }} testId="home-screen">
      {searching ? (
        <SurahSearchBar surahs={surahs} onFound={showFound} onClose={() => setSearching(false)} />
      ) : (
        <GoldAppBar
          leading={
            <IconButton
              aria-label={t('sort')}
              aria-pressed={isReversed}
              color="inherit"
              onClick={() => setIsReversed((reversed) => !reversed)}
              sx={touchArea({ width: 40, height: 40 })}
            >
              <SortIcon
                data-testid="sort-icon"
                style={{ transform: `rotate(${isReversed ? 180 : 360}deg)` }}
              />
            </IconButton>
          }
          actions={
            <>
              <SurahSearchButton onOpen={() => setSearching(true)} />
              <ReviewEntryButton onOpen={() => navigator.push('review')} />
            </>
          }
        />
      )}
      {surahs.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('loading')} sx={{ color: AppColor.gold.css }} />
        </div>
      ) : (
        <>
          {chaptersList(ordered)}
          {/* A surah opened from the list lays out its first verses in their fonts at once. */}
          <ReadingFontsWarmUp atIdle />
        </>
      )}
    </TabFrame>
  );
});
