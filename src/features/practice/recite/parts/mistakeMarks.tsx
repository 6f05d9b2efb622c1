/*
 * Renders the marking switch, a line with today's counts and the proposed grade, and the dialog in
 * which a mistake is chosen for a word. The component keeps no state of its own: it reads
 * everything from `recital` and hands each press back through `setMarking`, `chooseMistake` and
 * `closeMistake`. The dialog is open exactly while `recital.markedWord` is set, so closing it
 * depends on `recital` clearing that word.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReciteLookup } from '../../../../domain/i18n/reciteTexts';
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
  t,
  beside,
}: {
  recital: Recital;
  t: ReciteLookup;
  /** What shares the switch's row. */
  beside?: ReactNode;
}) {
  // Worked out on each render, so after midnight the count changes only with the next render.
  const today = localDayOf(new Date());
  const todays = recital.mistakes.filter((mistake) => mistake.day === today).length;
  const prompts = recital.prompts ?? 0;
  // Null prompts and 0 prompts differ here: 0 shows the line even without mistakes, while null
  // hides it until there is a mistake today. For the count and the grade, null is taken as 0.
  const shown = recital.prompts !== null || todays > 0;
  const target = recital.markedWord;
  // The day is not compared, so a mistake from an earlier day in the list also brings up the clear
  // button.
  const marked =
    target !== null &&
    recital.mistakes.some((m) => m.verse === target.verse && m.word === target.word);

  // The grade from `proposedGrade` is joined to "grade" to form a text key, so a new grade needs a
  // text under that key.
  return (
    <>
      <div className={styles.row}>
        <Button
          variant={recital.marking ? 'contained' : 'outlined'}
          aria-pressed={recital.marking}
          onClick={() => recital.setMarking(!recital.marking)}
        >
          {t('markMistakes')}
        </Button>
        {beside}
      </div>
      {recital.marking && <span className={styles.hint}>{t('markHint')}</span>}
      {shown && (
        <div className={styles.hint} aria-live="polite">
          {t('mistakesCount', { n: todays, prompts })}
          {' · '}
          {t('proposedGrade', {
            grade: t(`grade${proposedGrade({ mistakes: todays, prompts })}`),
          })}
        </div>
      )}
      <Dialog open={target !== null} onClose={recital.closeMistake}>
        <DialogTitle>{t('mistakeTitle')}</DialogTitle>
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
              {t(kind)}
            </Button>
          ))}
        </div>
        <DialogActions>
          {marked && (
            <Button onClick={() => recital.chooseMistake(null)}>{t('clearMistake')}</Button>
          )}
          <Button onClick={recital.closeMistake}>{t('close')}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
