/*
 * Opens the practice of one surah and joins its parts: settings, player, recital, downloads,
 * review and the verse list. PracticePage loads the catalogue, preferences and text, then mounts
 * PracticeView, which can therefore read them without waiting. There the choices and the range
 * give a repeat plan, the plan drives the practice session, and the session's state comes back to
 * mark the current verse and feed the controls. The recital shares the same list and takes
 * precedence over the practice state where it has a value of its own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { practiceTexts, type PracticeLookup } from '../../domain/i18n/practiceTexts';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useLanguage, useTexts } from '../../domain/i18n/localeContext';
import { nearestSurahNumber, type Surah } from '../../domain/quran/surah';
import { loadSurahCatalogue } from '../../domain/quran/surahCatalogue';
import { GoldAppBar } from '../../kit/appBar';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import type { SharedPreferences } from '../../platform/preferences/definitions';
import {
  decodePracticeChoices,
  encodePracticeChoices,
  openingRange,
  type PracticeChoices,
  type VerseRange,
} from './choices';
import { FailureMessage } from './failureMessage';
import { practiceDataAtOnce, type PracticeData } from './loadedAtOnce';
import { HideSwitches } from './hideSwitches';
import { MarkMemorisedButton } from './markMemorised';
import { BASMALA_VERSE, type RepeatPlan } from './model/repeatMachine';
import {
  allRevealed,
  everyWord,
  nothingRevealed,
  withVerse,
  withWord,
  type Revealed,
} from './model/reveal';
import { PracticeControls } from './practiceControls';
import styles from './practicePage.module.css';
import { PracticeSettings, voiceName } from './practiceSettings';
import { recitesBasmala } from '../../domain/quran/basmala';
import { readRangeVerses } from './rangeVerses';
import { ReviewGrading } from './reviewGrading';
import { reviewItemOf, type PracticeRouteParams } from './route';
import { OfflineDownloads } from './offline/parts/offlineDownloads';
import { ReciteSection } from './recite/parts/reciteSection';
import { useRecital } from './recite/useRecital';
import { usePracticeSession } from './usePracticeSession';
import { VerseList } from './verseList';
import { isRunning } from './model/repeatMachine';
import type { TajweedSpanTap } from '../../kit/tajweed/colouredVerse';
import { TajweedSheet } from '../../kit/tajweed/tajweedSheet';
import { TajweedSwitch } from '../../kit/tajweed/tajweedSwitch';
import { useTajweedColours } from '../../kit/tajweed/useTajweedColours';

/**
 * The cast is needed because React's style type does not list custom properties; the page's style
 * sheet can read them from this element down.
 */
const pageColours = {
  '--practice-gold': AppColor.gold.css,
  '--practice-ink': BaseColor.black.withOpacity(0.87).css,
} as CSSProperties;

/**
 * The verse practice page: a range of one surah recited verse by verse, each
 * verse and the whole range repeated, a silence after each verse to recite it
 * back, and a hide mode to test oneself. Leaving the page, whichever way,
 * releases its player; going to the background does not.
 */
export function PracticePage(params: PracticeRouteParams) {
  const services = useServices();
  const t = useTexts(practiceTexts);
  const common = useTexts(commonTexts);
  const navigator = useNavigator();
  const surahNumber = nearestSurahNumber(params.surahNumber);
  // At once when the session holds it all; the opening steps read it all the same.
  const [loaded, setLoaded] = useState<PracticeData | null>(() =>
    practiceDataAtOnce(services, surahNumber),
  );

  useOpeningSteps((screen) => {
    const { assets, preferences, quranText, console } = services;
    const open = async () => {
      // The third result is dropped, but the wait for it matters: PracticeView reads the verses
      // from quranText synchronously and needs the text loaded by then. If one of the three fails,
      // the whole opening fails.
      const [catalogue, prefs] = await Promise.all([
        loadSurahCatalogue(assets),
        preferences.getInstance(),
        quranText.loadSurah({ surah: surahNumber }),
      ]);
      const surah = catalogue.find((entry) => entry.number === surahNumber);
      if (!surah) throw new Error(`Surah ${surahNumber} is not in the catalogue`);
      // Data already shown since the first frame is kept rather than replaced, so PracticeView
      // does not receive new objects for the same content. A page closed meanwhile is left alone.
      if (screen.isOpen()) setLoaded((shown) => shown ?? { surah, prefs });
    };
    // A failed opening is only printed; a page that had nothing at once goes on showing its
    // loading circle.
    open().catch((error: unknown) => {
      if (screen.isOpen()) console.print(`The practice page could not open: ${String(error)}`);
    });
  });

  return (
    <div className={styles.page} style={pageColours} data-testid="practice-page">
      <GoldAppBar
        leading={
          <IconButton aria-label={common('back')} color="inherit" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        }
        title={
          <h1 className={styles.title}>
            {t('title')}
            {loaded && <span className={styles.surahName}> · {loaded.surah.simpleName}</span>}
          </h1>
        }
      />
      {loaded ? (
        <PracticeView surah={loaded.surah} prefs={loaded.prefs} params={params} t={t} />
      ) : (
        <div className={styles.loading}>
          <CircularProgress
            aria-label={common('loading')}
            size={24}
            sx={{ color: AppColor.gold.css }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Mounted only once the surah and preferences are there. Its choices and range are worked out from
 * them on the first render and live in state afterwards.
 */
function PracticeView({
  surah,
  prefs,
  params,
  t,
}: {
  surah: Surah;
  prefs: SharedPreferences;
  params: PracticeRouteParams;
  t: PracticeLookup;
}) {
  const { quranText, console } = useServices();
  const language = useLanguage();
  // A hide value in the route wins over the stored one, false included; only undefined leaves the
  // stored choice. It reaches storage with the next change the learner makes, since the whole
  // object is written.
  const [choices, setChoices] = useState<PracticeChoices>(() => {
    const stored = decodePracticeChoices(prefs.get('practice'));
    return params.hide === undefined ? stored : { ...stored, hide: params.hide };
  });
  // Settled once, at opening. For a surah of 30 verses, a route asking for 28 to 99 opens on 28 to
  // 30.
  const [range, setRange] = useState<VerseRange>(() =>
    openingRange(choices, surah.number, surah.verseCount, {
      from: params.fromVerse,
      to: params.toVerse,
    }),
  );
  const [revealed, setRevealed] = useState<Revealed>(nothingRevealed);

  // A text that cannot be read gives an empty list and a printed message, so the settings and the
  // rest of the page still draw.
  const verses = useMemo(() => {
    try {
      return readRangeVerses(quranText, surah.number, range);
    } catch (error) {
      console.print(String(error));
      return [];
    }
  }, [quranText, surah.number, range, console]);

  // Depends on the single choices that shape the plan, not on the choices object, so changing the
  // voice, the speed or the hide mode keeps the same plan object.
  const plan: RepeatPlan = useMemo(
    () => ({
      ...range,
      verseRepeats: choices.verseRepeats,
      rangeRepeats: choices.rangeRepeats,
      pause: choices.pause,
      basmala: recitesBasmala(surah.number),
    }),
    [range, choices.verseRepeats, choices.rangeRepeats, choices.pause, surah.number],
  );
  // Hiding alone does not silence the page: it does so only when listening while hidden is turned
  // off too. The same value governs the session, the verse list and the controls.
  const canPlay = !choices.hide || choices.listenWhileHidden;
  const { view, press } = usePracticeSession({
    surahNumber: surah.number,
    plan,
    voice: choices.voice,
    speed: choices.speed,
    canPlay,
    // The basmala is a verse value of its own in the cursor, so it is titled with the surah's name
    // alone and not with a number.
    nowPlaying: (verse) => ({
      title: verse === BASMALA_VERSE ? surah.simpleName : `${surah.simpleName} · ${verse}`,
      artist: voiceName(choices.voice, t),
      album: 'Orvelis',
    }),
  });

  // The recital works on the same verses and voice as the practice, and gets a way to pause the
  // practice player so that the two need not sound together.
  const recital = useRecital({
    surah: surah.number,
    verses,
    voice: choices.voice,
    speed: choices.speed,
    prefs,
    pausePractice: useCallback(() => press({ type: 'pause' }), [press]),
  });

  // Replaces the choices on screen and in storage with the same object. The screen does not wait
  // for the write.
  const keep = (next: PracticeChoices) => {
    setChoices(next);
    void prefs.set('practice', encodePracticeChoices(next));
  };
  const changeChoices = (change: Partial<PracticeChoices>) => {
    keep({ ...choices, ...change });
    // Switching the hide mode either way forgets the words revealed, so hiding starts again with
    // every word covered.
    if (change.hide !== undefined) setRevealed(nothingRevealed);
  };
  // The words revealed belonged to the former range and are forgotten. The new range is stored
  // under this surah's number, beside those of other surahs, which are kept.
  const changeRange = (next: VerseRange) => {
    setRange(next);
    setRevealed(nothingRevealed);
    keep({ ...choices, ranges: { ...choices.ranges, [surah.number]: next } });
  };

  const playVerse = useCallback((verse: number) => press({ type: 'chooseVerse', verse }), [press]);
  // Updates from the latest set rather than a captured one, so two quick taps both count and the
  // callback never needs rebuilding.
  const revealWord = useCallback(
    (verse: number, index: number) => setRevealed((shown) => withWord(shown, verse, index)),
    [],
  );
  const revealVerse = useCallback(
    (verse: number) => {
      // Revealing a whole verse needs its entry, not just its number; a number outside the range
      // shown is ignored.
      const entry = verses.find((v) => v.verse === verse);
      if (entry) setRevealed((shown) => withVerse(shown, entry));
    },
    [verses],
  );

  // State without a setter, so the review item is the one the page opened with, even if its
  // parameters are later passed anew.
  const [reviewItem] = useState(() => reviewItemOf(params));
  const state = view?.state ?? null;
  const [colours, setColours] = useTajweedColours('practice');
  const [explained, setExplained] = useState<TajweedSpanTap | null>(null);
  const tajweed = useMemo(
    () => (colours ? { surah: surah.number, console } : null),
    [colours, surah.number, console],
  );
  // The cursor holds a verse even while the session is idle, so the phase decides whether one is
  // marked as current.
  const shownVerse = state && state.phase.name !== 'idle' ? state.cursor.verse : null;
  // The range has been recited once it has played to its end, or, hidden, once every word is shown.
  const [recitedRange, setRecitedRange] = useState<VerseRange | null>(null);
  const recitedNow =
    state?.phase.name === 'finished' || (choices.hide && allRevealed(verses, revealed));
  // Setting state while rendering makes React render again at once; the comparison ends that,
  // being false once the range is recorded. The range object itself is kept, compared by identity,
  // so the grading or the memorised button stays when the same range is played again and its phase
  // is no longer 'finished'.
  if (recitedNow && recitedRange !== range) setRecitedRange(range);

  // Opened for a review, the page offers grading from the start and tells it whether the range was
  // recited, with null for the revealed words when nothing is hidden; otherwise the memorised
  // button waits for the recitation. While the recital hides the words, a tap on one goes to the
  // recital's prompt and the player's bar is left out. The list gets the basmala only when the
  // range starts at verse 1, though the plan allows it for the whole surah. Listening in the
  // tajweed sheet pauses a running practice.
  return (
    <>
      <div className={styles.body}>
        <PracticeSettings
          verseCount={surah.verseCount}
          range={range}
          choices={choices}
          t={t}
          language={language}
          onRange={changeRange}
          onChoices={changeChoices}
        />
        <HideSwitches
          choices={choices}
          t={t}
          onChoices={changeChoices}
          onRevealAll={() => setRevealed(everyWord(verses))}
        />
        <div className={styles.switches}>
          <TajweedSwitch on={colours} onChange={setColours} />
        </div>
        <ReciteSection recital={recital} surahName={surah.simpleName} language={language}>
          <OfflineDownloads
            range={{ surah: surah.number, ...range }}
            voice={choices.voice}
            voiceName={voiceName(choices.voice, t)}
            language={language}
          />
        </ReciteSection>
        {reviewItem ? (
          <ReviewGrading
            item={reviewItem}
            range={{ surah: surah.number, ...range }}
            recited={recitedRange === range}
            revealedWords={choices.hide ? revealed.size : null}
          />
        ) : (
          recitedRange === range && (
            <MarkMemorisedButton
              surahNumber={surah.number}
              surahName={surah.simpleName}
              fromVerse={range.from}
              toVerse={range.to}
            />
          )
        )}
        <VerseList
          verses={verses}
          basmala={plan.basmala && range.from === 1}
          current={recital.current ?? shownVerse}
          failed={view?.failedVerse ?? null}
          hide={choices.hide || recital.hides}
          revealed={recital.revealed ?? revealed}
          canPlay={canPlay}
          t={t}
          onPlayVerse={playVerse}
          onRevealWord={recital.hides ? recital.prompt : revealWord}
          marks={recital.marks}
          onMarkWord={recital.onMarkWord}
          onRevealVerse={revealVerse}
          tajweed={tajweed}
          onExplainRule={setExplained}
        />
      </div>
      {canPlay && !recital.hides && <PracticeControls state={state} t={t} onPress={press} />}
      <FailureMessage
        failedVerse={view?.failedVerse ?? null}
        failures={view?.failures ?? 0}
        t={t}
      />
      <TajweedSheet
        surah={surah.number}
        tapped={explained}
        onClose={() => setExplained(null)}
        onListen={() => state !== null && isRunning(state) && press({ type: 'pause' })}
      />
    </>
  );
}
