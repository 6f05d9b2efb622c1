import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { useTajweedTexts } from '../../domain/i18n/tajweedTexts';
import { TajweedLegend } from './tajweedLegend';

/** A page's setting "Tajweed colours", with the legend one tap away while the colours show. */
export function TajweedSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  const texts = useTajweedTexts();
  const [legendOpen, setLegendOpen] = useState(false);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <FormControlLabel
        control={<Switch checked={on} onChange={(event) => onChange(event.target.checked)} />}
        label={texts.toggle}
      />
      {on ? (
        <IconButton
          aria-label={texts.legend}
          title={texts.legend}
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
