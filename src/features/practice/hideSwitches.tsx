/*
 * Draws the hide-mode controls from the choices it is given and keeps no state of its own. A
 * switch reports its new value upwards and moves once that value comes back in the props.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import type { PracticeLookup } from '../../domain/i18n/practiceTexts';
import type { PracticeChoices } from './choices';
import styles from './practicePage.module.css';

/** The hide switch, and in hide mode the listen switch, its hint and "reveal all". */
export function HideSwitches({
  choices,
  t,
  onChoices,
  onRevealAll,
}: {
  choices: PracticeChoices;
  t: PracticeLookup;
  /**
   * Receives only the field that changed, such as { hide: true }, not a full set of choices.
   */
  onChoices: (change: Partial<PracticeChoices>) => void;
  onRevealAll: () => void;
}) {
  // Turning hide off removes the listen switch but reports only `hide`, so the listen choice is
  // not reset here and can show again as it was.
  return (
    <>
      <div className={styles.switches}>
        <FormControlLabel
          control={
            <Switch
              checked={choices.hide}
              onChange={(event) => onChoices({ hide: event.target.checked })}
            />
          }
          label={t('hide')}
        />
        {choices.hide && (
          <FormControlLabel
            control={
              <Switch
                checked={choices.listenWhileHidden}
                onChange={(event) => onChoices({ listenWhileHidden: event.target.checked })}
              />
            }
            label={t('listen')}
          />
        )}
      </div>
      {choices.hide && (
        <div className={styles.hideBar}>
          <span className={styles.hint}>{t('hideHint')}</span>
          <Button
            size="small"
            variant="outlined"
            onClick={onRevealAll}
            className={styles.revealAll}
          >
            {t('revealAll')}
          </Button>
        </div>
      )}
    </>
  );
}
