import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { Color as ArgbColor } from '../../../src/kit/theme/argbColor';
import { AppColor, BaseColor } from '../../../src/kit/theme/colors';
import { ColorSys } from '../../../src/kit/theme/ColorsSys';

/** The impacts a screen may not have: a screen reader or keyboard user is blocked or misled. */
const BLOCKING = new Set(['serious', 'critical']);

/** A colour as the check writes it ("#b4914f"), drawn over an opaque background. */
export function hexOver(color: ArgbColor, background: ArgbColor = BaseColor.white): string {
  const alpha = color.alpha / 255;
  const channel = (fore: number, back: number) =>
    Math.round(alpha * fore + (1 - alpha) * back)
      .toString(16)
      .padStart(2, '0');
  return (
    '#' +
    channel(color.red, background.red) +
    channel(color.green, background.green) +
    channel(color.blue, background.blue)
  );
}

/**
 * Text colours on backgrounds that the app's design sets itself, below the
 * contrast ratio the check asks for. They stay as designed; any other pair
 * below the ratio is a fault.
 */
export const designedColourPairs: readonly { fg: string; bg: string; where: string }[] = [
  {
    fg: hexOver(AppColor.gold),
    bg: hexOver(BaseColor.white),
    where: 'gold on white: page titles, the greeting’s name, a message’s title and button',
  },
  {
    fg: hexOver(AppColor.gold),
    bg: hexOver(AppColor.audioGreyBackground),
    where: 'gold on light grey: the task page’s title',
  },
  {
    fg: hexOver(AppColor.gold),
    bg: hexOver(AppColor.dark, AppColor.audioGreyBackground),
    where: 'gold on dark: the time of each task',
  },
  {
    fg: hexOver(BaseColor.white),
    bg: hexOver(AppColor.gold),
    where: 'white on gold: the onboarding button, the add and save buttons',
  },
  {
    fg: hexOver(AppColor.gold),
    bg: hexOver(AppColor.gold.withOpacity(0.2)),
    where: 'the tab bar’s selected title on its pill, gold on gold at 20 %',
  },
  {
    fg: hexOver(BaseColor.white),
    bg: hexOver(AppColor.dark.withOpacity(0.5)),
    where: 'the guides’ tab labels, white on dark at 50 %',
  },
  {
    fg: hexOver(BaseColor.grey),
    bg: hexOver(AppColor.audioGreyBackground),
    where: 'the Material grey on light grey: the video cards’ texts and the advanced course link',
  },
  {
    fg: hexOver(BaseColor.grey),
    bg: hexOver(BaseColor.white),
    where: 'the Material grey on white: the recitation page’s text',
  },
  {
    fg: hexOver(AppColor.menu2Color),
    bg: hexOver(AppColor.tabVarViewColor),
    where: 'the recitation cards’ ratings, orange on near white',
  },
  {
    fg: hexOver(AppColor.subTitleText),
    bg: hexOver(AppColor.tabVarViewColor),
    where: 'the second reciter’s card texts, pale grey on near white',
  },
  {
    fg: hexOver(ColorSys.gray),
    bg: hexOver(BaseColor.white),
    where: 'the onboarding descriptions, grey on white',
  },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** The same colour, give or take the rounding of an opacity (one unit per channel). */
function sameColour(a: string | undefined, b: string): boolean {
  if (!a || a.length !== 7) return false;
  return [1, 3, 5].every(
    (at) => Math.abs(parseInt(a.slice(at, at + 2), 16) - parseInt(b.slice(at, at + 2), 16)) <= 1,
  );
}

const isDesignedPair = (data: ContrastData | undefined) =>
  designedColourPairs.some(
    ({ fg, bg }) =>
      sameColour(data?.fgColor?.toLowerCase(), fg) && sameColour(data?.bgColor?.toLowerCase(), bg),
  );

/** One problem found on a screen, as the failure message lists it. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/**
 * Resolves once every finite animation and transition of the page is over, so
 * that colours are checked as they settle, not halfway through a fade.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
}

/** The serious and critical problems axe finds on the page once it has settled. */
export async function seriousViolations(page: Page): Promise<Finding[]> {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const contrast = node.any.find((check) => check.id === 'color-contrast');
      if (violation.id === 'color-contrast' && isDesignedPair(contrast?.data as ContrastData)) {
        continue;
      }
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        summary: node.failureSummary ?? violation.help,
      });
    }
  }
  return findings;
}

/** Fails with the list of the page's serious and critical problems, if it has any. */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  const findings = await seriousViolations(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `- ${f.rule} (${f.impact}) at ${f.target}\n  ${f.summary.replace(/\n/g, '\n  ')}`,
  );
  throw new Error(`${label}: ${findings.length} accessibility problem(s)\n${lines.join('\n')}`);
}
