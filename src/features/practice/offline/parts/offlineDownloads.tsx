/*
 * Draws a button that opens a bottom drawer with an entry for each download scope of the practised
 * range, and runs the download started there. Two sources feed an entry: the counts that measure
 * reads from storage, and the live queue state a session reports through onChange. Starting builds
 * a session and hands it the scope's files, while cancel and resume are events sent to that same
 * session. Storage is counted again when the queue reports a state other than running and after a
 * delete, so the finished figures come from what is kept and not from the queue.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { reciteTexts, type ReciteLookup } from '../../../../domain/i18n/reciteTexts';
import { useTexts } from '../../../../domain/i18n/localeContext';
import type { VerseRange } from '../../../../domain/learner/memorisation/types';
import { useServices } from '../../../../kit/servicesContext';
import type { VerseVoice } from '../../../../platform/verseAudio/address';
import { sizeText } from '../../recite/parts/sizeText';
import { DownloadSession } from '../downloadSession';
import { progressOf, type QueueState } from '../model/downloadQueue';
import {
  downloadScopes,
  scopeFiles,
  type DownloadScope,
  type ScopeKind,
} from '../model/downloadScopes';
import styles from './offlineDownloads.module.css';

/** What is kept of each scope: files kept of its total, and their bytes. */
type Kept = Record<ScopeKind, { kept: number; total: number; bytes: number }>;

/**
 * The zero only satisfies the type: downloadScopes gives a number to the scope of kind 'juz', the
 * one branch that reads it.
 */
const scopeTitle = (scope: DownloadScope, range: VerseRange, t: ReciteLookup) =>
  scope.kind === 'range'
    ? t('scopeRange', { from: range.from, to: range.to })
    : scope.kind === 'surah'
      ? t('scopeSurah', { n: scope.verses })
      : t('scopeJuz', { juz: scope.juz ?? 0, n: scope.verses });

/**
 * "Download for offline": the range, the surah or its juz in the chosen
 * voice, one at a time, with a progress bar (files done of the total, their
 * size), cancel, the space each takes and delete. A lost network or a full
 * storage stops the download with a message; "Resume" goes on where it left off.
 */
export function OfflineDownloads({
  range,
  voice,
  voiceName,
  language,
}: {
  range: VerseRange;
  voice: VerseVoice;
  voiceName: string;
  language: string;
}) {
  const t = useTexts(reciteTexts);
  const { verseDownloads, network, console } = useServices();
  const [open, setOpen] = useState(false);
  const [kept, setKept] = useState<Kept | null>(null);
  // The one queue being shown, with the scope it belongs to; the entries of the other scopes get
  // no queue state from it.
  const [active, setActive] = useState<{ kind: ScopeKind; state: QueueState } | null>(null);
  // A ref, since replacing the session needs no redraw by itself and the button handlers must
  // reach the current one.
  const session = useRef<DownloadSession | null>(null);
  const { surah, from, to } = range;
  // Keyed on the three numbers because the practice page passes a new range object at each render.
  // Keyed on the object, the scopes, and measure with them, would be rebuilt every time.
  const scopes = useMemo(() => downloadScopes({ surah, from, to }), [surah, from, to]);

  // Counts what storage holds of all the scopes together and shows the result only once each has
  // answered; if one reading fails, the former figures stay. Totals are files, not verses: the
  // range 67:1 to 67:3 has three verses but four files, as the basmala comes before verse 1.
  const measure = useCallback(async () => {
    const entries = await Promise.all(
      scopes.map(async (scope) => {
        const urls = scopeFiles(scope, voice);
        const found = await verseDownloads.kept({ urls });
        return [
          scope.kind,
          { kept: found.kept.length, total: urls.length, bytes: found.bytes },
        ] as const;
      }),
    );
    // The cast holds because downloadScopes returns exactly one scope of each kind, so no key is
    // left out.
    setKept(Object.fromEntries(entries) as Kept);
  }, [scopes, voice, verseDownloads]);

  // A download ends with the page (or another voice or range); what it downloaded is kept.
  useEffect(
    () => () => {
      session.current?.release();
      session.current = null;
    },
    [voice, surah, from, to],
  );

  const start = (scope: DownloadScope) => {
    // Starting a scope gives up the session of whichever scope came before, so the ref holds one
    // session at most.
    session.current?.release();
    const made = new DownloadSession({
      downloads: verseDownloads,
      network,
      onChange: (state) => {
        setActive({ kind: scope.kind, state });
        // Finished, cancelled, stopped or full, the queue may have added files, so storage is read
        // again. While it runs, its own state gives the progress. A failed reading is dropped here
        // and leaves the last figures on screen.
        if (state.status !== 'running') void measure().catch(() => undefined);
      },
    });
    // Set before the start, so a cancel pressed while the start is still pending reaches this
    // session.
    session.current = made;
    made.start(scopeFiles(scope, voice)).catch((error: unknown) => {
      console.print(`The download could not start: ${String(error)}`);
    });
  };

  const remove = async (scope: DownloadScope) => {
    // The scope's own session is let go before its files are removed, and its entry goes back to
    // having no queue. A download of another scope is left alone.
    if (active?.kind === scope.kind) {
      session.current?.release();
      session.current = null;
      setActive(null);
    }
    await verseDownloads.remove({ urls: scopeFiles(scope, voice) });
    // The scopes overlap: the range's verses are also in its surah, so a delete in one entry
    // changes the counts of others and all are measured again.
    await measure();
  };

  const scopeView = (scope: DownloadScope) => {
    const state = active?.kind === scope.kind ? active.state : null;
    const mine = kept?.[scope.kind];
    const running = state?.status === 'running';
    // The bar is a percentage: 3 files done of 4 draw 75. A queue with no files draws a full bar,
    // which avoids dividing by zero.
    const progress = state ? progressOf(state) : null;
    const message =
      state?.status === 'stopped'
        ? t('downloadStopped')
        : state?.status === 'full'
          ? t('downloadFull')
          : state?.status === 'cancelled'
            ? t('downloadCancelled')
            : null;
    // Stays false until the first measure has answered, so an entry not yet counted offers its
    // start button.
    const complete = mine !== undefined && mine.kept === mine.total;
    // A stopped, full or cancelled queue goes on in its own session through 'resume'. With no
    // queue, or with a finished one whose scope still lacks files, the button starts a new session
    // instead. Once every file is kept the button is gone and only delete remains.
    return (
      <li key={scope.kind} className={styles.scope}>
        <span className={styles.scopeTitle}>{scopeTitle(scope, range, t)}</span>
        {state && progress && (
          <>
            <LinearProgress
              variant="determinate"
              value={progress.total === 0 ? 100 : (100 * progress.done) / progress.total}
              aria-label={scopeTitle(scope, range, t)}
              aria-valuetext={t('downloadProgress', {
                done: progress.done,
                total: progress.total,
                size: sizeText(state.bytes, t, language),
              })}
            />
            <span className={styles.details} aria-live="polite">
              {t('downloadProgress', {
                done: progress.done,
                total: progress.total,
                size: sizeText(state.bytes, t, language),
              })}
            </span>
          </>
        )}
        {!running && mine && mine.kept > 0 && (
          <span className={styles.details}>
            {complete
              ? t('downloadReady', { size: sizeText(mine.bytes, t, language) })
              : t('downloadPartly', {
                  done: mine.kept,
                  total: mine.total,
                  size: sizeText(mine.bytes, t, language),
                })}
          </span>
        )}
        {message && <Alert severity="warning">{message}</Alert>}
        {state && state.missing.length > 0 && (
          <Alert severity="info">{t('downloadMissing', { n: state.missing.length })}</Alert>
        )}
        <div className={styles.actions}>
          {running ? (
            <Button variant="outlined" onClick={() => session.current?.send({ type: 'cancel' })}>
              {t('downloadCancel')}
            </Button>
          ) : (
            !complete && (
              <Button
                variant="contained"
                onClick={() =>
                  state && state.status !== 'finished'
                    ? session.current?.send({ type: 'resume' })
                    : start(scope)
                }
              >
                {state && state.status !== 'finished' ? t('downloadResume') : t('downloadStart')}
              </Button>
            )
          )}
          {!running && mine && mine.kept > 0 && (
            <Button onClick={() => void remove(scope)}>{t('downloadDelete')}</Button>
          )}
        </div>
      </li>
    );
  };

  return (
    <>
      <Button
        variant="text"
        onClick={() => {
          setOpen(true);
          // Nothing is read from storage before the drawer is opened; the entries are drawn at
          // once and gain their figures when the reading ends.
          measure().catch((error: unknown) =>
            console.print(`The downloads could not be read: ${String(error)}`),
          );
        }}
      >
        {t('download')}
      </Button>
      <Drawer anchor="bottom" open={open} onClose={() => setOpen(false)}>
        <h2 className={styles.title}>{t('download')}</h2>
        <p className={styles.voice}>{t('downloadVoice', { voice: voiceName })}</p>
        <ul className={styles.scopes}>{scopes.map(scopeView)}</ul>
      </Drawer>
    </>
  );
}
