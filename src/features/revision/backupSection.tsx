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
import type { ReviewRecord } from '../../domain/learner/memorisation/record';
import { useReviewTexts } from '../../domain/i18n/reviewTexts';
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
  record: ReviewRecord;
  now: () => Date;
  /**
   * False while the stored record cannot be read: nothing may write over it,
   * and what the page holds meanwhile is not the learner's record to export.
   */
  canExchange: boolean;
  onImport: (imported: ReviewRecord, choice: ImportChoice) => Promise<boolean>;
}) {
  const services = useServices();
  const texts = useReviewTexts();
  const [message, setMessage] = useState<string | null>(null);
  const [pending, setPending] = useState<ReviewRecord | null>(null);

  const exportRecord = async () => {
    const at = now();
    try {
      await services.fileSharer.shareFile({
        fileName: exportFileName(localDayOf(at)),
        text: exportText(record, at),
        mimeType: 'application/json',
      });
      setMessage(texts.exported);
    } catch (error) {
      services.console.print(`Memorisation export failed: ${String(error)}`);
      setMessage(texts.exportFailed);
    }
  };

  const refuse = (fault: ImportFault) => {
    services.console.print(`Memorisation import refused: ${fault.kind}`);
    setMessage(texts.importRefused(importFaultText(texts, fault)));
  };

  const importRecord = async () => {
    setMessage(null);
    const file = await services.filePicker.pickFile({ accept: 'application/json,.json' });
    if (!file) return;
    // A file far larger than any record is refused before it is read.
    if (file.size > MAX_IMPORT_BYTES) return refuse({ kind: 'tooLarge' });
    let text: string;
    try {
      text = await file.readText();
    } catch {
      return refuse({ kind: 'notJson' });
    }
    const result = readImport(text);
    if (!result.ok) return refuse(result.fault);
    setPending(result.record);
  };

  const choose = async (choice: ImportChoice | null) => {
    const imported = pending;
    setPending(null);
    if (!imported || !choice) return;
    setMessage((await onImport(imported, choice)) ? texts.imported : texts.notSaved);
  };

  return (
    <section className={styles.section} aria-labelledby="backup-title">
      <h2 id="backup-title" className={styles.sectionTitle}>
        {texts.keepSafe}
      </h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48 }}
          disabled={!canExchange}
          onClick={() => void exportRecord()}
        >
          {texts.exportButton}
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          sx={{ minHeight: 48 }}
          disabled={!canExchange}
          onClick={() => void importRecord()}
        >
          {texts.importButton}
        </Button>
      </div>
      {message && (
        <p className={styles.muted} role="status" data-testid="backup-message">
          {message}
        </p>
      )}
      <Dialog open={pending !== null} onClose={() => void choose(null)}>
        <DialogContent>
          <DialogContentText>{pending && texts.importAsk(pending.cards.length)}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose(null)}>
            {texts.cancel}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose('merge')}>
            {texts.merge}
          </Button>
          <Button sx={{ minHeight: 48 }} onClick={() => void choose('replace')}>
            {texts.replace}
          </Button>
        </DialogActions>
      </Dialog>
    </section>
  );
});
