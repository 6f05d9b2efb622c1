import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import { useOpenedOnce } from '../../kit/useOpenedOnce';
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
  const open = failedVerse !== null && dismissed !== failures;
  // Built once first shown: the page's frames do without it until a verse fails.
  const built = useOpenedOnce(open);
  if (!built) return null;
  return (
    <Snackbar
      open={open}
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
