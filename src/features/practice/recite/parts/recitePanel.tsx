import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MicIcon from '@mui/icons-material/Mic';
import type { CSSProperties } from 'react';
import { fill } from '../../../../domain/i18n/practiceTexts';
import type { ReciteTexts } from '../../../../domain/i18n/reciteTexts';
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
function roundMessage(view: ReciteView | null, texts: ReciteTexts) {
  if (!view) return null;
  const { phase } = view.state;
  if (phase.name === 'refused') {
    return {
      severity: 'warning' as const,
      text: phase.access === 'unavailable' ? texts.noMicrophone : texts.refused,
    };
  }
  const saved = view.saved;
  if (saved?.state === 'nothing') {
    return {
      severity: 'error' as const,
      text: saved.reason === 'full' ? texts.full : texts.saveFailed,
    };
  }
  if (saved?.state === 'saved' && !saved.complete)
    return { severity: 'warning' as const, text: texts.fullPartly };
  if (phase.name === 'failed') {
    return {
      severity: 'warning' as const,
      text: phase.step === 'start' ? texts.failedStart : texts.failedStop,
    };
  }
  if (phase.name === 'done' && phase.cutShort)
    return { severity: 'warning' as const, text: texts.cutShort };
  if (saved?.state === 'saved') {
    return {
      severity: 'success' as const,
      text: fill(texts.recorded, { from: saved.recording.from, to: saved.recording.to }),
    };
  }
  return null;
}

/**
 * "Recite", and once a recording exists "Compare" and "My recording"; while
 * reciting, where the round stands and its buttons. The microphone's
 * permission is asked after one sentence of why; a refusal says how to allow
 * it, and the rest of the page goes on working.
 */
export function RecitePanel({ recital, texts }: { recital: Recital; texts: ReciteTexts }) {
  const view = recital.recite;
  const phase = view?.state.phase ?? { name: 'idle' as const };
  const playing = recital.compare.mode !== null;
  const message = roundMessage(view, texts);
  const underWay =
    phase.name === 'asking' ||
    phase.name === 'starting' ||
    phase.name === 'recording' ||
    phase.name === 'saving';

  return (
    <section className={styles.panel} style={PRESS_SHADES} aria-label={texts.recite}>
      {underWay ? (
        <>
          <div className={styles.status} aria-live="polite">
            {phase.name === 'recording'
              ? fill(texts.reciting, { verse: phase.verse })
              : phase.name === 'saving'
                ? fill(texts.saving, { verse: phase.verse })
                : texts.starting}
          </div>
          {/* Shown once the learner's voice is heard (the web build tells; a device does not). */}
          {phase.name === 'recording' && phase.heard && (
            <div className={styles.hint} aria-live="polite">
              <MicIcon fontSize="inherit" /> {texts.heard}
            </div>
          )}
          <div className={styles.hint}>{texts.recitingHint}</div>
          <div className={styles.row}>
            <Button
              variant="contained"
              disabled={phase.name !== 'recording'}
              onClick={() => recital.send({ type: 'next' })}
            >
              {texts.nextVerse}
            </Button>
            <Button variant="outlined" onClick={() => recital.send({ type: 'stop' })}>
              {texts.finish}
            </Button>
            <Button onClick={() => recital.send({ type: 'cancel' })}>{texts.cancel}</Button>
          </div>
        </>
      ) : (
        <div className={styles.row}>
          <Button
            variant="contained"
            startIcon={<MicIcon />}
            onClick={() => recital.send({ type: 'recite' })}
          >
            {texts.recite}
          </Button>
          {recital.latest &&
            (playing ? (
              <Button variant="outlined" onClick={recital.stopPlaying}>
                {texts.stopPlaying}
              </Button>
            ) : (
              <>
                <Button
                  variant="outlined"
                  disableRipple
                  className={styles.soundPress}
                  onClick={() => recital.play('compare')}
                >
                  {texts.compare}
                </Button>
                <Button
                  variant="outlined"
                  disableRipple
                  className={styles.soundPress}
                  onClick={() => recital.play('mine')}
                >
                  {texts.mine}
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
      {recital.compare.skipped > 0 && <Alert severity="info">{texts.skipped}</Alert>}
      <Dialog open={view?.explainAccess ?? false} onClose={recital.declineAccess}>
        <DialogTitle>{texts.whyTitle}</DialogTitle>
        <DialogContent>{texts.why}</DialogContent>
        <DialogActions>
          <Button onClick={recital.declineAccess}>{texts.notNow}</Button>
          <Button variant="contained" onClick={recital.allowAccess}>
            {texts.allow}
          </Button>
        </DialogActions>
      </Dialog>
    </section>
  );
}
