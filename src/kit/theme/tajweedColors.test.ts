/*
 * Guards the tajweed palette against edits that would make a letter hard to read or a rule
 * impossible to tell apart. Contrast is computed from each colour's relative luminance against
 * opaque white, and the rule table is checked against the legend's order.
 */
import { describe, expect, it } from 'vitest';
import { TAJWEED_RULES } from '../../domain/quran/tajweed/rules';
import { Color } from './argbColor';
import { LEGEND_ORDER, RULE_GROUP, TajweedColor } from './tajweedColors';

/** The relative luminance of a colour, as the web's contrast guidelines define it. */
function luminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

const contrast = (a: Color, b: Color) => {
  // Lighter first, so the ratio is at least 1 whichever way round the colours come: black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const white = new Color(0xffffffff);

describe('the tajweed colours', () => {
  it.each(LEGEND_ORDER)('%s keeps at least 3:1 on the page', (group) => {
    expect(contrast(TajweedColor[group], white)).toBeGreaterThanOrEqual(3);
  });

  it('gives every rule a colour the legend shows, and no two groups the same colour', () => {
    for (const rule of TAJWEED_RULES) expect(LEGEND_ORDER).toContain(RULE_GROUP[rule]);
    const colours = LEGEND_ORDER.map((group) => TajweedColor[group].css);
    // A set drops repeated CSS strings, so two groups sharing a colour would make it smaller than
    // the list.
    expect(new Set(colours).size).toBe(colours.length);
  });
});
