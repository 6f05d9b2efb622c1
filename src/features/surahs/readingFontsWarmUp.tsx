import { FontsWarmUp, type WarmUpRun } from '../../kit/fontsWarmUp';

/** A letter, a space and an end-of-verse mark: the Arabic and Latin files of a font. */
const SAMPLE = '\u0628 \u06DD a';

/** The verses', the surah name's and the basmala's faces. */
const READING_RUNS: readonly WarmUpRun[] = [
  { text: SAMPLE, arabic: true, style: { fontFamily: "'Kitab', serif", fontSize: 25 } },
  {
    text: SAMPLE,
    arabic: true,
    style: { fontFamily: "'Aldhabi', serif", fontSize: 36, fontWeight: 700 },
  },
  { text: SAMPLE, arabic: true, style: { fontFamily: "'NotoNastaliqUrdu', serif", fontSize: 24 } },
];

/**
 * The reading page's fonts, loaded before a surah opens so that its first
 * verses are laid out once, in their own fonts. Shown by the surah list
 * `atIdle` (once the list's own frames are drawn, so that the loading stays
 * out of the tap that showed the list), and by the reading page at once while
 * its text loads.
 */
export function ReadingFontsWarmUp({ atIdle = false }: { atIdle?: boolean }) {
  return <FontsWarmUp runs={READING_RUNS} atIdle={atIdle} testId="reading-fonts-warm-up" />;
}
