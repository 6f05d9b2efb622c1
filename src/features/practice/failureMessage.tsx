import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import styles from './practicePage.module.css';

/**
 * The message bar that says a verse could not be played. Each failure shows
 * it anew; closing it hides that failure's message only.
 */
export function FailureMessage({
  failedVerse,
  failures,
  t,
}: {
  failedVerse: number | null;
  /** How many failures there have been, to tell a new one from the one closed. */
  failures: number;
  t: PracticeLookup;
}) {
  const [dismissed, setDismissed] = useState(0);
  return (
    <Snackbar
      open={failedVerse !== null && dismissed !== failures}
      message={t('noConnection')}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setDismissed(failures);
      }}
      autoHideDuration={8000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      className={styles.snackbar}
    />
  );
}
