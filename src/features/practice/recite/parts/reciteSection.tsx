import type { ReactNode } from 'react';
import { reciteTexts } from '../../../../domain/i18n/reciteTexts';
import { useTexts } from '../../../../domain/i18n/localeContext';
import type { Recital } from '../useRecital';
import styles from './recite.module.css';
import { MistakeMarks } from './mistakeMarks';
import { RecitePanel } from './recitePanel';
import { RecordingsSheet } from './recordingsSheet';

/** Reciting from memory on the practice page: the round's buttons and messages, and the recordings. */
export function ReciteSection({
  recital,
  surahName,
  language,
  children,
}: {
  recital: Recital;
  surahName: string;
  language: string;
  /** What shares the recordings' row (the offline downloads). */
  children?: ReactNode;
}) {
  const t = useTexts(reciteTexts);
  return (
    <div className={styles.section}>
      <RecitePanel recital={recital} t={t} />
      {!recital.hides && (
        <MistakeMarks
          recital={recital}
          t={t}
          beside={
            <>
              <RecordingsSheet recital={recital} t={t} surahName={surahName} language={language} />
              {children}
            </>
          }
        />
      )}
    </div>
  );
}
