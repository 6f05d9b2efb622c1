/*
 * Lists the recordings held by the recital in a drawer at the bottom of the page, where each can
 * be played, shared or deleted. Playing and deleting are handed to the recital; sharing is done
 * here, by reading the takes' audio from the library and passing the files to the sharing service.
 * Two local flags hold whether the drawer is open and whether the last failure to share is still
 * on show.
 */
import DeleteIcon from '@mui/icons-material/DeleteOutline';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import ShareIcon from '@mui/icons-material/Share';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { ReciteLookup } from '../../../../domain/i18n/reciteTexts';
import { useServices } from '../../../../kit/servicesContext';
import { recordingSize, type Recording } from '../model/recordingIndex';
import type { Recital } from '../useRecital';
import styles from './recite.module.css';
import { sizeText } from './sizeText';

/**
 * "My recordings": a button that opens the list of the surah's recordings,
 * newest first, each with its range, day and size, to listen to, to send
 * (only when the learner asks) or to delete.
 */
export function RecordingsSheet({
  recital,
  t,
  surahName,
  language,
}: {
  recital: Recital;
  t: ReciteLookup;
  surahName: string;
  language: string;
}) {
  // This console is the service, and it hides the global one inside the component.
  const { fileSharer, console } = useServices();
  const [open, setOpen] = useState(false);
  const [shareFailed, setShareFailed] = useState(false);
  // A recording of a single verse, from 3 to 3 say, is named by that verse instead of a range. The
  // same title serves the list, the buttons' accessible names and the shared title.
  const title = (recording: Recording) =>
    recording.from === recording.to
      ? t('recordingOne', { from: recording.from })
      : t('recordingRange', { from: recording.from, to: recording.to });

  const send = async (recording: Recording) => {
    try {
      const files = [];
      // Takes are read one after another, so the files keep the order of the recording.
      for (const take of recording.takes) {
        const data = await recital.library.audioOf(take);
        // A take without audio is left out and the rest still goes: three takes with one
        // unreadable share two files.
        if (data) files.push({ fileName: take.file, data });
      }
      // With no file at all, sharing is not attempted; the throw leads to the same message as a
      // failed share.
      if (files.length === 0) throw new Error('No take of the recording could be read');
      await fileSharer.shareFiles({ files, title: `${surahName} · ${title(recording)}` });
    } catch (error) {
      // The cause goes to the console, while the learner sees only the short notice. Catching here
      // also lets the button start send without awaiting it.
      console.print(`The recording could not be sent: ${String(error)}`);
      setShareFailed(true);
    }
  };

  // The day is read at noon local time on purpose: a bare date such as 2027-01-02 is parsed as
  // midnight UTC and would show as 1 January west of Greenwich. The failure notice sits outside
  // the drawer, so closing the list does not take it away.
  return (
    <>
      <Button variant="text" onClick={() => setOpen(true)}>
        {t('recordings')}
      </Button>
      <Drawer anchor="bottom" open={open} onClose={() => setOpen(false)}>
        <h2 className={styles.sheetTitle}>{t('recordings')}</h2>
        {recital.recordings.length === 0 ? (
          <p className={styles.empty}>{t('noRecordings')}</p>
        ) : (
          <ul className={styles.list}>
            {recital.recordings.map((recording) => (
              <li key={recording.id} className={styles.item}>
                <div className={styles.itemText}>
                  <span className={styles.itemTitle}>{title(recording)}</span>
                  <span className={styles.itemDetails}>
                    {t('recordingDetails', {
                      day: new Date(`${recording.day}T12:00:00`).toLocaleDateString(language),
                      size: sizeText(recordingSize(recording), t, language),
                    })}
                  </span>
                </div>
                <IconButton
                  sx={{ width: 48, height: 48 }}
                  aria-label={`${t('listen')} · ${title(recording)}`}
                  onClick={() => {
                    // The list closes first, so the page is in view while the recording plays.
                    setOpen(false);
                    // Passing the recording plays this one; the panel's own button calls play
                    // without naming one.
                    recital.play('mine', recording);
                  }}
                >
                  <PlayArrowIcon />
                </IconButton>
                <IconButton
                  sx={{ width: 48, height: 48 }}
                  aria-label={`${t('share')} · ${title(recording)}`}
                  onClick={() => void send(recording)}
                >
                  <ShareIcon />
                </IconButton>
                <IconButton
                  sx={{ width: 48, height: 48 }}
                  aria-label={`${t('delete')} · ${title(recording)}`}
                  onClick={() => void recital.remove(recording)}
                >
                  <DeleteIcon />
                </IconButton>
              </li>
            ))}
          </ul>
        )}
      </Drawer>
      <Snackbar
        open={shareFailed}
        message={t('shareFailed')}
        autoHideDuration={8000}
        onClose={() => setShareFailed(false)}
      />
    </>
  );
}
