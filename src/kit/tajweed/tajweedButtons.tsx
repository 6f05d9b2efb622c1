import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTajweedTexts } from '../../domain/i18n/tajweedTexts';
import {
  infoOutlinedPath,
  paletteOutlinedDots,
  paletteOutlinedPath,
  palettePath,
} from '../materialIconPaths';
import { PlainIcon } from '../plainIcon';
import { TajweedLegend } from './tajweedLegend';

const touch = { width: 48, height: 48 } as const;

/**
 * The app bar's tajweed actions: the switch "Tajweed colours", pressed while
 * the colours show, and, while they do, the legend one tap away.
 */
export function TajweedBarActions({
  on,
  onChange,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const texts = useTajweedTexts();
  const [legendOpen, setLegendOpen] = useState(false);
  return (
    <>
      {on ? (
        <IconButton
          aria-label={texts.legend}
          title={texts.legend}
          color="inherit"
          onClick={() => setLegendOpen(true)}
          sx={touch}
        >
          <PlainIcon path={infoOutlinedPath} />
        </IconButton>
      ) : null}
      <IconButton
        aria-label={texts.toggle}
        title={texts.toggle}
        aria-pressed={on}
        color="inherit"
        onClick={() => onChange(!on)}
        sx={touch}
      >
        {on ? (
          <PlainIcon path={palettePath} />
        ) : (
          <PlainIcon path={paletteOutlinedPath} circles={paletteOutlinedDots} />
        )}
      </IconButton>
      <TajweedLegend open={legendOpen} onClose={() => setLegendOpen(false)} />
    </>
  );
}
