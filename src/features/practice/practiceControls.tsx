/*
 * Draws the player's bar and turns each press into an event for the repeat machine. It keeps no
 * state: the parent passes the state in and receives the events through onPress, so the middle
 * button changes only when a new state comes back.
 */
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import { isRunning, type RepeatEvent, type RepeatState } from './model/repeatMachine';
import { PracticeCounter } from './practiceCounter';
import styles from './practicePage.module.css';

/** The player's bar: the counter, then previous, play or pause, and next. */
export function PracticeControls({
  state,
  t,
  onPress,
}: {
  /** The session's state; null before its first frame (the buttons work already). */
  state: RepeatState | null;
  t: PracticeLookup;
  onPress: (event: RepeatEvent) => void;
}) {
  // One flag picks the middle button's label, event and icon, which keeps the three in agreement.
  // With a null state it is false, so the button offers play and its first press sends 'play'.
  const running = state !== null && isRunning(state);
  return (
    <div className={styles.controls}>
      {state && <PracticeCounter state={state} t={t} />}
      <div className={styles.buttons}>
        <IconButton
          aria-label={t('previous')}
          onClick={() => onPress({ type: 'previous' })}
          size="large"
        >
          <SkipPreviousIcon />
        </IconButton>
        <IconButton
          aria-label={running ? t('pauseButton') : t('play')}
          onClick={() => onPress({ type: running ? 'pause' : 'play' })}
          className={styles.playButton}
          size="large"
        >
          {running ? <PauseIcon fontSize="large" /> : <PlayArrowIcon fontSize="large" />}
        </IconButton>
        <IconButton aria-label={t('next')} onClick={() => onPress({ type: 'next' })} size="large">
          <SkipNextIcon />
        </IconButton>
      </div>
    </div>
  );
}
