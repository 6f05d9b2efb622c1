/*
 * Shows where a round of recitation stands and turns presses into events for it. RecitePanel reads
 * the round's phase from the recital: while a round is under way it shows the status with next,
 * finish and cancel, otherwise the start button and, once there is a recording, the playback
 * buttons. roundMessage picks at most one message about how the last round ended, shown only when
 * no round is under way. The panel keeps no state of its own; the events and calls it sends go to
 * the recital.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MicIcon from '@mui/icons-material/Mic';
import type { CSSProperties } from 'react';
import type { ReciteLookup } from '../../../../domain/i18n/reciteTexts';
import { AppColor, BaseColor } from '../../../../kit/theme/colors';
import type { ReciteView } from '../reciteSession';
import type { Recital } from '../useRecital';
import styles from './recite.module.css';

/** The shades of a press and of the keyboard's focus on the buttons that start a sound. */
const PRESS_SHADES = {
  '--sound-pressed': BaseColor.black.withOpacity(0.12).css,
  '--sound-focus': AppColor.gold.css,
} as CSSProperties;

/** The message that says how the last round ended, when it is worth saying; null otherwise. */
function roundMessage(view: ReciteView | null, t: ReciteLookup) {
  // The checks below run from the most pressing message to the least, and the first that fits
  // wins. Several can fit at once, so their order decides what the learner reads.
  if (!view) return null;
  const { phase } = view.state;
  if (phase.name === 'refused') {
    return {
      severity: 'warning' as const,
      text: phase.access === 'unavailable' ? t('noMicrophone') : t('refused'),
    };
  }
  const saved = view.saved;
  // Comes before the failed phase, because a take that cannot be written also ends the round as
  // failed at the "stop" step. With a full storage the learner then reads that it is full, not
  // that stopping failed.
  if (saved?.state === 'nothing') {
    return {
      severity: 'error' as const,
      text: saved.reason === 'full' ? t('full') : t('saveFailed'),
    };
  }
  // Some takes were kept, but not all. This must stay above the success branch, which tests the
  // same state without looking at complete.
  if (saved?.state === 'saved' && !saved.complete)
    return { severity: 'warning' as const, text: t('fullPartly') };
  // A failed round can still have kept takes. If verse 1 is saved and the take of verse 2 cannot
  // start, the learner reads about the failed start, not that verse 1 was recorded.
  if (phase.name === 'failed') {
    return {
      severity: 'warning' as const,
      text: phase.step === 'start' ? t('failedStart') : t('failedStop'),
    };
  }
  // A round cut short also ends as done with its takes saved, so it too has to be told apart
  // before the success message.
  if (phase.name === 'done' && phase.cutShort)
    return { severity: 'warning' as const, text: t('cutShort') };
  // The range comes from the saved recording, not from the page, so a round finished early at
  // verse 3 of 1 to 5 says 1 to 3.
  if (saved?.state === 'saved') {
    return {
      severity: 'success' as const,
      text: t('recorded', { from: saved.recording.from, to: saved.recording.to }),
    };
  }
  // Nothing to say: no round has ended yet, or its takes are still being written and saved is
  // still null.
  return null;
}

/**
 * "Recite", and once a recording exists "Compare" and "My recording"; while
 * reciting, where the round stands and its buttons. The microphone's
 * permission is asked after one sentence of why; a refusal says how to allow
 * it, and the rest of the page goes on working.
 */
export function RecitePanel({ recital, t }: { recital: Recital; t: ReciteLookup }) {
  const view = recital.recite;
  // Without a view the panel behaves as idle, so the start button is there from the first render.
  const phase = view?.state.phase ?? { name: 'idle' as const };
  const playing = recital.compare.mode !== null;
  const message = roundMessage(view, t);
  // In these four phases the round's buttons replace the start row. Next works only while
  // recording, so a second press cannot land while a take is being saved; finish and cancel stay
  // enabled throughout.
  const underWay =
    phase.name === 'asking' ||
    phase.name === 'starting' ||
    phase.name === 'recording' ||
    phase.name === 'saving';

  // The dialog sits outside both branches, so explainAccess alone opens it whatever the phase.
  // Closing it with Escape or a click outside counts as "not now", since both use declineAccess.
  return (
    <section className={styles.panel} style={PRESS_SHADES} aria-label={t('recite')}>
      {underWay ? (
        <>
          <div className={styles.status} aria-live="polite">
            {phase.name === 'recording'
              ? t('reciting', { verse: phase.verse })
              : phase.name === 'saving'
                ? t('saving', { verse: phase.verse })
                : t('starting')}
          </div>
          {/* Shown once the learner's voice is heard (the web build tells; a device does not). */}
          {phase.name === 'recording' && phase.heard && (
            <div className={styles.hint} aria-live="polite">
              <MicIcon fontSize="inherit" /> {t('heard')}
            </div>
          )}
          <div className={styles.hint}>{t('recitingHint')}</div>
          <div className={styles.row}>
            <Button
              variant="contained"
              disabled={phase.name !== 'recording'}
              onClick={() => recital.send({ type: 'next' })}
            >
              {t('nextVerse')}
            </Button>
            <Button variant="outlined" onClick={() => recital.send({ type: 'stop' })}>
              {t('finish')}
            </Button>
            <Button onClick={() => recital.send({ type: 'cancel' })}>{t('cancel')}</Button>
          </div>
        </>
      ) : (
        <div className={styles.row}>
          <Button
            variant="contained"
            startIcon={<MicIcon />}
            onClick={() => recital.send({ type: 'recite' })}
          >
            {t('recite')}
          </Button>
          {recital.latest &&
            (playing ? (
              <Button variant="outlined" onClick={recital.stopPlaying}>
                {t('stopPlaying')}
              </Button>
            ) : (
              <>
                <Button
                  variant="outlined"
                  disableRipple
                  className={styles.soundPress}
                  onClick={() => recital.play('compare')}
                >
                  {t('compare')}
                </Button>
                <Button
                  variant="outlined"
                  disableRipple
                  className={styles.soundPress}
                  onClick={() => recital.play('mine')}
                >
                  {t('mine')}
                </Button>
              </>
            ))}
        </div>
      )}
      {message && !underWay && (
        <Alert
          severity={message.severity}
          role={message.severity === 'success' ? 'status' : 'alert'}
          sx={{ py: 0 }}
        >
          {message.text}
        </Alert>
      )}
      {recital.compare.skipped > 0 && <Alert severity="info">{t('skipped')}</Alert>}
      <Dialog open={view?.explainAccess ?? false} onClose={recital.declineAccess}>
        <DialogTitle>{t('whyTitle')}</DialogTitle>
        <DialogContent>{t('why')}</DialogContent>
        <DialogActions>
          <Button onClick={recital.declineAccess}>{t('notNow')}</Button>
          <Button variant="contained" onClick={recital.allowAccess}>
            {t('allow')}
          </Button>
        </DialogActions>
      </Dialog>
    </section>
  );
}
