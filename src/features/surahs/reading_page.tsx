import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PracticeAction } from './parts/practiceAction';
import { useLongPress } from '../../kit/longPress';
import { useScreenReports } from '../../kit/reports';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { screenReports } from '../../kit/screenReports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { useSurah } from '../../kit/useSurah';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { BASMALA } from '../../domain/quran/basmala';
import type { Surah } from '../../domain/quran/surah';
import { GoldAppBar } from '../../kit/appBar';
import { arrowBackPath } from '../../kit/materialIconPaths';
import { PlainIcon } from '../../kit/plainIcon';
import styles from './reading_page.module.css';
import { readSurahText, type VerseRuns } from './surahText';
import { useGrowingCount } from './useGrowingCount';
import { ReadingFontsWarmUp } from './readingFontsWarmUp';
import { READING_CHUNKS, verseChunkEnds } from './verseChunks';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import {
  tajweedVerse,
  tappedRule,
  type TajweedPlace,
  type TajweedSpanTap,
} from '../../kit/tajweed/colouredVerse';
import { TajweedBarActions } from '../../kit/tajweed/tajweedButtons';
import { TajweedSheet } from '../../kit/tajweed/tajweedSheet';
import { useTajweedColours } from '../../kit/tajweed/useTajweedColours';
import { VerseMenu, type PressedVerse } from './verseMenu';

/** Surahs longer than this are justified; shorter ones are centred. */
const CENTRED_UP_TO = 20;

const pageColours = {
  '--surah-gold': AppColor.gold.css,
  '--surah-ink': BaseColor.black.withOpacity(0.87).css,
} as CSSProperties;

/** Verses `from` to `to` (exclusive) of the paragraph: each verse's run, then its mark's. */
const VerseRunsPart = memo(function VerseRunsPart({
  verses,
  from,
  to,
  tajweed,
}: {
  verses: readonly VerseRuns[];
  from: number;
  to: number;
  /** Where to colour the verses' tajweed, null for the plain text. */
  tajweed: TajweedPlace | null;
}) {
  const runs = [];
  for (let index = from; index < to; index++) {
    const text = verses[index]!.text;
    runs.push(
      <span key={`t${index}`} className={styles.verse} data-verse={index + 1}>
        {tajweed ? tajweedVerse(tajweed, index + 1, text, verses[index + 1]?.text) : text}
      </span>,
      <span key={`m${index}`} className={styles.mark} data-verse={index + 1}>
        {verses[index]!.mark}
      </span>,
    );
  }
  return <>{runs}</>;
});

/**
 * The whole surah as one paragraph of runs: each verse, then its gold mark,
 * inline, so the marks stand in the running text. Plain spans only: the
 * paragraph of Al-Baqarah is 572 of them.
 *
 * A long surah is laid out in parts, in order: the first few screens with the
 * page, then one part more per frame, each appended to the same paragraph.
 * Lines are filled one after the other, so appending text never moves a line
 * above the last, and the first part ends far below the fold. The paragraph is
 * marked busy until it holds the whole surah.
 *
 * A long press on a verse (or a right click) calls `onLongPressVerse` with
 * its number and where it was (one handler on the paragraph, so that the runs
 * stay plain spans); a press inside text the learner selected keeps the
 * browser's own menu, and the text stays selectable.
 */
const SurahParagraph = memo(function SurahParagraph({
  verses,
  justified,
  onLongPressVerse,
  tajweed,
  onTapRule,
}: {
  verses: readonly VerseRuns[];
  justified: boolean;
  onLongPressVerse: (pressed: PressedVerse) => void;
  tajweed: TajweedPlace | null;
  onTapRule: (tap: TajweedSpanTap) => void;
}) {
  const ends = useMemo(() => verseChunkEnds(verses, READING_CHUNKS), [verses]);
  const shown = useGrowingCount(ends);
  const longPress = useLongPress(
    (target, point) => {
      const verse = target.closest<HTMLElement>('[data-verse]')?.dataset.verse;
      if (verse !== undefined) onLongPressVerse({ verse: Number(verse), point });
    },
    { ownMenu: true },
  );
  return (
    <p
      {...longPress}
      onClick={(event) => {
        const tap = tajweed && tappedRule(event.target);
        if (tap) onTapRule(tap);
      }}
      className={styles.text}
      lang="ar"
      dir="rtl"
      data-testid="surah-text"
      aria-busy={shown < verses.length ? true : undefined}
      style={{ textAlign: justified ? 'justify' : 'center' }}
    >
      {ends
        .filter((end) => end <= shown)
        .map((end, part) => (
          <VerseRunsPart
            key={end}
            verses={verses}
            from={ends[part - 1] ?? 0}
            to={end}
            tajweed={tajweed}
          />
        ))}
    </p>
  );
});

export interface SurahPageProps {
  surahNumber: number;
}

/**
 * One surah in Arabic, right to left, opened by its number: the page finds the
 * surah's record in the catalogue (at once when the list it was opened from
 * has read it), then shows it. Until the record is found, and for good when
 * it cannot be, the page shows its app bar with the way back.
 */
export const SurahPage = memo(function SurahPage({ surahNumber }: SurahPageProps) {
  const lookup = useSurah(surahNumber);
  if (lookup.status === 'found') return <SurahReading surah={lookup.surah} />;
  return <PageFrame title={null} action={null} loading={lookup.status === 'loading'} />;
});

/** The way back, built once: the page's later renders (its text coming in) leave it alone. */
const BackButton = memo(function BackButton() {
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  return (
    <IconButton aria-label={t('back')} color="inherit" onClick={() => navigator.pop()}>
      <PlainIcon path={arrowBackPath} />
    </IconButton>
  );
});

/** The app bar's actions, built again only when the colour choice changes. */
const ReadingActions = memo(function ReadingActions({
  surahNumber,
  colours,
  onColours,
}: {
  surahNumber: number;
  colours: boolean;
  onColours: (on: boolean) => void;
}) {
  const navigator = useNavigator();
  return (
    <>
      <TajweedBarActions on={colours} onChange={onColours} />
      <PracticeAction onOpen={() => navigator.push('practice', { surahNumber })} />
    </>
  );
});

/** The page's frame: the gold app bar with the way back, its title and action. */
function PageFrame({
  title,
  action,
  loading = false,
  children,
  overlay,
  frameRef,
}: {
  title: ReactNode;
  action: ReactNode;
  loading?: boolean;
  children?: ReactNode;
  /** Drawn over the page, in the app's direction: its menu and message bar. */
  overlay?: ReactNode;
  /** Receives the page's frame, which the menu opens in. */
  frameRef?: (frame: HTMLDivElement | null) => void;
}) {
  const t = useTexts(commonTexts);
  return (
    <div ref={frameRef} className={styles.page} style={pageColours} data-testid="surah-page">
      <GoldAppBar leading={<BackButton />} title={title} actions={action} />
      <div className={styles.safeArea} dir="rtl">
        {loading ? (
          <div className={styles.loading}>
            <CircularProgress
              aria-label={t('loading')}
              size={24}
              sx={{ color: AppColor.gold.css }}
            />
          </div>
        ) : (
          children
        )}
      </div>
      {overlay}
    </div>
  );
}

/**
 * One surah: the header with its name and the basmala, then the whole text.
 * The text is loaded when the page opens; until it is in memory the page
 * shows its header and a small progress indicator.
 */
function SurahReading({ surah }: { surah: Surah }) {
  const { quranText, console } = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const reports = useScreenReports(screenReports.SurahPage);
  const [loaded, setLoaded] = useState(() => quranText.isLoaded({ surah: surah.number }));
  const [colours, setColours] = useTajweedColours('reading');
  const [tapped, setTapped] = useState<TajweedSpanTap | null>(null);
  const tajweed = useMemo(
    () => (colours ? { surah: surah.number, console } : null),
    [colours, surah.number, console],
  );
  const [pressed, setPressed] = useState<PressedVerse | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);

  useOpeningSteps((screen) => {
    reports.start();
    if (loaded) return;
    quranText.loadSurah({ surah: surah.number }).then(
      () => {
        if (screen.isOpen()) setLoaded(true);
      },
      (error: unknown) => {
        if (screen.isOpen()) {
          console.print(`Surah ${surah.number} text could not be read: ${String(error)}`);
        }
      },
    );
  });

  // Read once per surah: redraws of the page reuse the same runs.
  const text = useMemo(
    () => (loaded ? readSurahText(quranText, surah) : null),
    [loaded, quranText, surah],
  );

  useEffect(() => {
    if (text && !text.ok) console.print(String(text.error));
  }, [text, console]);

  // The practice page's code is fetched while the learner reads.
  useEffect(() => navigator.preload(['practice']), [navigator]);

  const practiseFrom = useCallback(
    (verse: number) => navigator.push('practice', { surahNumber: surah.number, fromVerse: verse }),
    [navigator, surah.number],
  );

  const header = () => (
    <div className={styles.header}>
      <div className={styles.headerName} lang="ar" dir="rtl">
        {surah.arabicName}
      </div>
      <div className={styles.basmala} lang="ar" dir="rtl">
        {' ' + BASMALA + ' '}
      </div>
    </div>
  );

  const surahText = () => {
    if (text === null) {
      return (
        <div className={styles.loading}>
          <CircularProgress aria-label={t('loading')} size={24} sx={{ color: AppColor.gold.css }} />
          {/* The fonts' files load while the text does. */}
          <ReadingFontsWarmUp />
        </div>
      );
    }
    if (!text.ok) return null;
    return (
      <SurahParagraph
        key={surah.number}
        verses={text.verses}
        justified={surah.verseCount > CENTRED_UP_TO}
        onLongPressVerse={setPressed}
        tajweed={tajweed}
        onTapRule={setTapped}
      />
    );
  };

  return (
    <>
      <PageFrame
        frameRef={setFrame}
        overlay={
          text?.ok && (
            <VerseMenu
              surah={surah}
              verses={text.verses}
              pressed={pressed}
              container={frame}
              onPractise={practiseFrom}
              onClose={() => setPressed(null)}
            />
          )
        }
        title={
          <h1 className={styles.title} lang="ar" dir="rtl">
            {surah.arabicName}
          </h1>
        }
        action={
          <ReadingActions surahNumber={surah.number} colours={colours} onColours={setColours} />
        }
      >
        <div className={styles.scroller}>
          {header()}
          <div className={styles.gap} />
          {surahText()}
        </div>
      </PageFrame>
      <TajweedSheet surah={surah.number} tapped={tapped} onClose={() => setTapped(null)} />
    </>
  );
}
