import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState, type CSSProperties, type UIEvent } from 'react';
import { BannerStrip } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { screenReports, type ScreenReport } from '../../kit/screenReports';
import { useNavigator } from '../../kit/routeStack';
import { useServices } from '../../kit/servicesContext';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { isEnglish } from '../../domain/i18n/locales';
import { printable } from '../../platform/console/definitions';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';
import { arabicRuns, referenceText } from '../../domain/quran/arabicRuns';
import { LoneMarks } from './loneMarks';
import { cardFiles, decodeCardFile, readCardText, thumbnailUrl, type LessonCard } from './cardFile';
import styles from './lessonDetails.module.css';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { commonTexts } from '../../domain/i18n/commonTexts';
import {
  useLanguageOption,
  useReadLanguageOption,
  useTexts,
} from '../../domain/i18n/localeContext';
import { useExampleAudio } from '../../kit/exampleAudio';
import { ExampleMessageBar, VerseExample } from '../../kit/verseExample';

/** What tells the two lesson pages apart: the card file of their guide and their reports. */
export interface LessonPageKind {
  cardFile: string;
  report: ScreenReport;
}

export const lessonPageKinds = {
  memorisationNewDetails: {
    cardFile: cardFiles.memorisation,
    report: screenReports.memorisationNewDetails,
  },
  apprendreNewDetails: {
    cardFile: cardFiles.apprendre,
    report: screenReports.apprendreNewDetails,
  },
} as const satisfies Record<string, LessonPageKind>;

/** The texts of a lesson record, as both guides' records carry them. */
export interface LessonText {
  readonly titleFr: string;
  readonly titleEn: string;
  readonly bodyFr: string;
  readonly bodyEn: string;
}

/** Header sizes: fully shown, and the pinned part left once collapsed (bar + title strip). */
const HEADER_HEIGHT = 300;
const TOOLBAR_HEIGHT = 70;
const STRIP_HEIGHT = 65;
const PINNED_HEIGHT = TOOLBAR_HEIGHT + STRIP_HEIGHT;
/** How far the text scrolls before the header is fully collapsed. */
const COLLAPSE_RANGE = HEADER_HEIGHT - PINNED_HEIGHT;
/** The picture fades out over the last part of the collapse, leaving the gold bar. */
const FADE_FROM = COLLAPSE_RANGE * 0.6;

const headerSizes = {
  '--header-height': `${HEADER_HEIGHT}px`,
  '--toolbar-height': `${TOOLBAR_HEIGHT}px`,
  '--strip-height': `${STRIP_HEIGHT}px`,
  '--pinned-height': `${PINNED_HEIGHT}px`,
} as CSSProperties;

export interface LessonDetailsProps {
  kind: LessonPageKind;
  story: LessonText;
  /** The lesson's position in its guide, which is also its card's position in the card file. */
  index: number;
}

/**
 * A lesson page of either guide: the header picture of the lesson's card, the
 * title and the whole body in the learner's language, and a banner at the end.
 */
export function LessonDetails({ kind, story, index }: LessonDetailsProps) {
  const services = useServices();
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  const reports = useScreenReports(kind.report);
  // The card file and the language read earlier in the session (by the home
  // tab that opened this page) are drawn in the first frame.
  const [known] = useState(() => services.assets.loadedText(kind.cardFile));
  const [cards, setCards] = useState<LessonCard[]>(() => decodeCardFile(known ?? ''));
  const option = useLanguageOption();
  const readOption = useReadLanguageOption();
  const [collapsed, setCollapsed] = useState(0);
  const audio = useExampleAudio();

  useOpeningSteps(() => {
    // The file is read again; the text the first frame was drawn with changes nothing.
    const _initData = async () => {
      const text = await readCardText(services.assets, kind.cardFile);
      if (text !== known) setCards(decodeCardFile(text));
    };
    // The stored flag, read again through the root that holds it: the page's
    // content follows it. Before the read has answered, the flag read so far is unset.
    let read: boolean | null = null;
    const _saveOptions = async () => {
      read = await readOption();
      services.console.print('save bool: ' + printable(read));
      if (read !== null) services.console.print('counter set: ' + printable(read));
    };
    void _initData();
    reports.start();
    void _saveOptions();
    // Its read has only just started.
    services.console.print(printable(read));
  });

  const english = isEnglish(option);
  const title = english ? story.titleEn : story.titleFr;
  const body = english ? story.bodyEn : story.bodyFr;
  const picture = thumbnailUrl(services.assets, cards[index]);
  const pieces = useMemo(() => arabicRuns(body), [body]);
  const fade = Math.min(1, Math.max(0, (collapsed - FADE_FROM) / (COLLAPSE_RANGE - FADE_FROM)));

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Past the collapse range the value stays the same and nothing is redrawn.
    setCollapsed(Math.min(COLLAPSE_RANGE, Math.max(0, event.currentTarget.scrollTop)));
  };

  return (
    <div
      className={styles.page}
      style={{ background: AppColor.gold.css }}
      data-testid="lesson-details"
      lang={english ? 'en' : 'fr'}
    >
      <div className={styles.scroll} onScroll={onScroll} data-testid="lesson-scroll">
        <div className={styles.content} style={headerSizes}>
          <header
            className={styles.header}
            style={{ background: AppColor.gold.css }}
            data-testid="lesson-header"
          >
            {picture !== null && (
              <img className={styles.picture} src={picture} alt="" style={{ opacity: 1 - fade }} />
            )}
            {/* The bar moves down as the header scrolls up, so it stays at the top. */}
            <div className={styles.toolbar} style={{ transform: `translateY(${collapsed}px)` }}>
              <IconButton
                aria-label={t('back')}
                onClick={() => navigator.pop()}
                sx={{
                  position: 'absolute',
                  left: 8,
                  bottom: 8,
                  width: 50,
                  height: 50,
                  color: BaseColor.white.css,
                  backgroundColor: BaseColor.black.withOpacity(0.5).css,
                  '&:hover': { backgroundColor: BaseColor.black.withOpacity(0.6).css },
                }}
              >
                {/* The arrow's point sits left of its box: nudge it to look centred. */}
                <ArrowBackIosIcon sx={{ fontSize: 20, marginLeft: '6px' }} />
              </IconButton>
            </div>
            <div className={styles.strip}>
              <h1 className={styles.title}>{title}</h1>
            </div>
          </header>
          <p className={styles.body} data-testid="lesson-body">
            {pieces.map((piece, i) => {
              switch (piece.kind) {
                case 'text':
                  return piece.text;
                case 'verse':
                  return (
                    <VerseExample
                      key={i}
                      verse={piece.reference}
                      audio={audio}
                      language={english ? 'en' : 'fr'}
                      className={styles.verseExample}
                    >
                      <bdi lang="ar" dir="rtl" className={styles.arabic}>
                        {withStandardOpenTanween(piece.example)}
                      </bdi>
                      {` (${referenceText(piece.reference)})`}
                    </VerseExample>
                  );
                case 'marks':
                  return <LoneMarks key={i} text={piece.text} />;
                default:
                  return (
                    <bdi key={i} lang="ar" dir="rtl" className={styles.arabic}>
                      {withStandardOpenTanween(piece.text)}
                    </bdi>
                  );
              }
            })}
          </p>
          <BannerStrip />
        </div>
      </div>
      <ExampleMessageBar audio={audio} language={english ? 'en' : 'fr'} />
    </div>
  );
}
