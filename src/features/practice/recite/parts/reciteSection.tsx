import type { ReactNode } from 'react';
import { useReciteTexts } from '../../../../domain/i18n/reciteTexts';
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
  const texts = useReciteTexts();
  return (
    <div className={styles.section}>
      <RecitePanel recital={recital} texts={texts} />
      {!recital.hides && (
        <MistakeMarks
          recital={recital}
          texts={texts}
          beside={
            <>
              <RecordingsSheet
                recital={recital}
                texts={texts}
                surahName={surahName}
                language={language}
              />
              {children}
            </>
          }
        />
      )}
    </div>
  );
}
