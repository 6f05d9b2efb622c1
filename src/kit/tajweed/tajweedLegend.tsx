import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useOpenedOnce } from '../useOpenedOnce';
import { tajweedTexts } from '../../domain/i18n/tajweedTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { LEGEND_ORDER, TajweedColor } from '../theme/tajweedColors';
import styles from './tajweed.module.css';

/** A sample of each colour on a letter, as the text shows it. */
const SAMPLE = 'ن';

/** The legend of the colours: each colour on a letter and on a swatch, beside its rule's name. */
export function TajweedLegend({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTexts(tajweedTexts);
  const dialogBuilt = useOpenedOnce(open);
  // Not built until first opened: the page's first frame carries none of it.
  if (!dialogBuilt) return null;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="tajweed-legend-title">
      <DialogTitle id="tajweed-legend-title">{t('legendTitle')}</DialogTitle>
      <DialogContent>
        <ul className={styles.legend}>
          {LEGEND_ORDER.map((group) => (
            <li key={group} className={styles.legendRow}>
              <span
                className={styles.swatch}
                style={{ background: TajweedColor[group].css }}
                aria-hidden="true"
              />
              <span
                className={styles.legendLetter}
                style={{ color: TajweedColor[group].css }}
                lang="ar"
                dir="rtl"
                aria-hidden="true"
              >
                {SAMPLE}
              </span>
              <span data-group={group}>{t(`group.${group}`)}</span>
            </li>
          ))}
        </ul>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ minHeight: 48 }}>
          {t('close')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
