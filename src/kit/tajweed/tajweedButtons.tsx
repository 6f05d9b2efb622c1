/*
 * Draws a palette toggle whose state belongs to the caller, plus an info button, present only
 * while the colours are on, that opens the legend. A tap on the toggle only reports the opposite
 * of `on`; the icon and pressed state change when the caller passes the new value back. Whether
 * the legend is open is kept here.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { tajweedTexts } from '../../domain/i18n/tajweedTexts';
import { useTexts } from '../../domain/i18n/localeContext';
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
  const t = useTexts(tajweedTexts);
  // Held outside the `on` condition, as is the legend itself, so turning the colours off removes
  // the info button but does not close an open legend.
  const [legendOpen, setLegendOpen] = useState(false);
  return (
    <>
      {on ? (
        <IconButton
          aria-label={t('legend')}
          title={t('legend')}
          color="inherit"
          onClick={() => setLegendOpen(true)}
          sx={touch}
        >
          <PlainIcon path={infoOutlinedPath} />
        </IconButton>
      ) : null}
      <IconButton
        aria-label={t('toggle')}
        title={t('toggle')}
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
