/*
 * Draws a labelled switch controlled by the caller, with an info button beside it while the switch
 * is on. The switch reports its new checked state through `onChange` and moves only once `on`
 * comes back changed; the legend's open state is local.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { tajweedTexts } from '../../domain/i18n/tajweedTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { TajweedLegend } from './tajweedLegend';

/** A page's setting "Tajweed colours", with the legend one tap away while the colours show. */
export function TajweedSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  const t = useTexts(tajweedTexts);
  // The legend stays mounted whatever `on` is, and builds its dialog only after this first becomes
  // true.
  const [legendOpen, setLegendOpen] = useState(false);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <FormControlLabel
        control={<Switch checked={on} onChange={(event) => onChange(event.target.checked)} />}
        label={t('toggle')}
      />
      {on ? (
        <IconButton
          aria-label={t('legend')}
          title={t('legend')}
          onClick={() => setLegendOpen(true)}
          sx={{ width: 48, height: 48 }}
        >
          <InfoOutlinedIcon />
        </IconButton>
      ) : null}
      <TajweedLegend open={legendOpen} onClose={() => setLegendOpen(false)} />
    </span>
  );
}
