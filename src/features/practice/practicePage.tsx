import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { fill, usePracticeTexts, type PracticeTexts } from '../../domain/i18n/practiceTexts';
import { useLocale } from '../../domain/i18n/translations';
import type { SharedPreferences } from '../../platform/preferences/definitions';
import type { Surah } from '../../domain/quran/surah';
import { loadSurahCatalogue } from '../../domain/quran/surahCatalogue';
import { GoldAppBar } from '../../kit/appBar';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import {
  decodePracticeChoices,
  encodePracticeChoices,
  openingRange,
  type PracticeChoices,
  type VerseRange,
} from './choices';
import { MarkMemorisedButton } from './markMemorised';
import styles from './practicePage.module.css';
import { PracticeSettings, voiceName } from './practiceSettings';
import { PracticeSession, systemClock, type SessionView } from './practiceSession';
import { readRangeVerses } from './rangeVerses';
import { isRunning, type RepeatEvent, type RepeatPlan } from './repeatMachine';
import type { PracticeRouteParams } from './route';
import { VerseList, wordKey, type Revealed } from './verseList';
import { useTranslate } from '../../domain/i18n/translations';

const pageColours = {
  '--practice-gold': AppColor.gold.css,
  '--practice-ink': BaseColor.black.withOpacity(0.87).css,
} as CSSProperties;

const surahNumberOf = (value: number) =>
  Number.isInteger(value) ? Math.min(114, Math.max(1, value)) : 1;

interface Loaded {
  surah: Surah;
  prefs: SharedPreferences;
}

/**
 * The verse practice page: a range of one surah recited verse by verse, each
 * verse and the whole range repeated, a silence after each verse to recite it
 * back, and a hide mode to test oneself. Leaving the page, whichever way,
 * releases its player; going to the background does not.
 */
export function PracticePage(params: PracticeRouteParams) {
  const services = useServices();
  const texts = usePracticeTexts();
  const t = useTranslate();
  const navigator = useNavigator();
  const surahNumber = surahNumberOf(params.surahNumber);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useOpeningSteps((screen) => {
    const { assets, preferences, quranText, console } = services;
    const open = async () => {
      const [catalogue, prefs] = await Promise.all([
        loadSurahCatalogue(assets),
        preferences.getInstance(),
        quranText.loadSurah({ surah: surahNumber }),
      ]);
      const surah = catalogue.find((entry) => entry.number === surahNumber);
      if (!surah) throw new Error(`Surah ${surahNumber} is not in the catalogue`);
      if (screen.isOpen()) setLoaded({ surah, prefs });
    };
    open().catch((error: unknown) => {
      if (screen.isOpen()) console.print(`The practice page could not open: ${String(error)}`);
    });
  });

  return (
    <div className={styles.page} style={pageColours} data-testid="practice-page">
      <GoldAppBar
        leading={
          <IconButton aria-label={t('back')} color="inherit" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        }
        title={
          <h1 className={styles.title}>
            {texts.title}
            {loaded && <span className={styles.surahName}> · {loaded.surah.simpleName}</span>}
          </h1>
        }
      />
      {loaded ? (
        <PracticeView surah={loaded.surah} prefs={loaded.prefs} params={params} texts={texts} />
      ) : (
        <div className={styles.loading}>
          <CircularProgress aria-label={t('loading')} size={24} sx={{ color: AppColor.gold.css }} />
        </div>
      )}
    </div>
  );
}

function PracticeView({
  surah,
  prefs,
  params,
  texts,
}: {
  surah: Surah;
  prefs: SharedPreferences;
  params: PracticeRouteParams;
  texts: PracticeTexts;
}) {
  const { quranText, verseAudio, console } = useServices();
  const language = useLocale()?.languageCode ?? 'fr';
  const [choices, setChoices] = useState<PracticeChoices>(() => {
    const stored = decodePracticeChoices(prefs.get('practice'));
    return params.hide === undefined ? stored : { ...stored, hide: params.hide };
  });
  const [range, setRange] = useState<VerseRange>(() =>
    openingRange(choices, surah.number, surah.verseCount, {
      from: params.fromVerse,
      to: params.toVerse,
    }),
  );
  const [revealed, setRevealed] = useState<Revealed>(() => new Set());
  // The failure whose message the learner closed.
  const [dismissedFailure, setDismissedFailure] = useState(0);

  const verses = useMemo(() => {
    try {
      return readRangeVerses(quranText, surah.number, range);
    } catch (error) {
      console.print(String(error));
      return [];
    }
  }, [quranText, surah.number, range, console]);

  const plan: RepeatPlan = useMemo(
    () => ({
      ...range,
      verseRepeats: choices.verseRepeats,
      rangeRepeats: choices.rangeRepeats,
      pause: choices.pause,
    }),
    [range, choices.verseRepeats, choices.rangeRepeats, choices.pause],
  );

  // What the system's media controls show; read when a verse starts, so always the latest.
  const describe = useRef((verse: number) => ({
    title: `${surah.simpleName} · ${verse}`,
    artist: voiceName(choices.voice, texts),
    album: 'Orvelis',
  }));
  useEffect(() => {
    describe.current = (verse) => ({
      title: `${surah.simpleName} · ${verse}`,
      artist: voiceName(choices.voice, texts),
      album: 'Orvelis',
    });
  }, [surah, choices.voice, texts]);

  const [session, setSession] = useState<PracticeSession | null>(null);
  // A press made before the session exists (its first frame), kept for it.
  const earlyPress = useRef<RepeatEvent | null>(null);
  const [view, setView] = useState<SessionView | null>(null);
  // The first values, for the session made when the view is put on the page.
  const opening = useRef({ plan, voice: choices.voice, speed: choices.speed });
  useEffect(() => {
    const made = new PracticeSession({
      surah: surah.number,
      ...opening.current,
      createPlayer: () => verseAudio.createPlayer(),
      clock: systemClock,
      nowPlaying: (verse) => describe.current(verse),
      onChange: setView,
    });
    setSession(made);
    setView(made.view());
    // Kept until a later press: React's development double mount makes a
    // session, releases it and makes another, which must get the press too.
    if (earlyPress.current) made.send(earlyPress.current);
    return () => made.release();
  }, [surah.number, verseAudio]);

  useEffect(() => {
    opening.current = { plan, voice: choices.voice, speed: choices.speed };
    if (!session) return;
    session.setVoice(choices.voice);
    session.setSpeed(choices.speed);
    const current = session.view().state.plan;
    if (JSON.stringify(current) !== JSON.stringify(plan)) session.send({ type: 'replan', plan });
  }, [session, plan, choices.voice, choices.speed]);

  const canPlay = !choices.hide || choices.listenWhileHidden;
  useEffect(() => {
    if (!canPlay) session?.send({ type: 'pause' });
  }, [canPlay, session]);

  const keep = (next: PracticeChoices) => {
    setChoices(next);
    void prefs.set('practice', encodePracticeChoices(next));
  };
  const changeChoices = (change: Partial<PracticeChoices>) => {
    keep({ ...choices, ...change });
    if (change.hide !== undefined) setRevealed(new Set());
  };
  const changeRange = (next: VerseRange) => {
    setRange(next);
    setRevealed(new Set());
    keep({ ...choices, ranges: { ...choices.ranges, [surah.number]: next } });
  };

  const press = useCallback(
    (event: RepeatEvent) => {
      earlyPress.current = session ? null : event;
      session?.send(event);
    },
    [session],
  );
  const playVerse = useCallback((verse: number) => press({ type: 'chooseVerse', verse }), [press]);
  const revealWord = useCallback(
    (verse: number, index: number) =>
      setRevealed((shown) => new Set(shown).add(wordKey(verse, index))),
    [],
  );
  const revealVerse = useCallback(
    (verse: number) => {
      const entry = verses.find((v) => v.verse === verse);
      if (!entry) return;
      setRevealed((shown) => {
        const next = new Set(shown);
        entry.words.forEach((_, index) => next.add(wordKey(verse, index)));
        return next;
      });
    },
    [verses],
  );
  const revealAll = () => {
    const next = new Set<string>();
    for (const entry of verses) entry.words.forEach((_, i) => next.add(wordKey(entry.verse, i)));
    setRevealed(next);
  };

  const state = view?.state ?? null;
  const running = state !== null && isRunning(state);
  const failedVerse = view?.failedVerse ?? null;
  const failures = view?.failures ?? 0;
  const shownVerse = state && state.phase.name !== 'idle' ? state.cursor.verse : null;
  // The range has been recited once it has played to its end, or, hidden, once every word is shown.
  const allRevealed =
    choices.hide &&
    verses.length > 0 &&
    verses.every((v) => v.words.every((_, i) => revealed.has(wordKey(v.verse, i))));
  const [recitedRange, setRecitedRange] = useState<VerseRange | null>(null);
  const recitedNow = state?.phase.name === 'finished' || allRevealed;
  if (recitedNow && recitedRange !== range) setRecitedRange(range);

  const counter = () => {
    if (!state) return null;
    const total = (n: number | 'endless') => (n === 'endless' ? '∞' : String(n));
    const { cursor } = state;
    return (
      <div className={styles.counter} aria-live="polite">
        <span>
          {fill(texts.counter, {
            verse: cursor.verse,
            round: cursor.verseRound,
            total: total(plan.verseRepeats),
          })}
        </span>
        {plan.rangeRepeats !== 1 && (
          <span className={styles.rangeCounter}>
            {fill(texts.rangeCounter, {
              round: cursor.rangeRound,
              total: total(plan.rangeRepeats),
            })}
          </span>
        )}
      </div>
    );
  };

  return (
    <>
      <div className={styles.body}>
        <PracticeSettings
          verseCount={surah.verseCount}
          range={range}
          choices={choices}
          texts={texts}
          language={language}
          onRange={changeRange}
          onChoices={changeChoices}
        />
        <div className={styles.switches}>
          <FormControlLabel
            control={
              <Switch
                checked={choices.hide}
                onChange={(event) => changeChoices({ hide: event.target.checked })}
              />
            }
            label={texts.hide}
          />
          {choices.hide && (
            <FormControlLabel
              control={
                <Switch
                  checked={choices.listenWhileHidden}
                  onChange={(event) => changeChoices({ listenWhileHidden: event.target.checked })}
                />
              }
              label={texts.listen}
            />
          )}
        </div>
        {choices.hide && (
          <div className={styles.hideBar}>
            <span className={styles.hint}>{texts.hideHint}</span>
            <Button
              size="small"
              variant="outlined"
              onClick={revealAll}
              className={styles.revealAll}
            >
              {texts.revealAll}
            </Button>
          </div>
        )}
        {recitedRange === range && (
          <MarkMemorisedButton
            surahNumber={surah.number}
            fromVerse={range.from}
            toVerse={range.to}
          />
        )}
        <VerseList
          verses={verses}
          current={shownVerse}
          failed={failedVerse}
          hide={choices.hide}
          revealed={revealed}
          canPlay={canPlay}
          texts={texts}
          onPlayVerse={playVerse}
          onRevealWord={revealWord}
          onRevealVerse={revealVerse}
        />
      </div>
      {canPlay && (
        <div className={styles.controls}>
          {counter()}
          <div className={styles.buttons}>
            <IconButton
              aria-label={texts.previous}
              onClick={() => press({ type: 'previous' })}
              size="large"
            >
              <SkipPreviousIcon />
            </IconButton>
            <IconButton
              aria-label={running ? texts.pauseButton : texts.play}
              onClick={() => press({ type: running ? 'pause' : 'play' })}
              className={styles.playButton}
              size="large"
            >
              {running ? <PauseIcon fontSize="large" /> : <PlayArrowIcon fontSize="large" />}
            </IconButton>
            <IconButton
              aria-label={texts.next}
              onClick={() => press({ type: 'next' })}
              size="large"
            >
              <SkipNextIcon />
            </IconButton>
          </div>
        </div>
      )}
      <Snackbar
        open={failedVerse !== null && dismissedFailure !== failures}
        message={texts.noConnection}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setDismissedFailure(failures);
        }}
        autoHideDuration={8000}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        className={styles.snackbar}
      />
    </>
  );
}
