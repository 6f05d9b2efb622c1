import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import { fill, type PracticeTexts } from '../../domain/i18n/practiceTexts';
import { isRunning, type RepeatEvent, type RepeatState } from './model/repeatMachine';
import styles from './practicePage.module.css';

const total = (n: number | 'endless') => (n === 'endless' ? '∞' : String(n));

/** Where the recitation stands: the verse and its repeat, and the range's repeat when it has several. */
function RepeatCounter({ state, texts }: { state: RepeatState; texts: PracticeTexts }) {
  const { cursor, plan } = state;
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
}

/** The player's bar: the counter, then previous, play or pause, and next. */
export function PracticeControls({
  state,
  texts,
  onPress,
}: {
  /** The session's state; null before its first frame (the buttons work already). */
  state: RepeatState | null;
  texts: PracticeTexts;
  onPress: (event: RepeatEvent) => void;
}) {
  const running = state !== null && isRunning(state);
  return (
    <div className={styles.controls}>
      {state && <RepeatCounter state={state} texts={texts} />}
      <div className={styles.buttons}>
        <IconButton
          aria-label={texts.previous}
          onClick={() => onPress({ type: 'previous' })}
          size="large"
        >
          <SkipPreviousIcon />
        </IconButton>
        <IconButton
          aria-label={running ? texts.pauseButton : texts.play}
          onClick={() => onPress({ type: running ? 'pause' : 'play' })}
          className={styles.playButton}
          size="large"
        >
          {running ? <PauseIcon fontSize="large" /> : <PlayArrowIcon fontSize="large" />}
        </IconButton>
        <IconButton aria-label={texts.next} onClick={() => onPress({ type: 'next' })} size="large">
          <SkipNextIcon />
        </IconButton>
      </div>
    </div>
  );
}
