import { screenReports, type ScreenReport } from '../../kit/screenReports';
import { AppColor } from '../../kit/theme/colors';
import { type CommonKey } from '../../domain/i18n/commonTexts';

/** What tells the two video courses apart; everything else they share. */
export interface Course {
  kind: 'basic' | 'advanced';
  /** The course file in the asset bundle. */
  asset: string;
  titleKey: CommonKey;
  /** The duration chip's text, the same in both languages. */
  duration: string;
  /** Behind the course header. */
  headerBackground: string;
  headingKey: CommonKey;
  cardTitleSize: number;
  report: ScreenReport;
}

export const courses = {
  basic: {
    kind: 'basic',
    asset: 'json/coranVideoInfo.json',
    titleKey: 'levelptitle',
    duration: '68 min',
    // From the left edge, 40 % of the way down, to the top-right corner, on a
    // phone-shaped header (its angle and first stop worked out for 390 by 253).
    headerBackground: `linear-gradient(75.5deg, ${AppColor.dark.withOpacity(0.9).css} 8.6%, ${AppColor.caramel.css} 100%)`,
    headingKey: 'course',
    cardTitleSize: 18,
    report: screenReports.coranVideoInfo,
  },
  advanced: {
    kind: 'advanced',
    asset: 'json/coranVideoAdvancedInfo.json',
    titleKey: 'level',
    duration: '75 min',
    headerBackground: `linear-gradient(to right, ${AppColor.dark.css}, ${AppColor.violetlight.withOpacity(0.5).css})`,
    headingKey: 'leveltitle',
    cardTitleSize: 15,
    report: screenReports.coranVideoViewAdvanced,
  },
} as const satisfies Record<string, Course>;
