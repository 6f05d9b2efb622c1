/*
 * Draws the two backup buttons, a status line for the outcome, and the dialog that asks how an
 * import should join the record. Export turns the record into text and hands it to the file
 * sharer. Import goes in two stages: a picked file is checked and parsed into `pending`, which
 * opens the dialog, and only the learner's answer there passes the record to `onImport`. Until
 * then nothing outside this component has changed. The outcomes share one message, so a later one
 * replaces the earlier.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { memo, useState } from 'react';
import { useServices } from '../../kit/servicesContext';
import {
  exportFileName,
  exportText,
  MAX_IMPORT_BYTES,
  readImport,
  type ImportFault,
} from '../../domain/learner/memorisation/exchange';
import { localDayOf } from '../../domain/learner/memorisation/localDay';
import type { MemorisationRecord } from '../../domain/learner/memorisation/types';
import { reviewTexts } from '../../domain/i18n/reviewTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { importFaultText } from './texts';
import styles from './reviewPage.module.css';

/** How an import joins the current record. */
export type ImportChoice = 'replace' | 'merge';

/**
 * Export of the whole record as one JSON file, and import of such a file
 * back, replacing or merging as the learner chooses once the file is read.
 */
export const BackupSection = memo(function BackupSection({
  record,
  now,
  canExchange,
  onImport,
}: {
  record: MemorisationRecord;
  now: () => Date;
  /**
   * False while the stored record cannot be read: nothing may write over it,
   * and what the page holds meanwhile is not the learner's record to export.
   */
  canExchange: boolean;
  /**
   * Resolves to whether the record was saved; false is shown to the learner as not saved.
   */
  onImport: (imported: MemorisationRecord, choice: ImportChoice) => Promise<boolean>;
}) {
  const services = useServices();
  const t = useTexts(reviewTexts);
  const [message, setMessage] = useState<string | null>(null);
  const [pending, setPending] = useState<MemorisationRecord | null>(null);

  const exportRecord = async () => {
    // The clock is read once, so that the day in the file name and the time given to the export
    // text come from the same moment, even around midnight.
    const at = now();
    try {
      // The text is built inside the try as well, so a failure to build it is reported in the same
      // way as a failure to share it.
      await services.fileSharer.shareFile({
        fileName: exportFileName(localDayOf(at)),
        text: exportText(record, at),
        mimeType: 'application/json',
      });
      setMessage(t('exported'));
    } catch (error) {
      services.console.print(`Memorisation export failed: ${String(error)}`);
      setMessage(t('exportFailed'));
    }
  };

  // The common end of every refused file: the console gets only the kind of fault, the learner
  // gets its explanation, and `pending` is left alone, so no dialog opens.
  const refuse = (fault: ImportFault) => {
    services.console.print(`Memorisation import refused: ${fault.kind}`);
    setMessage(t('importRefused', { why: importFaultText(t, fault) }));
  };

  const importRecord = async () => {
    // Cleared before picking, so that the result of an earlier export or import is not taken for
    // this one's. If no file is picked, the line stays blank.
    setMessage(null);
    const file = await services.filePicker.pickFile({ accept: 'application/json,.json' });
    if (!file) return;
    // A file far larger than any record is refused before it is read.
    if (file.size > MAX_IMPORT_BYTES) return refuse({ kind: 'tooLarge' });
    let text: string;
    try {
      text = await file.readText();
    } catch {
      // A file whose text cannot be read is reported under the same fault as one that is not JSON.
      return refuse({ kind: 'notJson' });
    }
    const result = readImport(text, localDayOf(now()));
    if (!result.ok) return refuse(result.fault);
    // Setting this opens the dialog; the parsed record waits here and is not yet part of the
    // learner's own.
    setPending(result.record);
  };

  // Null stands for cancelling or dismissing the dialog, and drops the import without a message.
  const choose = async (choice: ImportChoice | null) => {
    const imported = pending;
    // Closed before the save is awaited, so that the dialog does not stay up, with its buttons
    // live, while `onImport` is working.
    setPending(null);
    if (!imported || !choice) return;
    setMessage((await onImport(imported, choice)) ? t('imported') : t('notSaved'));
  };

  return (
    <section className={styles.section} aria-labelledby="backup-title">
      <h2 id="backup-title" className={styles.sectionTitle}>
        {t('keepSafe')}
      </h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48 }}
          disabled={!canExchange}
          onClick={() => void exportRecord()}
        >
          {t('exportButton')}
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48 }}
          disabled={!canExchange}
          onClick={() => void importRecord()}
        >
          {t('importButton')}
        </Button>
      </div>
      {message && (
        <p className={styles.muted} role="status" data-testid="backup-message">
          {message}
        </p>
      )}
      <Dialog open={pending !== null} onClose={() => void choose(null)}>
        <DialogContent>
          <DialogContentText>
            {pending && t('importAsk', { pages: pending.cards.length })}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose(null)}>
            {t('cancel')}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose('merge')}>
            {t('merge')}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose('replace')}>
            {t('replace')}
          </Button>
        </DialogActions>
      </Dialog>
    </section>
  );
});
