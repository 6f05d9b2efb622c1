import MenuBookIcon from '@mui/icons-material/MenuBook';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutline';
import StopCircleOutlinedIcon from '@mui/icons-material/StopCircleOutlined';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { ruleReason, tajweedTexts } from '../../domain/i18n/tajweedTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { useOpenedOnce } from '../useOpenedOnce';
import { useExampleAudio } from '../exampleAudio';
import { useNavigator } from '../routeStack';
import { RULE_GROUP, TajweedColor } from '../theme/tajweedColors';
import { ExampleMessageBar } from '../verseExample';
import type { TajweedSpanTap } from './colouredVerse';
import { lessonOf } from './ruleLessons';
import styles from './tajweed.module.css';

export interface TajweedSheetProps {
  surah: number;
  /** The tapped letter's rule, or null while the sheet is closed. */
  tapped: TajweedSpanTap | null;
  onClose: () => void;
  /** Told before the verse sounds, so the page can pause its own recitation. */
  onListen?: () => void;
}

/**
 * The sheet a tap on a coloured letter opens: the rule's name in its colour,
 * why it applies at this letter, the lesson that teaches it, and the verse in
 * the teaching recitation, played as the lessons' examples are.
 */
export function TajweedSheet({ surah, tapped, onClose, onListen }: TajweedSheetProps) {
  const t = useTexts(tajweedTexts);
  const navigator = useNavigator();
  const audio = useExampleAudio(onListen);
  const verse = tapped === null ? null : { surah, verse: tapped.verse };
  const playing =
    verse !== null && audio.playing?.surah === verse.surah && audio.playing.verse === verse.verse;

  // Neither the sheet nor its message bar is built until first needed.
  const sheetBuilt = useOpenedOnce(tapped !== null);
  const barBuilt = useOpenedOnce(audio.failure !== null);

  const close = () => {
    audio.stop();
    onClose();
  };

  const openLesson = () => {
    if (tapped === null) return;
    const lesson = lessonOf(tapped.rule);
    close();
    if (lesson.kind === 'guide') navigator.push('guideLesson', { lesson: lesson.lesson });
    else navigator.push('videoLesson', { course: lesson.course, videoUrl: lesson.videoUrl });
  };

  return (
    <>
      {sheetBuilt && (
        <Drawer
          anchor="bottom"
          open={tapped !== null}
          onClose={close}
          slotProps={{
            paper: { sx: { borderRadius: '16px 16px 0 0' } },
            // Built at its first opening: it slides in then too.
            transition: { appear: true },
          }}
        >
          {tapped === null ? null : (
            <div className={styles.sheet} role="group" aria-label={t(`name.${tapped.rule}`)}>
              <h2
                className={styles.sheetTitle}
                style={{ color: TajweedColor[RULE_GROUP[tapped.rule]].css }}
              >
                {t(`name.${tapped.rule}`)}
              </h2>
              <p className={styles.sheetReason}>{ruleReason(t, tapped)}</p>
              <div className={styles.sheetActions}>
                <Button
                  variant="outlined"
                  startIcon={<MenuBookIcon />}
                  onClick={openLesson}
                  sx={{ minHeight: 48 }}
                >
                  {t('seeLesson')}
                </Button>
                <Button
                  variant="outlined"
                  aria-pressed={playing}
                  startIcon={playing ? <StopCircleOutlinedIcon /> : <PlayCircleOutlineIcon />}
                  onClick={() => verse && audio.toggle(verse)}
                  sx={{ minHeight: 48 }}
                >
                  {t('listen')}
                </Button>
              </div>
            </div>
          )}
        </Drawer>
      )}
      {barBuilt && <ExampleMessageBar audio={audio} />}
    </>
  );
}
