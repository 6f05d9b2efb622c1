/*
 * Draws either video course: a header or the lesson player on top, the cards below. A mutable
 * `CourseState`, made once for each mounted view, holds the lessons, the current index and the
 * player, and is handed `redraw` so that React draws its changes. Files already loaded in this
 * session fill the first frame; the opening steps read them again and replace only text that
 * differs. Taps go to the state, and what it returns or reports back becomes a message. The
 * lesson's video and the example verses take turns, each halting the other as it starts.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import FastForwardIcon from '@mui/icons-material/FastForward';
import FastRewindIcon from '@mui/icons-material/FastRewind';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import TimerIcon from '@mui/icons-material/Timer';
import VideoCallOutlinedIcon from '@mui/icons-material/VideoCallOutlined';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { grey } from '@mui/material/colors';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts } from '../../domain/i18n/commonTexts';
import {
  useLanguageOption,
  useReadLanguageOption,
  useTexts,
} from '../../domain/i18n/localeContext';
import { BannerStrip } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { useServices } from '../../kit/servicesContext';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { VideoPicture } from '../../kit/videoPicture';
import { VirtualList } from '../../kit/virtualList';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';
import { exampleTexts } from '../../domain/i18n/exampleTexts';
import { useExampleAudio } from '../../kit/exampleAudio';
import { ExampleMessageBar, VerseExample, verseText } from '../../kit/verseExample';
import { parseCourse, type VideoLesson } from './courseFile';
import { LESSON_EXAMPLES_ASSET, parseLessonExamples, type LessonExample } from './lessonExamples';
import { CourseMessageBar, type CourseMessage } from './courseMessageBar';
import type { Course } from './courses';
import { CourseState } from './courseState';
import { ExamplesFontWarmUp } from './examplesFontWarmUp';
import { FullPagePlayer } from './fullPagePlayer';
import { FullScreenButton } from './fullScreenButton';
import { PlayerButton } from './playerButton';
import { CARD_HEIGHT, LessonCardView } from './lessonCardView';
import styles from './videoCourse.module.css';
import { filledTouchArea, touchArea } from '../../kit/touchArea';
import { useOpenedOnce } from '../../kit/useOpenedOnce';

const white = BaseColor.white.css;

/** A decoding whose notes are left for the opening steps' own reading to say. */
const quietly = () => undefined;

/**
 * The callbacks are optional because each serves one kind of course. Without `onOpenAdvanced` the
 * basic course's link still releases its players.
 */
export interface VideoCourseProps {
  course: Course;
  /** Basic course: opens the advanced one over it. */
  onOpenAdvanced?: () => void;
  /** Advanced course: closes its page. */
  onBack?: () => void;
  /** The "videoUrl" of a lesson to open as soon as the course is read. */
  startLesson?: string;
}

/**
 * A video course: its header or its player at the top, the lesson cards
 * below, and the banner advert. Both courses are this one view.
 */
export const VideoCourse = memo(function VideoCourse({
  course,
  onOpenAdvanced,
  onBack,
  startLesson,
}: VideoCourseProps) {
  const services = useServices();
  const t = useTexts(commonTexts);
  // Card titles in the stored language, which the course reads again as it opens.
  const languageOption = useLanguageOption();
  const readOption = useReadLanguageOption();
  const reports = useScreenReports(course.report);
  // `CourseState` is changed in place, which React cannot notice. Counting up forces a new render;
  // the number itself is not read.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  /** The failure message's showing, 0 while none is shown. */
  const [failureShowing, setFailureShowing] = useState(0);
  // `failureBuilt` decides whether the message bar is in the tree, and `failureShowing` whether it
  // is open.
  const failureBuilt = useOpenedOnce(failureShowing > 0);
  // The files this session has already read are drawn in the first frame
  // (decoded quietly here: the opening steps read them again and say what
  // they leave out).
  const [known] = useState(() => ({
    course: services.assets.loadedText(course.asset),
    examples: services.assets.loadedText(LESSON_EXAMPLES_ASSET),
  }));
  // The initialiser runs for the first render and the object is then kept, so the effects and
  // callbacks that depend on `state` keep their identity for the life of the view.
  const [state] = useState(() => {
    const created = new CourseState({
      createPlayer: (url) => services.video.create({ url }),
      print: (line) => services.console.print(line),
      redraw,
      // Counts up instead of setting a flag: a second failure while the bar is open moves the
      // bar's key from 1 to 2, and the new key gives a fresh bar with its own full 4000 ms.
      showFailure: () => setFailureShowing((shown) => shown + 1),
    });
    // Undefined means that the file has not been read in this session. The lessons are assigned
    // directly because nothing is drawn yet, so no redraw is needed.
    if (known.course !== undefined) {
      created.videos = parseCourse(known.course, { what: course.asset, print: quietly });
    }
    return created;
  });

  const [message, setMessage] = useState<{ name: CourseMessage; showing: number } | null>(null);
  // The number tells one showing from the next when the same message is asked for again while
  // open: it goes from 1 to 2. After closing, the message is null and the count starts again at 1.
  const showMessage = (name: CourseMessage) =>
    setMessage((shown) => ({ name, showing: (shown?.showing ?? 0) + 1 }));
  const closeMessage = useCallback(() => setMessage(null), []);

  // Keyed by a lesson's `videoUrl`, with a list of examples for each. The map stays empty until
  // the examples file has been read.
  const [examples, setExamples] = useState<ReadonlyMap<string, readonly LessonExample[]>>(() =>
    known.examples === undefined
      ? new Map()
      : parseLessonExamples(known.examples, { print: quietly }),
  );
  // A verse that starts playing halts the lesson's video.
  const exampleAudio = useExampleAudio(useCallback(() => state.pause(), [state]));
  const exampleT = useTexts(exampleTexts);

  useOpeningSteps((screen) => {
    // Each file is read again; the text the first frame was drawn with is
    // not drawn again.
    const print = (line: string) => services.console.print(line);
    const _initData = async () => {
      const text = await services.assets.loadString(course.asset);
      // The page can close while the file is being read. Without this check a lesson could still
      // be opened, and a player created, after `state.close()` has run.
      if (!screen.isOpen()) return;
      const videos = parseCourse(text, { what: course.asset, print });
      // The text is parsed even when it is unchanged, since this reading prints the notes and
      // `videos` is searched just below. If the first frame had no text, `known.course` is
      // undefined and the lessons are set here.
      if (text !== known.course) state.setVideos(videos);
      // The index also fits the state's own list, which holds either these lessons or an earlier
      // parse of the same text. With no `startLesson`, or one the course lacks, `findIndex` gives
      // -1 and no lesson opens. This has to come after `setVideos`, because `openLesson` takes an
      // index into the state's lessons.
      const start = videos.findIndex((lesson) => lesson.videoUrl === startLesson);
      if (start >= 0) state.openLesson(start);
    };
    const _readExamples = async () => {
      const text = await services.assets.loadString(LESSON_EXAMPLES_ASSET);
      if (!screen.isOpen()) return;
      const read = parseLessonExamples(text, { print });
      if (text !== known.examples) setExamples(read);
    };
    services.video.prepare();
    // A course file that cannot be read leaves the list empty under the header.
    void _initData().catch(() => undefined);
    // Without the examples file, no row of examples shows under the controls.
    void _readExamples().catch(() => undefined);
    // Neither file is awaited above, so the screen is reported even when both reads are slow or
    // fail.
    reports.start();
    void readOption().catch(() => undefined);
  });

  // The cleanup runs when the view unmounts, and that is where a playing lesson's player is let
  // go. React's Strict Mode runs this pair twice on the same state in development, so `open()` has
  // to work again after `close()`.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);

  // Keeps one identity across renders, so that the memoised `LessonList` is not drawn again at
  // each `redraw` of the player.
  const openLesson = useCallback((index: number) => state.openLesson(index), [state]);

  // The advanced course opens over this view, which is not unmounted, so the effect's cleanup
  // cannot be relied on to free the player. Releasing it here also means that coming back shows
  // the header and not a stopped lesson.
  const _openAdvanced = () => {
    onOpenAdvanced?.();
    state.releasePlayers();
  };

  // Read on each render, since the state replaces its player from lesson to lesson; a copy kept in
  // React state could point at a released one.
  const player = state.player;
  /** The lesson's picture fills the page (where the platform cannot fill the screen itself). */
  const [fillingPage, setFullPage] = useState(false);
  // The full page needs a player, so it gives way as soon as there is none. `fillingPage` is not
  // reset by that: if it is still true when another player arrives, the page is filled again.
  const fullPage = fillingPage && player !== null;
  const closeFullPage = useCallback(() => setFullPage(false), []);
  // No player counts as muted, as does a volume of 0, so the button offers to turn the sound on in
  // both cases.
  const muted = !player || player.volume() <= 0;
  // The optional chain covers an index that points at no lesson, as with an empty list. A lesson
  // without examples gets an empty array, which hides the whole group.
  const currentExamples = examples.get(state.videos[state.currentIndex]?.videoUrl ?? '') ?? [];

  // Before the lesson plays on, its example stops.
  const _togglePlaying = () => {
    // `isPlaying` has to be read before the toggle: false means that this tap starts the video. A
    // tap that pauses leaves the example alone. The opposite case, a verse starting during the
    // video, goes through the `state.pause()` callback given to `useExampleAudio`.
    if (!state.isPlaying) exampleAudio.stop();
    state.togglePlaying();
  };

  /** The current lesson's examples, under the controls: each plays its verse. */
  const _examplesView = () =>
    currentExamples.length > 0 && (
      <div
        className={styles.examples}
        role="group"
        aria-label={exampleT('examples')}
        style={{ background: AppColor.dark.withOpacity(0.1).css }}
      >
        {currentExamples.map((example) => (
          <VerseExample
            key={`${example.surah}:${example.verse}:${example.text}`}
            verse={example}
            audio={exampleAudio}
            className={styles.example}
          >
            <bdi lang="ar" dir="rtl" className={styles.exampleText}>
              {withStandardOpenTanween(example.text)}
            </bdi>{' '}
            <span className={styles.exampleVerse}>{verseText(example)}</span>
          </VerseExample>
        ))}
      </div>
    );

  // The picture joins the page with its player, unseen over "Chargement..." until it can
  // be shown, so that the video loads and decodes in place from the tap on.
  const _playView = () => (
    <div className={styles.playArea}>
      {player && player.isInitialized() ? null : (
        <span className={styles.loading} style={{ color: BaseColor.white.withOpacity(0.6).css }}>
          {t('videoLoading')}
        </span>
      )}
      {player && !fullPage ? <VideoPicture player={player} className={styles.picture} /> : null}
    </div>
  );

  /** Sound, previous, play or pause, next: under the picture, and beside it on the full page. */
  const _lessonButtons = () => (
    <>
      <PlayerButton
        label={muted ? t('unmute') : t('mute')}
        onClick={() => state.toggleMute()}
        look="disc"
      >
        {muted ? <VolumeOffIcon fontSize="inherit" /> : <VolumeUpIcon fontSize="inherit" />}
      </PlayerButton>
      <PlayerButton
        label={t('previousVideo')}
        onClick={() => state.previous() || showMessage('firstVideo')}
      >
        <FastRewindIcon fontSize="inherit" />
      </PlayerButton>
      <PlayerButton label={state.isPlaying ? t('pause') : t('play')} onClick={_togglePlaying}>
        {state.isPlaying ? <PauseIcon fontSize="inherit" /> : <PlayArrowIcon fontSize="inherit" />}
      </PlayerButton>
      <PlayerButton label={t('nextVideo')} onClick={() => state.next() || showMessage('lastVideo')}>
        <FastForwardIcon fontSize="inherit" />
      </PlayerButton>
    </>
  );

  // The advanced course needs a back button here because the header, which holds its other one, is
  // not drawn while the player shows. The full-screen button receives null until the player is
  // initialised, which keeps it disabled while there is no picture to enlarge.
  const _controlView = () => (
    <div
      className={course.kind === 'advanced' ? styles.controlsFromStart : styles.controls}
      style={{ background: AppColor.dark.withOpacity(0.1).css }}
    >
      {course.kind === 'advanced' && (
        <IconButton
          aria-label={t('back')}
          onClick={onBack}
          sx={{
            ...filledTouchArea(
              { width: 30, height: 30 },
              { background: AppColor.gold.css, radius: '50%' },
            ),
            // The drawing's 8 of margin, less the 9 the touch area reaches past it.
            marginBlock: '-1px',
            marginInline: '-1px',
          }}
        >
          <ArrowBackIosIcon sx={{ fontSize: 15, color: white, marginLeft: '4px' }} />
        </IconButton>
      )}
      {course.kind === 'advanced' && <span style={{ width: 40, flex: 'none' }} />}
      {_lessonButtons()}
      <FullScreenButton
        player={player && player.isInitialized() ? player : null}
        onFillPage={() => setFullPage(true)}
      />
    </div>
  );

  /** The lesson's messages: in the page, or over the full page while it shows. */
  const _messageBars = () => (
    <>
      <CourseMessageBar message={message} onClose={closeMessage} />
      {failureBuilt && (
        <Snackbar
          key={failureShowing}
          open={failureShowing > 0}
          autoHideDuration={4000}
          onClose={(_event, reason) => {
            // A tap elsewhere on the page does not dismiss the message; the timeout, for one,
            // does, by setting the count back to 0.
            if (reason !== 'clickaway') setFailureShowing(0);
          }}
          message={t('lessonFailed')}
          slotProps={{ content: { sx: { fontFamily: 'inherit' } } }}
        />
      )}
    </>
  );

  // Placed on the page only while `state.showPlayer` is false. The basic course has a 30-pixel gap
  // where the advanced one has its back button.
  const header = (
    <div className={styles.header}>
      {course.kind === 'advanced' ? (
        <>
          <IconButton
            aria-label={t('back')}
            onClick={onBack}
            sx={filledTouchArea(
              { width: 40, height: 40 },
              { background: BaseColor.black.withOpacity(0.5).css, radius: '50%' },
            )}
          >
            <ArrowBackIosIcon sx={{ fontSize: 15, color: white, marginLeft: '4px' }} />
          </IconButton>
          <span style={{ display: 'block', height: 10 }} />
        </>
      ) : (
        <span style={{ display: 'block', height: 30 }} />
      )}
      <h1 className={styles.title} style={{ color: AppColor.secondPageTitleColor.css }}>
        {t(course.titleKey)}
      </h1>
      {course.kind === 'advanced' && <span style={{ display: 'block', height: 5 }} />}
      <div className={styles.chips} style={{ color: AppColor.secondPageIconColor.css }}>
        <span className={styles.durationChip} style={chipColours}>
          <TimerIcon sx={{ fontSize: 20 }} />
          {course.duration}
        </span>
        <span className={styles.countChip} style={chipColours}>
          <VideoCallOutlinedIcon sx={{ fontSize: 20 }} />
          {t('videoCount')}
        </span>
      </div>
    </div>
  );

  // Unlike the header, this row stays on the page while a lesson plays. The link to the advanced
  // course can therefore be tapped in the middle of a lesson, and the info message can be opened
  // over one.
  const heading =
    course.kind === 'basic' ? (
      <div className={styles.heading} style={{ padding: '0 20px' }}>
        <h2 className={styles.headingText} style={{ fontSize: 20, color: AppColor.dark.css }}>
          {t(course.headingKey)}
        </h2>
        <ButtonBase
          className={styles.advancedLink}
          sx={{ color: grey[500], font: 'inherit', ...touchArea({ height: 32 }) }}
          onClick={_openAdvanced}
        >
          {t('levelp')}
          <span style={{ width: 10 }} />
          <ArrowForwardIosIcon sx={{ fontSize: 15 }} />
        </ButtonBase>
      </div>
    ) : (
      <div className={styles.heading}>
        <span style={{ width: 30, flex: 'none' }} />
        <h2 className={styles.headingText} style={{ fontSize: 18, color: AppColor.dark.css }}>
          {t(course.headingKey)}
        </h2>
        <span style={{ flex: 1 }} />
        <IconButton aria-label={t('courseInfo')} onClick={() => showMessage('info')}>
          <InfoOutlinedIcon sx={{ fontSize: 30, color: AppColor.violetdark.css }} />
        </IconButton>
        <span style={{ width: 30, flex: 'none' }} />
      </div>
    );

  // When the lesson fills the page, its picture and message bars move into `FullPagePlayer`:
  // `_playView` leaves the picture out and the bars at the bottom are skipped, so each is drawn in
  // one place at a time. The lesson buttons are drawn in both places and act on the same state.
  return (
    <div
      className={styles.screen}
      data-testid={course.kind === 'basic' ? 'coran-video-info' : 'coran-video-view-advanced'}
    >
      <div
        className={styles.top}
        style={{
          background: state.showPlayer
            ? AppColor.dark.withOpacity(0.9).css
            : course.headerBackground,
        }}
      >
        {state.showPlayer ? (
          <div className={styles.player}>
            {_playView()}
            {_controlView()}
            {_examplesView()}
          </div>
        ) : (
          header
        )}
      </div>
      <div className={styles.panel} style={{ background: AppColor.audioGreyBackground.css }}>
        {heading}
        <LessonList
          videos={state.videos}
          languageOption={languageOption}
          titleSize={course.cardTitleSize}
          onOpen={openLesson}
        />
      </div>
      {fullPage && (
        <FullPagePlayer
          player={player}
          controls={_lessonButtons()}
          messages={_messageBars()}
          onClose={closeFullPage}
        />
      )}
      <ExamplesFontWarmUp />
      <BannerStrip />
      {!fullPage && _messageBars()}
      <ExampleMessageBar audio={exampleAudio} />
    </div>
  );
});

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const chipColours = { background: AppColor.secondPageIconColor.withOpacity(0.15).css };

/** The cards, built only while they are in view (`_listView` and `_buildCard`). */
const LessonList = memo(function LessonList({
  videos,
  languageOption,
  titleSize,
  onOpen,
}: {
  /**
   * The array keeps its identity between redraws until other lessons are set, which lets `memo`
   * skip the list while only the player changes.
   */
  videos: readonly VideoLesson[];
  languageOption: boolean | null;
  titleSize: number;
  /**
   * Receives the lesson's place in `videos`, not the lesson, so the list has to show the state's
   * lessons in the state's own order.
   */
  onOpen: (index: number) => void;
}) {
  // A lesson names its thumbnail by asset path, such as `assets/video/l1.png`; `assets.url` turns
  // that into what the card loads.
  const { assets } = useServices();
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <VirtualList
      count={videos.length}
      rowHeight={CARD_HEIGHT}
      scrollRef={scroller}
      ownScroller={{ className: styles.list, 'data-testid': 'lesson-list' }}
      padding={8}
      overscan={2}
      renderRow={(index) => (
        <LessonCardView
          lesson={videos[index]!}
          index={index}
          languageOption={languageOption}
          titleSize={titleSize}
          thumbnailUrl={assets.url(videos[index]!.thumbnail)}
          onOpen={onOpen}
        />
      )}
    />
  );
});
