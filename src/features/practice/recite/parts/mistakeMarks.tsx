import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { fill } from '../../../../domain/i18n/practiceTexts';
import type { ReciteTexts } from '../../../../domain/i18n/reciteTexts';
import { localDayOf } from '../../../../domain/learner/memorisation/localDay';
import { proposedGrade } from '../../../../domain/learner/memorisation/mistakes';
import { MISTAKE_KINDS } from '../../../../domain/learner/memorisation/types';
import { MISTAKE_COLOURS, type Recital } from '../useRecital';
import styles from './recite.module.css';

/**
 * Marking mistakes: a switch that makes a tap on a word note a mistake on it
 * (forgotten, wrong word, tajweed) or clear it, and what today's mistakes and
 * prompts on the range propose as the review's grade.
 */
export function MistakeMarks({
  recital,
  texts,
  beside,
}: {
  recital: Recital;
  texts: ReciteTexts;
  /** What shares the switch's row. */
  beside?: ReactNode;
}) {
  const today = localDayOf(new Date());
  const todays = recital.mistakes.filter((mistake) => mistake.day === today).length;
  const prompts = recital.prompts ?? 0;
  const shown = recital.prompts !== null || todays > 0;
  const target = recital.markedWord;
  const marked =
    target !== null &&
    recital.mistakes.some((m) => m.verse === target.verse && m.word === target.word);

  return (
    <>
      <div className={styles.row}>
        <Button
          variant={recital.marking ? 'contained' : 'outlined'}
          aria-pressed={recital.marking}
          onClick={() => recital.setMarking(!recital.marking)}
        >
          {texts.markMistakes}
        </Button>
        {beside}
      </div>
      {recital.marking && <span className={styles.hint}>{texts.markHint}</span>}
      {shown && (
        <div className={styles.hint} aria-live="polite">
          {fill(texts.mistakesCount, { n: todays, prompts })}
          {' · '}
          {fill(texts.proposedGrade, {
            grade: texts.grades[proposedGrade({ mistakes: todays, prompts }) - 1] ?? '',
          })}
        </div>
      )}
      <Dialog open={target !== null} onClose={recital.closeMistake}>
        <DialogTitle>{texts.mistakeTitle}</DialogTitle>
        {recital.markedWordText && (
          <p className={styles.markedWord} lang="ar" dir="rtl">
            {recital.markedWordText}
          </p>
        )}
        <div className={styles.kinds}>
          {MISTAKE_KINDS.map((kind) => (
            <Button
              key={kind}
              variant="outlined"
              sx={{ borderColor: MISTAKE_COLOURS[kind], color: MISTAKE_COLOURS[kind] }}
              onClick={() => recital.chooseMistake(kind)}
            >
              {texts[kind]}
            </Button>
          ))}
        </div>
        <DialogActions>
          {marked && (
            <Button onClick={() => recital.chooseMistake(null)}>{texts.clearMistake}</Button>
          )}
          <Button onClick={recital.closeMistake}>{texts.close}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
